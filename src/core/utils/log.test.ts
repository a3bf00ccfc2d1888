/*
 * Checks the masked and cut text that reaches the console, read through a spy, and the shortened
 * message of a failure. Several inputs are sized so that the limit falls at a critical character.
 */
import { ServerFailure } from '../error/failures';
import { log } from './log';

function logged(line: string): string {
  const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  log(line);
  // Reads the first recorded call, so a test calls this once.
  return String(lines.mock.calls[0][0]);
}

describe('log', () => {
  it.each([
    ['🔐 AuthMiddleware: Checking route /reset-password?code=123456&email=a', '🔐 AuthMiddleware: Checking route /reset-password?code=***&email=a'],
    ['   - pdf: Lesson (https://cdn/a.pdf?X-Amz-Signature=abc)', '   - pdf: Lesson (https://cdn/a.pdf?X-Amz-Signature=***'],
    ['JSON: {"id":1,"token":"t"}', 'JSON: {"id":1,"token":"***"}'],
  ])('masks every line, not only requests: %s', (line, shown) => {
    expect(logged(line)).toBe(shown);
  });

  it('cuts a long line to 2,000 characters with a note of its full length, masking what it keeps', () => {
    // 1,990 + 10 characters put the limit right after "password=", and the mask still has to
    // appear. The note counts the whole line, 3,002,007 characters.
    const line = `${'x'.repeat(1990)}?password=secret ${'y'.repeat(3_000_000)}`;
    expect(logged(line)).toBe(`${'x'.repeat(1990)}?password=***… (${line.length} characters)`);
  });

  // A cut at 2,000 lands inside each secret: 1,980 + 15 leaves "S-123" with no closing quote,
  // 1,985 + 7 leaves "abcdefgh".
  it.each([
    ['a JSON text', `${'x'.repeat(1980)}{"student_id":"S-12345678901234"}`],
    ['a query string', `${'x'.repeat(1985)}?token=abcdefghijklmnopqrstuvwxyz`],
  ])('never shows the part of a secret that the cut leaves in %s', (_kind, line) => {
    const shown = logged(`${line}${' '.repeat(5000)}`);
    expect(shown).not.toMatch(/S-1|abc/);
    expect(shown).toContain('***');
  });

  it('keeps a short line as it is', () => {
    expect(logged('📚 Loaded 3 formations')).toBe('📚 Loaded 3 formations');
  });
});

describe('failure texts', () => {
  it('cut to 300 characters on screen', () => {
    const failure = new ServerFailure(`Exception: ${'م'.repeat(5_000_000)}`);
    expect(failure.message).toHaveLength(300);
    expect(failure.message.startsWith('Exception: ممم')).toBe(true);
    expect(failure.message.endsWith('…')).toBe(true);
    expect(new ServerFailure('ServerException: Server error (code: 500)').message).toBe('ServerException: Server error (code: 500)');
  });

  it('never cut inside a character of two code units', () => {
    // The ellipsis takes one of the 300 places, and the 299th unit is the emoji's first half, so
    // the whole emoji goes.
    const text = `${'a'.repeat(298)}😀${'b'.repeat(10)}`;
    expect(new ServerFailure(text).message).toBe(`${'a'.repeat(298)}…`);
  });
});
