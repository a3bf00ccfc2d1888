/*
 * Checks how the progress models read, default, refuse and write JSON, and how the entities behind
 * them format sizes and judge answers. Tables of cases fix the single rules, and fast-check
 * properties then run the same readers on generated input. Two promises hold the suite together: a
 * reader either returns a record or throws JsonTypeError, and what a model writes can be read back
 * to the same output.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../core/utils/DateTime';
import { JsonTypeError, type JsonObject } from '../../../../core/utils/json';
import { Session, SessionStatus } from '../../domain/entities/Session';
import { SessionMaterial } from '../../domain/entities/SessionMaterial';
import { QuestionType } from '../../domain/entities/Quiz';
import { CourseModel } from './CourseModel';
import { QuizModel, QuizQuestionModel } from './QuizModel';
import { SessionMaterialModel } from './SessionMaterialModel';
import { SessionModel } from './SessionModel';

/**
 * Builds a material from neutral defaults, so a test names only the field it is about. The
 * overrides are spread last and therefore win.
 */
const material = (fields: Partial<ConstructorParameters<typeof SessionMaterial>[0]>) =>
  new SessionMaterial({
    id: 'm',
    sessionId: 's',
    type: 'pdf',
    title: '',
    url: '',
    thumbnail: null,
    durationSeconds: null,
    fileSize: null,
    isDownloaded: false,
    ...fields,
  });

describe('SessionModel.fromJson', () => {
  // Besides the known spellings, the table covers wrong case, the enum's own member name, and
  // "constructor", which would be found on the prototype if the lookup did not test own keys.
  it.each([
    ['in_progress', SessionStatus.inProgress],
    ['locked', SessionStatus.locked],
    ['quiz_pending', SessionStatus.quizPending],
    ['completed', SessionStatus.completed],
    ['available', SessionStatus.available],
    ['IN_PROGRESS', SessionStatus.available],
    ['inProgress', SessionStatus.available],
    ['constructor', SessionStatus.available],
    [null, SessionStatus.available],
  ])('reads the status %j as %s', (status, expected) => {
    expect(SessionModel.fromJson({ id: '1', status }).status).toBe(expected);
  });

  // `toMatchObject` compares only the fields listed, so the remaining ones are free to change
  // without breaking this test.
  it('fills the defaults of a session that holds only its id', () => {
    const session = SessionModel.fromJson({ id: '7' });
    expect(session).toMatchObject({
      id: '7',
      formationId: '',
      title: '',
      type: 'pdf',
      durationMinutes: 0,
      isCompleted: false,
      orderIndex: 0,
      hasMaterials: false,
      quizPassed: false,
      courseId: null,
      scheduledDate: null,
      status: SessionStatus.available,
    });
  });

  // From the third case on the id is valid, so the refusal can come only from the field named.
  // They show that values are not coerced: the text "true" is no boolean and 45.5 is no whole
  // number of minutes.
  it.each([
    ['no id', {}],
    ['a numeric id', { id: 7 }],
    ['a fractional duration', { id: '1', duration_minutes: 45.5 }],
    ['a numeric date', { id: '1', scheduled_date: 20240305 }],
    ['a textual completion flag', { id: '1', is_completed: 'true' }],
    ['a numeric status', { id: '1', status: 1 }],
  ])('refuses %s', (_, json) => {
    expect(() => SessionModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The comparison uses epoch milliseconds of a locally built date, so it holds in whatever time
  // zone the tests run.
  it('reads a plain date as local midnight and a text that is no date as no date', () => {
    const dated = SessionModel.fromJson({ id: '1', scheduled_date: '2024-03-05', validated_at: 'soon' });
    expect(dated.scheduledDate?.epochMs).toBe(DateTime.local(2024, 3, 5).epochMs);
    expect(dated.scheduledDate?.isUtc).toBe(false);
    expect(dated.validatedAt).toBeNull();
    expect(SessionModel.fromJson({ id: '1', duration_minutes: 45 }).durationMinutes).toBe(45);
  });

  it('writes the 23 keys in order, absent values as null and the status by its member name', () => {
    const json = SessionModel.fromJson({
      id: '1',
      status: 'in_progress',
      scheduled_date: '2024-03-05T10:00:00Z',
    }).toJson();
    // Comparing the key arrays checks the order as well as the names, so a new field in `toJson`
    // has to be added here at its place.
    expect(Object.keys(json)).toEqual([
      'id', 'formation_id', 'course_id', 'phase_id', 'title', 'description', 'type', 'content', 'video_url',
      'duration_minutes', 'is_completed', 'order_index', 'last_position', 'scheduled_date', 'has_materials',
      'status', 'quiz_passed', 'validated_at', 'session_quiz_id', 'pdf_url', 'lesson_pdf_url', 'start_page',
      'end_page',
    ]);
    // A UTC time stays in UTC and gains milliseconds when written, and the status appears as
    // "inProgress" although "in_progress" was read.
    expect(json).toMatchObject({ status: 'inProgress', course_id: null, scheduled_date: '2024-03-05T10:00:00.000Z' });
  });

  // The copy is a Session and not a SessionModel, so it has no `toJson`. The last check makes sure
  // that the model kept its own date, the 5th.
  it('copies into a plain Session with only the date replaced', () => {
    const model = SessionModel.fromJson({ id: '1', title: 'أ', scheduled_date: '2024-03-05' });
    const day = DateTime.local(2024, 4, 1);
    const copy = model.copyWith(day);
    expect(copy).toBeInstanceOf(Session);
    expect(copy).not.toBeInstanceOf(SessionModel);
    expect(copy.scheduledDate).toBe(day);
    expect(copy.title).toBe('أ');
    expect(model.scheduledDate?.day).toBe(5);
  });
});

describe('SessionMaterialModel', () => {
  // The third case matters most: a "session_id" that is present but null must still give way to
  // "seance_id". When both hold a text, "session_id" wins.
  it.each([
    [{ session_id: 'a', seance_id: 'b' }, 'a'],
    [{ seance_id: 'b' }, 'b'],
    [{ session_id: null, seance_id: 'b' }, 'b'],
    [{}, ''],
  ])('takes the session id of %j as %j and writes it back as "session_id"', (json, sessionId) => {
    const read = SessionMaterialModel.fromJson(json);
    expect(read.sessionId).toBe(sessionId);
    expect(read.toJson().session_id).toBe(sessionId);
    expect(Object.keys(read.toJson())).toEqual([
      'id', 'session_id', 'type', 'title', 'url', 'thumbnail', 'duration_seconds', 'file_size', 'is_downloaded',
    ]);
  });

  // Minutes are not carried into hours: 3725 seconds are 62 × 60 + 5 and show as "62:05". An
  // unknown duration gives an empty text, not "00:00".
  it.each([
    [null, ''],
    [59, '00:59'],
    [60, '01:00'],
    [307, '05:07'],
    [3725, '62:05'],
  ])('formats %j seconds as %j', (durationSeconds, text) => {
    expect(material({ durationSeconds }).formattedDuration).toBe(text);
  });

  // The cases sit on both sides of each unit's limit. The unit is chosen before rounding, so
  // 1,048,575 bytes, one short of a megabyte, show as "1024.0 KB". Zero is a real size, while null
  // gives an empty text.
  it.each([
    [null, ''],
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_452_595, '5.2 MB'],
  ])('formats %j bytes as %j', (fileSize, text) => {
    expect(material({ fileSize }).formattedFileSize).toBe(text);
  });
});

/**
 * Shared by the order check below and by the generated input for CourseModel, so both follow the
 * same list.
 */
const courseKeys = ['id', 'formation_id', 'title', 'description', 'order_index', 'is_completed', 'total_sessions', 'completed_sessions'];

describe('CourseModel', () => {
  // Removes one required key at a time from a complete course, which shows that each is needed by
  // itself.
  it.each(['id', 'formation_id', 'title'])('refuses a course without %s', (key) => {
    const full: JsonObject = { id: 'c', formation_id: '1', title: 'الوحدة' };
    const json = Object.fromEntries(Object.entries(full).filter(([name]) => name !== key));
    expect(() => CourseModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes its eight keys in order', () => {
    const json = CourseModel.fromJson({ id: 'c', formation_id: '1', title: 'الوحدة', total_sessions: 4 }).toJson();
    expect(json).toEqual({
      id: 'c',
      formation_id: '1',
      title: 'الوحدة',
      description: null,
      order_index: 0,
      is_completed: false,
      total_sessions: 4,
      completed_sessions: 0,
    });
    // Needed beside the check above, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(json)).toEqual(courseKeys);
  });
});


describe('QuizModel and QuizQuestionModel', () => {
  // The smallest question the reader accepts; tests spread it and add the one field they examine.
  const question = (id: string) => ({ id, question: `س ${id}` });

  it('counts its questions, and defaults to 10 minutes and a pass mark of 60', () => {
    const quiz = QuizModel.fromJson({ id: 'q', title: 'اختبار', questions: ['1', '2', '3', '4'].map(question) });
    expect(quiz).toMatchObject({ questionCount: 4, timeMinutes: 10, passingScore: 60, isCompleted: false, lastScore: null });
    // A count given by the backend beats the real number of questions: 9 is kept although the list
    // is empty.
    expect(QuizModel.fromJson({ id: 'q', title: 't', passing_score: 70, question_count: 9 })).toMatchObject({
      passingScore: 70,
      questionCount: 9,
      questions: [],
    });
  });

  // "true_false" falls back to a choice question, since only the enum's exact values are
  // recognised.
  it.each([
    ['mcq', QuestionType.mcq],
    ['trueFalse', QuestionType.trueFalse],
    ['shortText', QuestionType.shortText],
    ['true_false', QuestionType.mcq],
    [null, QuestionType.mcq],
  ])('reads the question type %j as %s', (type, expected) => {
    expect(QuizQuestionModel.fromJson({ ...question('1'), type }).type).toBe(expected);
  });

  // Each faulty question is wrapped in an otherwise valid quiz, so the test also proves that a
  // question's error is not swallowed by the quiz reader.
  it.each([
    ['a number among the options', { ...question('1'), options: ['a', 2] }],
    ['no question text', { id: '1' }],
    ['a question that is not an object', 'q'],
  ])('refuses %s', (_, json) => {
    expect(() => QuizModel.fromJson({ id: 'q', title: 't', questions: [json] })).toThrow(JsonTypeError);
  });
});

describe('QuizQuestion.isAnswerCorrect', () => {
  const ask = (type: string, correct_answer: unknown) =>
    QuizQuestionModel.fromJson({ id: '1', question: 'س', type, correct_answer });

  // Short texts ignore case and surrounding spaces but must be texts on both sides, so even 5
  // against 5 is wrong. The other types compare without conversion: 2 does not equal "2", two
  // separate lists with the same content do match, and a null answer matches a missing correct
  // answer.
  it.each([
    ['shortText', ' Paris ', 'paris', true],
    ['shortText', 'Lyon', 'paris', false],
    ['shortText', '5', 5, false],
    ['shortText', 5, 5, false],
    ['mcq', 2, 2, true],
    ['mcq', 2, '2', false],
    ['mcq', 1, 2, false],
    ['mcq', null, null, true],
    ['mcq', 0, null, false],
    ['trueFalse', true, true, true],
    ['trueFalse', false, true, false],
    ['mcq', [1, 2], [1, 2], true],
  ])('a %s question answered %j with the correct answer %j is %s', (type, answer, correct, expected) => {
    expect(ask(type, correct).isAnswerCorrect(answer)).toBe(expected);
  });
});

/** Returns a record or throws JsonTypeError; anything else fails the property. */
function readsOrRefuses(read: (json: unknown) => unknown, json: unknown): boolean {
  try {
    return typeof read(json) === 'object';
  } catch (error) {
    // Another error, such as a TypeError from reading a property of null, returns false here, and
    // fast-check then reports the input that caused it.
    return error instanceof JsonTypeError;
  }
}

/** JSON objects made of the reader's own keys with values of any JSON type. */
const objectsWith = (keys: readonly string[]) => fc.dictionary(fc.constantFrom(...keys), fc.jsonValue());

/**
 * Pairs each reader with the keys it looks at. SessionModel's are taken from its own output and
 * follow it by themselves, but the material's are spelled out because "seance_id" is read and
 * never written.
 */
const readers = [
  ['SessionModel', SessionModel.fromJson, Object.keys(SessionModel.fromJson({ id: '1' }).toJson())],
  ['SessionMaterialModel', SessionMaterialModel.fromJson, ['id', 'session_id', 'seance_id', 'type', 'title', 'url', 'thumbnail', 'duration_seconds', 'file_size', 'is_downloaded']],
  ['CourseModel', CourseModel.fromJson, courseKeys],
  ['QuizModel', QuizModel.fromJson, ['id', 'title', 'description', 'question_count', 'time_minutes', 'passing_score', 'is_completed', 'last_score', 'questions']],
  ['QuizQuestionModel', QuizQuestionModel.fromJson, ['id', 'question', 'type', 'options', 'correct_answer']],
] as const;

describe('every reader on any JSON value', () => {
  it.each(readers)('%s gives a record or a JsonTypeError', (_, read, keys) => {
    // Both sources are needed: arbitrary JSON covers lists, plain values and null at the top, but
    // would seldom hit a real key, while `objectsWith` puts wrong types behind the keys the reader
    // knows.
    fc.assert(fc.property(fc.oneof(fc.jsonValue(), objectsWith(keys)), (json) => readsOrRefuses(read, json)));
  });

  // No status is generated, so each session is available, a status that survives the round trip.
  // The dates run from 1970 to 4e12 milliseconds, in the year 2096, and invalid ones are excluded
  // because `toISOString` would throw on them.
  it('reads back what a session model writes, but for the status', () => {
    const sessions = fc.record({
      id: fc.string(),
      title: fc.string(),
      duration_minutes: fc.integer(),
      is_completed: fc.boolean(),
      course_id: fc.option(fc.string()),
      scheduled_date: fc.option(fc.date({ noInvalidDate: true, min: new Date(0), max: new Date(4e12) }).map((d) => d.toISOString())),
    });
    fc.assert(
      fc.property(sessions, (json) => {
        // The comparison starts from the first output and not from the generated input, which has
        // six keys where the output has 23 with the defaults filled in.
        const once = SessionModel.fromJson(json).toJson();
        expect(SessionModel.fromJson(once).toJson()).toEqual(once);
      }),
    );
  });

  // The same check for the other two models that can write. Only some fields are generated, so the
  // defaults take part in the round trip too.
  it('reads back what a material or a course writes', () => {
    const materials = fc.record({ id: fc.string(), session_id: fc.string(), file_size: fc.option(fc.integer()) });
    fc.assert(fc.property(materials, (json) => {
      const once = SessionMaterialModel.fromJson(json).toJson();
      expect(SessionMaterialModel.fromJson(once).toJson()).toEqual(once);
    }));
    const courses = fc.record({ id: fc.string(), formation_id: fc.string(), title: fc.string(), order_index: fc.integer() });
    fc.assert(fc.property(courses, (json) => {
      const once = CourseModel.fromJson(json).toJson();
      expect(CourseModel.fromJson(once).toJson()).toEqual(once);
    }));
  });
});
