/*
 * Sends the account requests through ApiClient and turns loosely typed replies into checked
 * values. For every request but sign-out, the body first passes accepted, which throws on a
 * refusal, and only then is its data read, where a missing object or a wrong type throws too.
 * Transport errors are not caught except in sign-out, which goes on without the backend. Nothing
 * is stored here: sign-in and registration hand their result to the caller, and sign-out ends with
 * the client's clearAuth.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { clock } from '../../../../core/utils/clock';
import { DateTime } from '../../../../core/utils/DateTime';
import { accepted, read, type JsonObject } from '../../../../core/utils/json';
import { ForgotPasswordResult } from '../../domain/entities/ForgotPasswordResult';
import { UserModel, type UserJson } from '../models/UserModel';

/** What sign-in and registration give: the student ID as the backend sent it, and the user's JSON. */
export interface AuthReply {
  /**
   * Left unknown because no check is made here; AuthRepositoryImpl.keepIdentity demands a string
   * before storing it.
   */
  student_id: unknown;
  user: UserJson;
}

/** The sign-out request is given up after this long, so a slow backend cannot hold the learner. */
export const logoutRequestLimitMs = 5000;

export abstract class AuthRemoteDataSource {
  abstract login(email: string, password: string): Promise<AuthReply>;
  abstract register(email: string, name: string, password: string, phone?: string | null): Promise<AuthReply>;
  abstract logout(): Promise<void>;
  abstract forgotPassword(email: string): Promise<ForgotPasswordResult>;
  abstract resetPassword(email: string | null, password: string, token: string): Promise<void>;
}

/** The reply's user; missing dates (and every registration's last sign-in) are now. */
function userOf(data: JsonObject, { readLastLogin }: { readLastLogin: boolean }): UserJson {
  const user = read.object(data, 'user');
  // Going through the model fixes the result to the keys of UserJson, so extra keys in the reply
  // are dropped. A date filled in with now is local and is written without a zone designator.
  return new UserModel(
    read.text(user, 'id'),
    read.text(user, 'email'),
    read.text(user, 'name'),
    read.optText(user, 'phone'),
    read.optAddress(user, 'avatar'),
    read.optDate(user, 'created_at') ?? DateTime.now(),
    (readLastLogin ? read.optDate(user, 'last_login') : null) ?? DateTime.now(),
  ).toJson();
}

function authReplyOf(body: JsonObject, options: { readLastLogin: boolean }): AuthReply {
  const data = read.object(body, 'data');
  return { student_id: data.student_id, user: userOf(data, options) };
}

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async login(email: string, password: string): Promise<AuthReply> {
    const reply = await this.api.post(ApiEndpoints.login, { email, password });
    // accepted has to run before the data is read: a refusal such as { success: false } has no
    // "data", and reading it first would hide the backend's message behind a type error.
    return authReplyOf(accepted(reply.data, 'Login failed'), { readLastLogin: true });
  }

  async register(email: string, name: string, password: string, phone?: string | null): Promise<AuthReply> {
    // The password goes out twice because the endpoint takes a confirmation. A null or empty phone
    // leaves the key out altogether.
    const body = { name, email, password, password_confirmation: password, ...(phone ? { phone } : {}) };
    const reply = await this.api.post(ApiEndpoints.register, body);
    return authReplyOf(accepted(reply.data, 'Registration failed'), { readLastLogin: false });
  }

  /** Tells the backend, ignoring whatever goes wrong with that, then forgets the identity. */
  async logout(): Promise<void> {
    const abort = new AbortController();
    // At the limit the signal aborts the pending request, which makes post reject and lets the
    // catch below carry on.
    const cancelLimit = clock().after(logoutRequestLimitMs, () => abort.abort());
    try {
      await this.api.post(ApiEndpoints.logout, undefined, { signal: abort.signal });
    } catch {
      // Signing out goes on without the backend.
    } finally {
      // Stops the timer however the request ended, so it does not fire after sign-out has moved
      // on.
      cancelLimit();
    }
    // Reached after an answer, a failure or an abort alike. It stands outside the try, so its own
    // rejection does reach the caller.
    await this.api.clearAuth();
  }

  async forgotPassword(email: string): Promise<ForgotPasswordResult> {
    const reply = await this.api.post(ApiEndpoints.forgotPassword, { email });
    const body = accepted(reply.data, 'Failed to send reset code');
    const data = read.object(body, 'data');
    // Absent keys become defaults: { data: {} } gives no account, null address, null validity and
    // an empty message. The message is read from the body, the rest from "data".
    return new ForgotPasswordResult(
      read.optBool(data, 'exists') ?? false,
      read.optText(data, 'email'),
      read.optInt(data, 'expires_in'),
      read.optText(body, 'message') ?? '',
    );
  }

  async resetPassword(email: string | null, password: string, token: string): Promise<void> {
    const reply = await this.api.post(ApiEndpoints.resetPassword, { token, password, ...(email ? { email } : {}) });
    // Called only for its throw on a refusal; an accepted reply holds nothing the caller needs.
    accepted(reply.data, 'Failed to reset password');
  }
}
