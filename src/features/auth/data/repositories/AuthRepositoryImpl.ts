import { ok } from 'neverthrow';
import { AuthException, ServerException } from '../../../../core/error/exceptions';
import { AuthFailure, type Failure, ServerFailure } from '../../../../core/error/failures';
import { attempt, type FailureOf, type RepositoryResult } from '../../../../core/error/repositoryResult';
import { JsonTypeError } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import type { ForgotPasswordResult } from '../../domain/entities/ForgotPasswordResult';
import type { User } from '../../domain/entities/User';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import type { AuthLocalDataSource } from '../datasources/AuthLocalDataSource';
import { type AuthReply, type AuthRemoteDataSource, logoutRequestLimitMs } from '../datasources/AuthRemoteDataSource';
import { UserModel } from '../models/UserModel';
import { settleWithin } from './settleWithin';

/** How long sign-out waits for each of its steps: the backend (given up inside), then the store. */
const logoutStepLimitMs = logoutRequestLimitMs + 1000;

/** Sign-in: a refused identity is an auth failure with the backend's message. */
const loginFailure: FailureOf = (text, error) => {
  if (error instanceof AuthException) return new AuthFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return new AuthFailure(text);
};

/** Every other request: a server failure, with the message of a server error and the text form of the rest. */
const requestFailure: FailureOf = (text, error): Failure =>
  new ServerFailure(error instanceof ServerException ? error.message : text);

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  login(email: string, password: string): RepositoryResult<User> {
    return attempt(async () => this.keepIdentity(await this.remote.login(email, password)), loginFailure);
  }

  register(email: string, name: string, password: string, phone?: string | null): RepositoryResult<User> {
    return attempt(
      async () => this.keepIdentity(await this.remote.register(email, name, password, phone)),
      requestFailure,
    );
  }

  async logout(): RepositoryResult<void> {
    await settleWithin(this.remote.logout(), logoutStepLimitMs);
    await settleWithin(
      this.local.clearCache().catch(() => log('🔑 AuthLocalDataSource: Failed to clear the stored account data')),
      logoutStepLimitMs,
    );
    return ok(undefined);
  }

  forgotPassword(email: string): RepositoryResult<ForgotPasswordResult> {
    return attempt(() => this.remote.forgotPassword(email), requestFailure);
  }

  resetPassword(email: string | null, password: string, token: string): RepositoryResult<void> {
    return attempt(() => this.remote.resetPassword(email, password, token), requestFailure);
  }

  /**
   * Stores the learner as one step: the record is read first, so a malformed one stores nothing;
   * the ID is held only once both keys are written, and a failed write leaves nobody signed in.
   */
  private async keepIdentity(reply: AuthReply): Promise<User> {
    const user = UserModel.fromJson(reply.user);
    const studentId = reply.student_id;
    if (typeof studentId !== 'string') throw new JsonTypeError('student_id', 'String', studentId);
    try {
      await this.local.cacheUser(user);
      await this.local.cacheStudentId(studentId);
    } catch (error) {
      await this.local.forgetIdentity().catch(() => {});
      throw error;
    }
    return user;
  }
}
