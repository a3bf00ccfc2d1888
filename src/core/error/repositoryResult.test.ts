/*
 * Checks that attempt turns the outcome of a data-source call into a Result and does not reject.
 * Successes are read through match, as callers do, while some failures are unwrapped directly to
 * inspect the object.
 */
import { ServerException } from './exceptions';
import { AuthFailure, type Failure, ServerFailure } from './failures';
import { attempt } from './repositoryResult';

/**
 * Puts the class name in front, since the failure classes differ in nothing else.
 */
const describeResult = (failure: Failure) => `${failure.constructor.name}: ${failure.message}`;

describe('attempt', () => {
  it('gives the value on success', async () => {
    const result = await attempt(async () => 42);
    expect(result.match((value) => `value ${value}`, describeResult)).toBe('value 42');
  });

  it.each([
    [new ServerException('Server error', 500), 'ServerFailure: ServerException: Server error (code: 500)'],
    [new Error('Failed to load formations'), 'ServerFailure: Exception: Failed to load formations'],
    ['thrown text', 'ServerFailure: thrown text'],
  ])('turns %o into a server failure with its text form', async (error, text) => {
    const result = await attempt(() => Promise.reject(error));
    expect(result.match(String, describeResult)).toBe(text);
  });

  it('lets the caller choose the failure by the error', async () => {
    const cause = new Error('Login failed');
    const toFailure = vi.fn((text: string) => new AuthFailure(text));
    const result = await attempt(() => Promise.reject(cause), toFailure);
    expect(result._unsafeUnwrapErr()).toEqual(new AuthFailure('Exception: Login failed'));
    // The callback gets the original error beside its text, so a caller can choose the failure by
    // the error's type.
    expect(toFailure).toHaveBeenCalledWith('Exception: Login failed', cause);
  });

  // This callback throws synchronously and returns no promise; it is caught because attempt calls
  // it inside its try block.
  it('also catches an error thrown before the first await', async () => {
    const result = await attempt(() => {
      throw new TypeError('bad');
    });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});
