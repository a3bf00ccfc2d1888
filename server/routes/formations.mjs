/*
 * Answers catalogue queries from data.formations and keeps enrolments in data.enrollments, to
 * which the enrol route appends and from which the enrolled list reads. formationJson and
 * enrollmentJson build new objects for the replies, so shaping a reply does not alter the stored
 * records. Each route except the categories one stops with 401 when the learner header is missing.
 * Ids are compared as text, since header values and path parameters arrive as strings.
 */
import { fail, ok } from '../envelope.mjs';

// The catalogue, search, categories, details, enrolment and the learner's enrolments.

const fileUrl = (baseUrl, name) => (name ? `${baseUrl}/files/formations/${encodeURIComponent(name)}` : null);

/** A programme as the backend sends it: picture names become addresses, server-only fields stay home. */
function formationJson(formation, baseUrl) {
  // A shallow copy, so the delete below does not remove registration_open from the stored
  // programme, where the enrol route reads it.
  const fields = { ...formation };
  delete fields.registration_open;
  // The spread above still shares the teacher object, so it needs its own copy before the avatar
  // changes. A missing teacher passes through as it is.
  const teacher = formation.teacher && { ...formation.teacher, avatar: fileUrl(baseUrl, formation.teacher.avatar) };
  return { ...fields, thumbnail: fileUrl(baseUrl, formation.thumbnail), teacher };
}

function titleOf(formation) {
  return formation.title ?? formation.batch_name ?? '';
}

/** The learner named by "X-Student-ID", or null when the header is missing. */
function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The id must already be text: a number would match nothing.
 */
function findFormation(data, id) {
  return data.formations.find((formation) => String(formation.id) === id) ?? null;
}

/** An enrolment in one of the two shapes the backend is known to send. */
function enrollmentJson(enrollment, formation, baseUrl) {
  const thumbnail = fileUrl(baseUrl, formation.thumbnail);
  const common = { progress: enrollment.progress, is_completed: enrollment.is_completed };
  // The plain shape names the programme id and title; any other value of shape gives the names
  // prefixed with formation_.
  if (enrollment.shape === 'plain') {
    return { id: formation.id, title: titleOf(formation), thumbnail, type: formation.type, ...common };
  }
  return {
    formation_id: formation.id,
    formation_title: titleOf(formation),
    formation_thumbnail: thumbnail,
    formation_type: formation.type,
    ...common,
  };
}

function enrollmentsOf(data, learner) {
  return data.enrollments.filter((enrollment) => String(enrollment.learner_id) === learner);
}

/**
 * A blank search matches every programme, because every text includes the empty one. Missing
 * fields count as empty text.
 */
function matches(formation, text) {
  const wanted = text.trim().toLowerCase();
  return [titleOf(formation), formation.description, formation.category].some((field) =>
    (field ?? '').toLowerCase().includes(wanted),
  );
}

const unauthorized = () => fail(401, 'Unauthorized');

export function registerFormationRoutes(router) {
  // Before "/formations/:id", which would take "enrolled" for an id.
  router.get('/formations/enrolled', ({ data, headers, query, baseUrl }) => {
    const learner = learnerOf(headers);
    if (!learner) return unauthorized();
    // Enrolments whose programme is not in the catalogue are dropped, since the reply is built
    // from the programme's fields.
    const formations = enrollmentsOf(data, learner)
      .map((enrollment) => ({ enrollment, formation: findFormation(data, String(enrollment.formation_id)) }))
      .filter(({ formation }) => formation && (!query.type || formation.type === query.type))
      .map(({ enrollment, formation }) => enrollmentJson(enrollment, formation, baseUrl));
    return ok({ formations });
  });

  router.get('/formations', ({ data, headers, query, baseUrl }) => {
    if (!learnerOf(headers)) return unauthorized();
    // An absent or empty parameter leaves the list unfiltered; when both are given, a programme
    // must match both.
    const formations = data.formations
      .filter((formation) => !query.category || formation.category === query.category)
      .filter((formation) => !query.type || formation.type === query.type)
      .map((formation) => formationJson(formation, baseUrl));
    return ok({ formations });
  });

  router.get('/search/formations', ({ data, headers, query, baseUrl }) => {
    if (!learnerOf(headers)) return unauthorized();
    const text = typeof query.q === 'string' ? query.q : '';
    const formations = data.formations.filter((formation) => matches(formation, text));
    return ok({ formations: formations.map((formation) => formationJson(formation, baseUrl)) });
  });

  router.get('/search/categories', ({ data }) => {
    // A Set keeps the order of first appearance, so the ids below are positions in the catalogue
    // order, starting at 1, and shift when that order changes.
    const names = [...new Set(data.formations.map((formation) => formation.category))];
    return ok({ categories: names.map((name, index) => ({ id: index + 1, name })) });
  });

  router.get('/formations/:id', ({ data, headers, params, baseUrl }) => {
    if (!learnerOf(headers)) return unauthorized();
    const formation = findFormation(data, params.id);
    return formation ? ok(formationJson(formation, baseUrl)) : fail(404, 'Formation not found');
  });

  router.post('/formations/:id/enroll', ({ data, headers, params }) => {
    const learner = learnerOf(headers);
    if (!learner) return unauthorized();
    const formation = findFormation(data, params.id);
    if (!formation) return fail(404, 'Formation not found');
    // Checked before the duplicate test, so a learner already enrolled in a closed programme gets
    // 422, not 409.
    if (!formation.registration_open) return fail(422, 'انتهت فترة التسجيل في هذه الدورة');
    const enrolled = enrollmentsOf(data, learner).some((enrollment) => String(enrollment.formation_id) === params.id);
    if (enrolled) return fail(409, 'أنت مسجل بالفعل في هذه الدورة');
    // Reached only when no enrolment of this learner for the programme exists, which keeps the
    // pair unique here. The programme's own id is stored, not the text from the path.
    data.enrollments.push({
      learner_id: learner,
      formation_id: formation.id,
      progress: 0,
      is_completed: false,
      shape: 'formation_id',
    });
    return ok(null, 'Enrolled successfully');
  });
}
