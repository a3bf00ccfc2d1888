import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Profile } from '../entities/Profile';

export abstract class ProfileRepository {
  abstract getProfile(): RepositoryResult<Profile>;
  /** The profile read back after the change; null when the change was stored but could not be read back. */
  abstract updateProfile(name: string, phone: string | null): RepositoryResult<Profile | null>;
}
