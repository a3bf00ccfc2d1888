/*
 * Carries an e-mail and a password to the repository's sign-in: `LoginParams` packs both into the
 * one argument a use case takes, and the repository's result goes back to the caller unchanged.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { User } from '../entities/User';
import type { AuthRepository } from '../repositories/AuthRepository';

export class LoginParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class LoginUseCase extends UseCase<User, LoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginParams): RepositoryResult<User> {
    return this.repository.login(params.email, params.password);
  }
}
