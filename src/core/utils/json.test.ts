/*
 * Checks the strict JSON readers and the reply envelope built on the same own-key lookup. Two
 * tables, one of required and one of optional readers, give each reader the same call shape, so
 * one list of cases can run over many of them. Example tables fix the values and exact messages;
 * the closing suite feeds generated JSON through the same tables to show that bad input ends in a
 * typed error and no other.
 */
import fc from 'fast-check';
import { DateTime, DateTimeFormatError } from './DateTime';
import { JsonTypeError, accepted, asObject, describe as describeType, envelopeOf, isSuccess, messageOf, read, refusal } from './json';
import type { JsonObject } from './json';

type Reader = (o: JsonObject, key?: string) => unknown;

/**
 * The list readers need an item mapper; this one leaves the items unchanged, so only the list
 * check itself is under test.
 */
const asIs = (value: unknown) => value;

/**
 * The default key lets the tables write `{ k: value }`, while the generated cases pass keys of
 * their own.
 */
const required: Record<string, Reader> = {
  text: (o, key = 'k') => read.text(o, key),
  int: (o, key = 'k') => read.int(o, key),
  num: (o, key = 'k') => read.num(o, key),
  bool: (o, key = 'k') => read.bool(o, key),
  object: (o, key = 'k') => read.object(o, key),
  list: (o, key = 'k') => read.list(o, key, asIs),
  date: (o, key = 'k') => read.date(o, key),
};

const optional: Record<string, Reader> = {
  optText: (o, key = 'k') => read.optText(o, key),
  optInt: (o, key = 'k') => read.optInt(o, key),
  optNum: (o, key = 'k') => read.optNum(o, key),
  optBool: (o, key = 'k') => read.optBool(o, key),
  optObject: (o, key = 'k') => read.optObject(o, key),
  optList: (o, key = 'k') => read.optList(o, key, asIs),
  optDate: (o, key = 'k') => read.optDate(o, key),
  optTextOf: (o, key = 'k') => read.optTextOf(o, key),
};

/**
 * These two can fail in a second way: a value that is a text but not a date gives a format error
 * instead of a type error.
 */
const dateReaders = new Set(['date', 'optDate']);

describe('json readers', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['int', 7, 7],
    ['int', -0, -0],
    ['num', 7, 7],
    ['num', 2.5, 2.5],
    ['bool', false, false],
    ['object', { a: 1 }, { a: 1 }],
    ['list', [1, 'a'], [1, 'a']],
  ])('%s reads %j', (name, value, expected) => {
    expect(required[name]({ k: value })).toEqual(expected);
  });

  // The number in the `date` row fails in the text check that comes before parsing, which is why
  // its message expects 'String' and not a date.
  it.each([
    ['text', 5, `type 'int' is not a subtype of type 'String' for "k"`],
    ['text', null, `type 'Null' is not a subtype of type 'String' for "k"`],
    ['int', 1.5, `type 'double' is not a subtype of type 'int' for "k"`],
    ['int', '1', `type 'String' is not a subtype of type 'int' for "k"`],
    ['num', '2.5', `type 'String' is not a subtype of type 'num' for "k"`],
    ['bool', 'true', `type 'String' is not a subtype of type 'bool' for "k"`],
    ['bool', 1, `type 'int' is not a subtype of type 'bool' for "k"`],
    ['object', [], `type 'List' is not a subtype of type 'Map' for "k"`],
    ['list', {}, `type 'Map' is not a subtype of type 'List' for "k"`],
    ['date', 20250305, `type 'int' is not a subtype of type 'String' for "k"`],
  ])('%s refuses %j', (name, value, message) => {
    expect(() => required[name]({ k: value })).toThrow(JsonTypeError);
    expect(() => required[name]({ k: value })).toThrow(message);
  });

  it.each(Object.keys(required))('%s requires the key', (name) => {
    expect(() => required[name]({})).toThrow(JsonTypeError);
  });

  it.each(Object.keys(optional))('%s gives null for a missing or null key', (name) => {
    expect(optional[name]({})).toBeNull();
    expect(optional[name]({ k: null })).toBeNull();
  });

  it.each(Object.keys(optional))('%s still refuses a value of another type', (name) => {
    // An object is the wrong type for each optional reader except `optObject`, which gets a list
    // instead.
    expect(() => optional[name]({ k: name === 'optObject' ? [] : { a: 1 } })).toThrow(JsonTypeError);
  });

  // Every plain object inherits these names. Without the own-key check, `optTextOf` would return
  // the source text of the inherited function, and `read.object` would report 'Map' as the type
  // found instead of 'Null'.
  it('takes no inherited member for a key', () => {
    expect(read.optText({}, 'constructor')).toBeNull();
    expect(read.optTextOf({}, 'toString')).toBeNull();
    expect(() => read.object({}, 'constructor')).toThrow(`type 'Null' is not a subtype of type 'Map'`);
  });

  it('maps each item of a list, and an item of the wrong type fails', () => {
    const item = (value: unknown) => read.int(asObject(value, 'item'), 'id');
    expect(read.list({ k: [{ id: 1 }, { id: 2 }] }, 'k', item)).toEqual([1, 2]);
    // An empty list stays an empty list; null is kept for a missing or null key.
    expect(read.optList({ k: [] }, 'k', item)).toEqual([]);
    expect(() => read.list({ k: [{ id: 1 }, 'x'] }, 'k', item)).toThrow(JsonTypeError);
  });

  it('reads dates through DateTime.parse, and a bad text fails as a format error', () => {
    // A text without a time or zone is read as local midnight, hence the comparison with a local
    // `Date`.
    expect(read.date({ k: '2025-03-05' }, 'k').asDate()).toEqual(new Date(2025, 2, 5));
    expect(read.optDate({ k: '2025-03-05T10:00:00Z' }, 'k')?.isUtc).toBe(true);
    expect(() => read.date({ k: '05/03/2025' }, 'k')).toThrow(DateTimeFormatError);
    expect(read.date({ k: '2025-03-05' }, 'k')).toBeInstanceOf(DateTime);
  });

  it.each([
    [5, '5'],
    ['a7', 'a7'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('optTextOf writes the scalar %j as %j', (value, text) => {
    expect(read.optTextOf({ k: value }, 'k')).toBe(text);
  });

  // Only scalars have a useful text form; `String([1])` would give "1" and pass a list off as an
  // id.
  it('optTextOf refuses a list', () => {
    expect(() => read.optTextOf({ k: [1] }, 'k')).toThrow(`type 'List' is not a subtype of type 'String'`);
  });
});

describe('asObject and describe', () => {
  it.each([
    [null, 'Null'],
    [undefined, 'Null'],
    [[], 'List'],
    [3, 'int'],
    [3.5, 'double'],
    ['x', 'String'],
    [false, 'bool'],
    [{}, 'Map'],
  ])('describes %j as %s', (value, name) => {
    // The module's own `describe`, imported under another name so that it does not hide the test
    // function.
    expect(describeType(value)).toBe(name);
  });

  it('gives an object as it is and refuses anything else', () => {
    const body = { a: 1 };
    // `toBe` checks identity: the reply is handed on as it is, not copied.
    expect(asObject(body)).toBe(body);
    expect(() => asObject([1], 'reply')).toThrow(`type 'List' is not a subtype of type 'Map' for "reply"`);
    expect(() => asObject(null)).toThrow(JsonTypeError);
  });
});

// Success is compared with `=== true`, so truthy values such as 1 or 'true' do not count. An array
// is no JSON object and reads as the empty reply.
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

  // The type decides, not truthiness: an empty text is kept, while 42 gives way to the fallback.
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

  // Unlike `messageOf`, a refusal keeps a message of another type by writing it as JSON, so 42
  // becomes '42'. The object made with `Object.create` has no message of its own, so the inherited
  // one is ignored.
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
    expect(accepted(body, 'fallback')).toBe(body);
    expect(envelopeOf('<html>')).toEqual({ success: false, body: {} });
  });
});

describe('json readers on any JSON value', () => {
  const readers = { ...required, ...optional };
  // Three of these names also exist on `Object.prototype`, so a lookup that followed inheritance
  // would show up here.
  const keys = ['k', 'constructor', 'toString', '__proto__'];

  /** Returns, or fails with JsonTypeError (a date reader also with the format error of a bad text). */
  function failsOnlyAsTyped(name: string, run: () => unknown): boolean {
    try {
      run();
      return true;
    } catch (error) {
      // Any other error gives false, which fails the property and makes fast-check report the
      // input that caused it.
      return error instanceof JsonTypeError || (dateReaders.has(name) && error instanceof DateTimeFormatError);
    }
  }

  it.each(Object.keys(readers))('%s returns or throws JsonTypeError for any value at its key', (name) => {
    fc.assert(fc.property(fc.jsonValue(), (value) => failsOnlyAsTyped(name, () => readers[name]({ k: value }))));
  });

  it('reads any key of any JSON object, inherited member names included', () => {
    // The key asked for is drawn separately from the keys in the object, so absent keys are
    // covered as well as present ones.
    const body = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());
    fc.assert(
      fc.property(body, fc.constantFrom(...keys), (o, key) =>
        Object.entries(readers).every(([name, reader]) => failsOnlyAsTyped(name, () => reader(o, key))),
      ),
    );
  });

  it('takes any JSON reply as an object or refuses it with JsonTypeError', () => {
    // 'asObject' is not among the date readers, so a format error would count as a failure here.
    fc.assert(fc.property(fc.jsonValue(), (body) => failsOnlyAsTyped('asObject', () => asObject(body))));
  });
});
