/*
 * Keeps the signed-in learner's ID, user record and remember-me choice in the device's key-value
 * store. The ID is both stored and held by AuthService, so signing in and forgetting go through
 * that service, while the user record and the remember-me keys are written straight to the store.
 * The stored choice governs the remembered address: it is given out only while the choice is on.
 */
import type { AuthService } from '../../../../core/services/AuthService';
import { log } from '../../../../core/utils/log';
import { type KeyValueStore, readBool, writeBool } from '../../../../platform/keyValueStore';
import type { UserModel } from '../models/UserModel';

const studentIdKey = 'student_id';
const userDataKey = 'user_data';
const rememberMeKey = 'remember_me';
const rememberedEmailKey = 'remembered_email';

/** The learner's identity and remember-me choice on the device. */
export abstract class AuthLocalDataSource {
  abstract cacheStudentId(id: string): Promise<void>;
  abstract cacheUser(user: UserModel): Promise<void>;
  /** Drops the held student ID and removes "student_id" and "user_data". */
  abstract forgetIdentity(): Promise<void>;
  abstract setRememberMe(on: boolean, email?: string | null): Promise<void>;
  abstract getRememberMe(): Promise<boolean>;
  abstract getRememberedEmail(): Promise<string | null>;
  /** Forgets the identity and the remember-me data. */
  abstract clearCache(): Promise<void>;
}

export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly auth: AuthService,
  ) {
    super();
  }

  async cacheStudentId(id: string): Promise<void> {
    // Written before it is held: a failed write never leaves a learner signed in for this run only.
    await this.store.set(studentIdKey, id);
    await this.auth.saveStudentId(id);
    log('🔑 AuthLocalDataSource: Student ID cached via AuthService');
  }

  async cacheUser(user: UserModel): Promise<void> {
    // toJson gives dates as ISO text under the snake-case keys that UserModel.fromJson reads, so
    // the stored text can be turned back into a model.
    await this.store.set(userDataKey, JSON.stringify(user.toJson()));
  }

  forgetIdentity(): Promise<void> {
    return this.auth.clear();
  }

  async setRememberMe(on: boolean, email?: string | null): Promise<void> {
    // The choice is written before the address is touched. If removing the address then fails,
    // getRememberedEmail still gives null, because the choice already reads as off.
    await writeBool(this.store, rememberMeKey, on);
    // Switched on with null, undefined or an empty address, neither branch runs and an address
    // stored earlier stays.
    if (!on) await this.store.remove(rememberedEmailKey);
    else if (email) await this.store.set(rememberedEmailKey, email);
  }

  async getRememberMe(): Promise<boolean> {
    // A choice that was never stored reads as off.
    return (await readBool(this.store, rememberMeKey)) ?? false;
  }

  async getRememberedEmail(): Promise<string | null> {
    if (!(await this.getRememberMe())) return null;
    return this.store.get(rememberedEmailKey);
  }

  async clearCache(): Promise<void> {
    // The identity goes first, so a failure while removing the remember-me keys comes after the
    // learner is already signed out. A rejection in any step reaches the caller.
    await this.forgetIdentity();
    await this.store.remove(rememberMeKey);
    await this.store.remove(rememberedEmailKey);
  }
}
