/*
 * Fixes how loosely shaped replies are read: what counts as success, which message is shown, and
 * when the fallback text takes over. Bodies that are no objects go through the same functions and
 * must give a result instead of a type error.
 */
import { accepted, envelopeOf, isSuccess, messageOf, refusal } from './replyEnvelope';

describe('reply envelope', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [{ success: 1 }, false],
    [{ success: false }, false],
    [{ success: null }, false],
    [{}, false],
    [[true], false],
    ['success', false],
    [null, false],
  ])('isSuccess(%j) is %s', (body, success) => {
    expect(isSuccess(body)).toBe(success);
  });

  // The type decides, not truthiness: an empty string is kept, while 42 gives way to the fallback.
  // `refusal` differs and turns 42 into "42".
  it.each([
    [{ message: 'Done' }, 'Done'],
    [{ message: '' }, ''],
    [{ message: 42 }, 'fallback'],
    [{ message: null }, 'fallback'],
    [{}, 'fallback'],
    ['Done', 'fallback'],
    [undefined, 'fallback'],
  ])('messageOf(%j) is %j', (body, message) => {
    expect(messageOf(body, 'fallback')).toBe(message);
  });

  // The last row holds its message on the prototype, and only an object's own keys count.
  it.each([
    [{ success: false, message: 'مرفوض' }, 'مرفوض'],
    [{ success: false, message: { code: 7 } }, '{"code":7}'],
    [{ success: false, message: 42 }, '42'],
    [{ success: false, message: null }, 'fallback'],
    [{ success: false }, 'fallback'],
    ['<html>', 'fallback'],
    [Object.create({ message: 'inherited' }), 'fallback'],
  ])('refuses %j with the message %j', (body, message) => {
    expect(refusal(body, 'fallback')).toEqual(new Error(message));
    expect(() => accepted(body, 'fallback')).toThrow(new Error(message));
  });

  it('accepts a successful reply as its object, and reads a reply that is none as the empty object', () => {
    const body = { success: true, data: { id: 1 } };
    // toBe demands the same object, so callers get the reply itself and not a copy.
    expect(accepted(body, 'fallback')).toBe(body);
    expect(envelopeOf('<html>')).toEqual({ success: false, body: {} });
  });
});
