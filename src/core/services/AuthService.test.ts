/*
 * Checks how AuthService restores, saves and clears the student ID, and what it logs meanwhile.
 * The service is a singleton, so its state carries over between tests; most of them begin with
 * startWith, which installs a new in-memory store and runs init to reset it.
 */
import { MemoryKeyValueStore, installKeyValueStore } from '../../platform/keyValueStore';
import { AuthService } from './AuthService';

const auth = AuthService.instance;

/**
 * The store has to be installed before init, which asks keyValueStore() for the current one. The
 * returned store lets a test look at what was written.
 */
async function startWith(values: Record<string, string>): Promise<MemoryKeyValueStore> {
  const store = new MemoryKeyValueStore(values);
  installKeyValueStore(store);
  await auth.init();
  return store;
}

function loggedLines(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('AuthService', () => {
  it('is one instance for the whole run', () => {
    expect(AuthService.instance).toBe(auth);
  });

  // An empty ID is kept as '' and not turned into null, yet counts as signed out because
  // Boolean('') is false.
  it.each([
    [{}, null, false],
    [{ student_id: '' }, '', false],
    [{ student_id: 'S-1' }, 'S-1', true],
  ])('restores the identity from %o', async (values, studentId, isAuthenticated) => {
    await startWith(values);
    expect([auth.studentId, auth.isAuthenticated]).toEqual([studentId, isAuthenticated]);
    expect(loggedLines()).toEqual(['🔐 AuthService initialized:', `   - isAuthenticated: ${isAuthenticated}`]);
  });

  // '{"name": "Ali"' lacks its closing brace and makes JSON.parse throw; the other three parse but
  // are not objects. Both ways end in the same log line.
  it.each(['[]', '{"name": "Ali"', '"text"', 'null'])(
    'logs a fixed line for user data %s, keeps it and stays signed in',
    async (userData) => {
      const store = await startWith({ student_id: 'S-1', user_data: userData });
      expect(loggedLines()[0]).toBe('AuthService: Failed to parse user data');
      expect(store.values.get('user_data')).toBe(userData);
      expect(auth.isAuthenticated).toBe(true);
    },
  );

  it('accepts user data that is a JSON object without logging a failure', async () => {
    await startWith({ student_id: 'S-1', user_data: '{"name":"Ali"}' });
    expect(loggedLines()).not.toContain('AuthService: Failed to parse user data');
  });

  it('saves the student ID in memory and in the store', async () => {
    const store = await startWith({});
    await auth.saveStudentId('S-2');
    expect([auth.studentId, auth.isAuthenticated, store.values.get('student_id')]).toEqual(['S-2', true, 'S-2']);
    // Only the last two lines count here, since init has already logged two of its own.
    expect(loggedLines().slice(-2)).toEqual(['🔐 AuthService: Student ID saved', '   - isAuthenticated: true']);
  });

  it('clears both keys, twice without error', async () => {
    const store = await startWith({ student_id: 'S-1', user_data: '{}', dark_mode: 'true' });
    await auth.clear();
    await auth.clear();
    expect(auth.studentId).toBeNull();
    expect([...store.values.keys()]).toEqual(['dark_mode']);
    expect(loggedLines().at(-1)).toBe('🔐 AuthService: Cleared all auth data');
  });

  it('forgets the identity in memory before it touches the store', async () => {
    const store = await startWith({ student_id: 'S-1' });
    const heldDuringRemoval: (string | null)[] = [];
    vi.spyOn(store, 'remove').mockImplementation(async () => {
      heldDuringRemoval.push(auth.studentId);
    });
    await auth.clear();
    expect(heldDuringRemoval).toEqual([null, null]);
  });

  it('lets a failed write reach the caller, with the new value already held', async () => {
    const store = await startWith({});
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    await expect(auth.saveStudentId('S-3')).rejects.toThrow('disk full');
    // saveStudentId assigns the field before awaiting the store, so a rejected write does not undo
    // it.
    expect(auth.studentId).toBe('S-3');
  });

  it('never logs the student ID', async () => {
    // This user data is invalid JSON containing the ID, so a logged parse error could quote it and
    // fail the test.
    await startWith({ student_id: 'S-secret-1', user_data: '[S-secret-1]' });
    await auth.saveStudentId('S-secret-2');
    await auth.clear();
    expect(loggedLines().join('\n')).not.toMatch(/S-secret/);
  });
});
