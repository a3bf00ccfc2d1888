/*
 * Passes a profile change on to the repository, with both values bundled because call takes a
 * single argument. Neither value is checked or altered on the way.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { Profile } from '../entities/Profile';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/**
 * An omitted telephone becomes null, which the data source leaves out of the request.
 */
export class UpdateProfileParams {
  constructor(
    readonly name: string,
    readonly phone: string | null = null,
  ) {}
}

export class UpdateProfileUseCase extends UseCase<Profile | null, UpdateProfileParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: UpdateProfileParams): RepositoryResult<Profile | null> {
    return this.repository.updateProfile(params.name, params.phone);
  }
}
