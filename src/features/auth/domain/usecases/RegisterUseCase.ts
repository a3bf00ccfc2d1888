/*
 * Hands a new learner's details to the repository's registration and returns its result unchanged,
 * with a phone that is null unless given.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { User } from '../entities/User';
import type { AuthRepository } from '../repositories/AuthRepository';

export class RegisterParams {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly password: string,
    readonly phone: string | null = null,
  ) {}
}

export class RegisterUseCase extends UseCase<User, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: RegisterParams): RepositoryResult<User> {
    // The repository takes the e-mail before the name, the reverse of `RegisterParams`; both are
    // strings, so the compiler would not catch a swap.
    return this.repository.register(params.email, params.name, params.password, params.phone);
  }
}
