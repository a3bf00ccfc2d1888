/*
 * Pins down how the formation and enrolment models read JSON: defaults, key precedence, type
 * strictness, address filtering and the round trip through toJson. Many programme cases start from
 * a minimal valid object and override the part under test, so a failure points at that part.
 * Reading is expected either to give a model or to throw a TypeError.
 */
import fc from 'fast-check';
import type { JsonObject } from '../../../../core/utils/json';
import { emptyTeacher, FormationType } from '../../domain/entities/Formation';
import { EnrollmentModel } from './EnrollmentModel';
import { FormationModel } from './FormationModel';

const teacher = { id: 't1', name: 'أحمد', avatar: null, bio: null, rating: 4.5 };
/**
 * The spread comes last, so the given fields can override the id and title, as the title cases do
 * by passing null.
 */
const programme = (fields: JsonObject): JsonObject => ({ id: 1, title: 'التجويد', ...fields });

describe('FormationModel.fromJson', () => {
  it('fills the defaults of a programme that holds only its id and title', () => {
    // The numeric id 17 comes back as the text '17', since the model keeps ids as text.
    expect(FormationModel.fromJson({ id: 17, title: 'T' })).toEqual(
      new FormationModel('17', FormationType.sessions, 'T', '', null, '', null, 0, 0, 0, 0, emptyTeacher, [], 0),
    );
  });

  it.each([
    ['batches', FormationType.batches],
    ['individuals', FormationType.individuals],
    ['sessions', FormationType.sessions],
    ['Batches', FormationType.sessions],
    [null, FormationType.sessions],
    [undefined, FormationType.sessions],
  ])('reads the type %j as %s', (type, expected) => {
    expect(FormationModel.fromJson(programme({ type })).type).toBe(expected);
  });

  // The second row has two candidates, and formation_name wins over session_name by its earlier
  // place in the model's key list.
  it.each([
    [{ title: null, batch_name: 'دفعة' }, 'دفعة'],
    [{ title: null, formation_name: 'أ', session_name: 'ب' }, 'أ'],
    [{ title: null, individual_name: 'فردي' }, 'فردي'],
  ])('takes the first title key that is not null: %j', (fields, title) => {
    expect(FormationModel.fromJson(programme(fields)).title).toBe(title);
  });

  // The last row has a good title and a mistyped batch_name: it fails because the model reads all
  // title keys before choosing one. The program_id and price rows cover keys that are checked and
  // then discarded.
  it.each([
    ['no title key at all', { id: 1 }],
    ['a decimal duration', programme({ duration_hours: 2.5 })],
    ['a numeric program_id', programme({ program_id: 5 })],
    ['numbers as objectives', programme({ objectives: [1, 2] })],
    ['a teacher without rating', programme({ teacher: { id: 't', name: 'n' } })],
    ['a numeric teacher id', programme({ teacher: { ...teacher, id: 3 } })],
    ['a start date that is a number', programme({ start_date: 20250101 })],
    ['a text price', programme({ price: 'free' })],
    ['a title that is not text', programme({ title: 5 })],
    ['an unused title key of the wrong type', programme({ batch_name: 3 })],
  ])('fails on %s', (_, json) => {
    // toThrow with a class also accepts its subclasses, so a more specific JSON error that extends
    // TypeError satisfies it.
    expect(() => FormationModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a text', 'المعلم'],
    ['a list', [teacher]],
    ['null', null],
  ])('gives the empty teacher when "teacher" is %s', (_, value) => {
    // toBe compares identity: the shared constant itself is expected, not an equal copy.
    expect(FormationModel.fromJson(programme({ teacher: value })).teacher).toBe(emptyTeacher);
  });

  it('reads the teacher, the objectives in order and a lenient start date', () => {
    const formation = FormationModel.fromJson(
      programme({ teacher: { ...teacher, bio: 'مجاز' }, objectives: ['أ', 'ب'], start_date: '2025-03-05', rating: 4 }),
    );
    expect(formation.teacher).toEqual({ ...teacher, bio: 'مجاز' });
    expect(formation.objectives).toEqual(['أ', 'ب']);
    expect(formation.startDate?.toIso8601String()).toBe('2025-03-05T00:00:00.000');
    // An unreadable date text gives null, unlike the numeric start date above, which throws.
    expect(FormationModel.fromJson(programme({ start_date: 'soon' })).startDate).toBeNull();
  });

  it('takes a picture address that is not http or https for no picture', () => {
    const formation = FormationModel.fromJson(
      programme({ thumbnail: 'javascript:alert(1)', teacher: { ...teacher, avatar: 'file:///etc/passwd' } }),
    );
    // Addresses with other schemes become null without failing the programme or its teacher.
    expect([formation.thumbnail, formation.teacher.avatar]).toEqual([null, null]);
    const enrollment = EnrollmentModel.fromJson({ formation_id: 4, formation_thumbnail: 'data:image/png;base64,AA' });
    expect(enrollment.formationThumbnail).toBeNull();
    expect(FormationModel.fromJson(programme({ thumbnail: 'https://cdn.example/a.png' })).thumbnail).toBe('https://cdn.example/a.png');
  });

  it('reads back what it writes', () => {
    const text = fc.string({ maxLength: 8 });
    const count = fc.nat({ max: 10_000 });
    // The avatar is an arbitrary short text here, so one that is not a web address becomes null on
    // the first read.
    const formations = fc.record({
      id: fc.string({ minLength: 1, maxLength: 6 }),
      type: fc.constantFrom('batches', 'sessions', 'individuals'),
      title: text,
      description: text,
      thumbnail: fc.option(fc.webUrl(), { nil: null }),
      category: text,
      duration_hours: count,
      rating: fc.double({ min: 0, max: 5, noNaN: true }),
      review_count: count,
      student_count: count,
      teacher: fc.record({ id: text, name: text, avatar: fc.option(text, { nil: null }), bio: fc.option(text, { nil: null }), rating: fc.double({ min: 0, max: 5, noNaN: true }) }),
      objectives: fc.array(text, { maxLength: 3 }),
      session_count: count,
    });
    fc.assert(
      fc.property(formations, (json) => {
        const formation = FormationModel.fromJson(json);
        // Compares two models, not the JSON: the first read may change values, such as an avatar
        // turned null, and from then on writing and reading must lose nothing.
        expect(FormationModel.fromJson(FormationModel.toJson(formation))).toEqual(formation);
      }),
    );
  });
});

describe('EnrollmentModel.fromJson', () => {
  it('reads the shape with "formation_id"', () => {
    const json = { formation_id: 4, formation_title: 'أ', formation_thumbnail: 'https://x/a.png', formation_type: 'batches', progress: 0.25, is_completed: true };
    expect(EnrollmentModel.fromJson(json)).toEqual(new EnrollmentModel('4', 'أ', 'https://x/a.png', 'batches', 0.25, true));
  });

  it('reads the shape without it, by "id", "title", "thumbnail" and "type"', () => {
    const json = { id: 4, title: 'أ', thumbnail: null, type: 'sessions', formation_title: 'ignored' };
    expect(EnrollmentModel.fromJson(json)).toEqual(new EnrollmentModel('4', 'أ', null, 'sessions', 0, false));
  });

  it('takes a null "formation_id" as the shape with it', () => {
    // The id 9 and the title 'x' are ignored because the key formation_id is present, even though
    // its value is null.
    expect(EnrollmentModel.fromJson({ formation_id: null, id: 9, title: 'x' })).toMatchObject({ formationId: '', formationTitle: '' });
  });

  it.each([
    [{ id: 1, progress: 45 }, 0.45],
    [{ id: 1, progress: 1 }, 1],
    [{ id: 1, progress: 0.3 }, 0.3],
    [{ formation_id: 1, progress: 57 }, 0.57],
    [{ formation_id: 1, progress: 0.57 }, 0.57],
    [{ formation_id: 1, progress: null }, 0],
  ])('reads the progress of %j as the fraction %f', (json, progress) => {
    // toBe needs the exact number; 57 / 100 gives the same double as the literal 0.57.
    expect(EnrollmentModel.fromJson(json).progress).toBe(progress);
  });

  // Completion must be a JSON boolean and progress a JSON number: neither 1 nor '45' is converted.
  // An object given as the id fails too.
  it.each([
    [{ id: 1, is_completed: 1 }],
    [{ id: 1, is_completed: 'true' }],
    [{ id: 1, progress: '45' }],
    [{ formation_id: { id: 1 } }],
  ])('fails on %j', (json) => {
    expect(() => EnrollmentModel.fromJson(json)).toThrow(TypeError);
  });
});
