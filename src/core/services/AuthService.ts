import { keyValueStore } from '../../platform/keyValueStore';
import { isJsonObject } from '../utils/json';
import { log } from '../utils/log';

const studentIdKey = 'student_id';
const userDataKey = 'user_data';

function isJsonObjectText(text: string): boolean {
  try {
    return isJsonObject(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The single holder of the signed-in learner's student ID for the whole run. */
export class AuthService {
  private static current: AuthService | undefined;

  static get instance(): AuthService {
    AuthService.current ??= new AuthService();
    return AuthService.current;
  }

  /** Absent or empty when no learner is signed in. */
  studentId: string | null = null;

  private constructor() {}

  get isAuthenticated(): boolean {
    return Boolean(this.studentId);
  }

  /** Restores the identity of the last run from the store; may be run again to re-read it. */
  async init(): Promise<void> {
    const store = keyValueStore();
    this.studentId = await store.get(studentIdKey);
    const userData = await store.get(userDataKey);
    // The parse error is not logged: it can quote the stored record.
    if (userData !== null && !isJsonObjectText(userData)) log('AuthService: Failed to parse user data');
    log('🔐 AuthService initialized:');
    this.logState();
  }

  async saveStudentId(id: string): Promise<void> {
    this.studentId = id;
    await keyValueStore().set(studentIdKey, id);
    log('🔐 AuthService: Student ID saved');
    this.logState();
  }

  /** Forgets the identity in memory first, so a request built meanwhile already goes without it. */
  async clear(): Promise<void> {
    this.studentId = null;
    const store = keyValueStore();
    await store.remove(studentIdKey);
    await store.remove(userDataKey);
    log('🔐 AuthService: Cleared all auth data');
  }

  private logState(): void {
    log(`   - isAuthenticated: ${this.isAuthenticated}`);
  }
}
