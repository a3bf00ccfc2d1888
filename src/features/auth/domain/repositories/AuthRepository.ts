import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { ForgotPasswordResult } from '../entities/ForgotPasswordResult';
import type { User } from '../entities/User';

/** The learner's account: sign-in, registration, sign-out and the password reset. */
export abstract class AuthRepository {
  abstract login(email: string, password: string): RepositoryResult<User>;
  abstract register(email: string, name: string, password: string, phone?: string | null): RepositoryResult<User>;
  /** Always succeeds, leaving no identity and no remember-me data on the device. */
  abstract logout(): RepositoryResult<void>;
  abstract forgotPassword(email: string): RepositoryResult<ForgotPasswordResult>;
  abstract resetPassword(email: string | null, password: string, token: string): RepositoryResult<void>;
}
