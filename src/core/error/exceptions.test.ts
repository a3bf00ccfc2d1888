/*
 * Pins the exact text errorText gives for thrown values, since failures carry that text on to the
 * screens. The typed exceptions use their own toString, type errors show the bare message, and
 * other errors get a prefix. Values that are not errors are simply turned into strings.
 */
import { JsonTypeError } from '../utils/json';
import { DateTimeFormatError } from '../utils/DateTime';
import { AuthException, errorText, NetworkException, ServerException } from './exceptions';

describe('errorText', () => {
  it.each([
    [new ServerException('Server error', 500), 'ServerException: Server error (code: 500)'],
    [new ServerException('canceled'), 'ServerException: canceled (code: null)'],
    [new AuthException('Invalid credentials'), 'AuthException: Invalid credentials'],
    [new NetworkException('Connection timeout'), 'NetworkException: Connection timeout'],
    [new Error('Login failed'), 'Exception: Login failed'],
    [new JsonTypeError('id', 'int', 'x'), `type 'String' is not a subtype of type 'int' for "id"`],
    [new TypeError('x is not a function'), 'x is not a function'],
    [new DateTimeFormatError('soon'), 'FormatException: Invalid date format: soon'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
  ])('gives the text form of %o', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('keeps the typed exceptions recognisable as errors with their fields', () => {
    const error = new ServerException('Not found', 404);
    expect(error).toBeInstanceOf(Error);
    // String(error) goes through the class's toString; the one inherited from Error would leave
    // out "(code: 404)".
    expect([error.message, error.code, String(error)]).toEqual(['Not found', 404, 'ServerException: Not found (code: 404)']);
  });
});
