/*
 * Checks that log texts lose the values of secret keys and keep everything around them. Flat text
 * is compared exactly, since the masking must not disturb neighbouring pairs, while object bodies
 * are parsed back and compared by structure.
 */
import { maskedBody, maskText } from './logMask';

describe('maskText', () => {
  // A key counts only as a whole: "my_token" and "zipcode" stay readable, while "Student_ID"
  // matches in any case and keeps its spelling. The escaped quote in the password row must not end
  // the value early, or its tail would leak.
  it.each([
    ['http://h/quiz/seance/5?student_id=S-77', 'http://h/quiz/seance/5?student_id=***'],
    ['http://h/x?a=1&token=abc&b=2#f', 'http://h/x?a=1&token=***&b=2#f'],
    ['password=p1&password_confirmation=p2&email=a%40b', 'password=***&password_confirmation=***&email=a%40b'],
    ['{"email":"a@b","password":"s\\"x","debug_code": 123456}', '{"email":"a@b","password":"***","debug_code":"***"}'],
    ['http://h/x?my_token=1&Student_ID=2', 'http://h/x?my_token=1&Student_ID=***'],
    ['{"new_password":"n","password_confirmation":"c","code":"123456"}', '{"new_password":"***","password_confirmation":"***","code":"***"}'],
    ['/reset-password?email=a%40b&code=123456', '/reset-password?email=a%40b&code=***'],
    ['https://cdn/a.pdf?X-Amz-Credential=k&X-Amz-Signature=abc&x=1', 'https://cdn/a.pdf?X-Amz-Credential=***&X-Amz-Signature=***&x=1'],
    ['https://cdn/p.png?sig=s1&signature=s2&zipcode=1', 'https://cdn/p.png?sig=***&signature=***&zipcode=1'],
    ['no secrets here', 'no secrets here'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('maskedBody', () => {
  it('masks secret keys at any depth and keeps the rest', () => {
    // The object under `token` is replaced whole, so its inner value is never visited. `link` is
    // no secret key; its text is masked because it contains "=".
    const body = {
      email: 'a@b.c',
      password: 'secret',
      data: { user: { student_id: 'S-77', name: 'Ali' }, token: { value: 't' } },
      answers: [{ student_id: 9 }],
      link: 'http://h/file?token=t',
    };
    expect(JSON.parse(maskedBody(body))).toEqual({
      email: 'a@b.c',
      password: '***',
      data: { user: { student_id: '***', name: 'Ali' }, token: '***' },
      answers: [{ student_id: '***' }],
      link: 'http://h/file?token=***',
    });
  });

  // JSON would write URLSearchParams as "{}", so it is turned into text first.
  it.each([
    ['<html>500</html>', '<html>500</html>'],
    [new URLSearchParams({ email: 'a', password: 'p' }), 'email=a&password=***'],
    [null, 'null'],
  ])('writes %o as %o', (body, text) => {
    expect(maskedBody(body)).toBe(text);
  });

  it('never fails on a body that JSON cannot write', () => {
    // JSON.stringify throws on a cycle. Logging runs inside the request interceptors, so an error
    // escaping here would fail the request itself.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(maskedBody(circular)).toBe('[object Object]');
  });
});
