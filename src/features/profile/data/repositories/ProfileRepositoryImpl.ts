/*
 * Adapts the profile data source to the repository contract by handing each call to attempt as a
 * function. A null from an update is an ordinary value here, so a change stored without a fresh
 * copy does not count as a failure.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Profile } from '../../domain/entities/Profile';
import { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { ProfileRemoteDataSource } from '../datasources/ProfileRemoteDataSource';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  getProfile(): RepositoryResult<Profile> {
    return attempt(() => this.remote.getProfile());
  }

  updateProfile(name: string, phone: string | null): RepositoryResult<Profile | null> {
    return attempt(() => this.remote.updateProfile(name, phone));
  }
}
