/*
 * Passes a sign-out straight to the repository and returns its result unchanged; the argument is
 * there for the common call shape and is not read.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { type NoParams, UseCase } from '../../../../core/usecases/UseCase';
import type { AuthRepository } from '../repositories/AuthRepository';

export class LogoutUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): RepositoryResult<void> {
    return this.repository.logout();
  }
}
