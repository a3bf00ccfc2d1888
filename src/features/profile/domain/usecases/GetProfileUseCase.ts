/*
 * Offers the profile read in the shared UseCase shape. The parameter is required by that shape and
 * ignored, and the repository's result is returned unchanged.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { type NoParams, UseCase } from '../../../../core/usecases/UseCase';
import type { Profile } from '../entities/Profile';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class GetProfileUseCase extends UseCase<Profile, NoParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(_params: NoParams): RepositoryResult<Profile> {
    return this.repository.getProfile();
  }
}
