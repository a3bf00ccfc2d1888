/*
 * Serves a learner's way through a programme from the demo data: which sessions are open, what
 * they contain and how much is done. Routes that need the learner's progress read one record per
 * learner, holding completed and opened session IDs and the last opened one. Status is not stored;
 * it is worked out on each request from that record, the enrolments and the session order. Opening
 * a session or posting progress changes the record, so a later request can see the next session
 * unlocked. Both refuse a locked session before they write.
 */
import { fail, ok } from '../envelope.mjs';
import { own } from '../own.mjs';

// Programmes' sessions, courses and progress; session details, materials and completion; the
// dashboard's last opened session. Sessions unlock one after another for an enrolled learner.

const LOCKED = 'Session locked. Complete previous sessions first.';

/**
 * A seeded address: "material:x" on this server's /materials/, "other:x" on the second origin, any
 * text with a scheme (or a bare hosted-video ID, or empty) as it is, else a file under /files/progress/.
 */
function fileUrl(baseUrl, name, state) {
  // The two prefixes must be tested before the scheme pattern below, which would match "material:"
  // and "other:" too and return them unchanged. The slices cut off exactly those prefixes, 9 and 6
  // characters.
  if (name.startsWith('material:')) return `${baseUrl}/materials/${encodeURIComponent(name.slice(9))}`;
  if (name.startsWith('other:')) return `${state.materialOrigin}/materials/${encodeURIComponent(name.slice(6))}`;
  // A name without a dot counts as a video ID and is returned as it is; "lesson.pdf" has a dot and
  // no scheme, so it becomes an address under /files/progress/.
  if (/^[a-z][a-z0-9+.-]*:/i.test(name) || !name.includes('.')) return name;
  return `${baseUrl}/files/progress/${encodeURIComponent(name)}`;
}

/**
 * Null and missing addresses pass through, since fileUrl calls text methods on its argument.
 */
const mapped = (value, baseUrl, state) => (typeof value === 'string' ? fileUrl(baseUrl, value, state) : value);

/**
 * An empty header counts as no learner, which withLearner turns into a 401.
 */
function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The learner's record, made on first use so every learner can follow a programme; an inherited name
 * ("__proto__", "constructor") is a learner like any other.
 */
function stateOf(data, learner) {
  const { learners } = data.progress;
  if (own(learners, learner) === undefined) {
    const fresh = { completed: [], opened: [], last_opened: null };
    // A plain assignment to "__proto__" would replace the object's prototype instead of adding an
    // entry. The flags are spelled out because defineProperty makes them false by default.
    Object.defineProperty(learners, learner, { value: fresh, enumerable: true, writable: true, configurable: true });
  }
  return learners[learner];
}

/**
 * Both IDs are compared as text: the enrolments hold numbers, while the header and the path give
 * strings.
 */
function isEnrolled(data, learner, formationId) {
  return (data.enrollments ?? []).some(
    (enrollment) => String(enrollment.learner_id) === learner && String(enrollment.formation_id) === formationId,
  );
}

/**
 * The filter makes a new array, so the sort leaves the stored list in its own order.
 */
function sessionsOfFormation(data, formationId) {
  return data.progress.sessions
    .filter((session) => session.formation_id === formationId)
    .sort((a, b) => a.order_index - b.order_index);
}

/** Completed, opened, open (the first, or the one after a completed session) or locked. */
function statusOf(data, learner, session) {
  // Completion is tested first, so a completed session stays completed whatever its other
  // conditions say.
  const state = stateOf(data, learner);
  if (state.completed.includes(session.id)) return 'completed';
  // The unlocked flag skips both the enrolment check and the order check below.
  if (session.unlocked) return state.opened.includes(session.id) ? 'in_progress' : 'available';
  if (!isEnrolled(data, learner, session.formation_id)) return 'locked';
  const siblings = sessionsOfFormation(data, session.formation_id);
  // indexOf compares by identity, so the session must be the object from the stored list, not a
  // copy. For the first session the index is -1, which gives undefined and so no predecessor to
  // wait for. With 101 and 102 completed, 103 is open and 104 is locked.
  const previous = siblings[siblings.indexOf(session) - 1];
  if (previous && !state.completed.includes(previous.id)) return 'locked';
  return state.opened.includes(session.id) ? 'in_progress' : 'available';
}

/**
 * The state argument is the server's state with the second origin, not the learner's record.
 * Computed fields come after the spread, so they replace stored fields of the same name.
 */
function sessionJson(data, learner, session, baseUrl, state) {
  const status = statusOf(data, learner, session);
  const completed = status === 'completed';
  const fields = { ...session };
  // Removed from the copy only; statusOf still needs the flag on the stored session.
  delete fields.unlocked;
  return {
    ...fields,
    lesson_pdf_url: mapped(session.lesson_pdf_url, baseUrl, state),
    pdf_url: mapped(session.pdf_url, baseUrl, state),
    video_url: mapped(session.video_url, baseUrl, state),
    has_materials: data.progress.materials.some((material) => material.session_id === session.id),
    is_completed: completed,
    status,
    last_position: status === 'in_progress' && session.type === 'video' ? 600 : null,
    quiz_passed: completed,
    validated_at: completed ? session.scheduled_date.slice(0, 10) : null,
    session_quiz_id: null,
  };
}

/**
 * Without the length check a course with no sessions would count as completed, because 0 equals 0.
 */
function courseJson(data, learner, course) {
  const sessions = data.progress.sessions.filter((session) => session.course_id === course.id);
  const completed = sessions.filter((session) => stateOf(data, learner).completed.includes(session.id)).length;
  return {
    ...course,
    is_completed: sessions.length > 0 && completed === sessions.length,
    total_sessions: sessions.length,
    completed_sessions: completed,
  };
}

function findSession(data, id) {
  return data.progress.sessions.find((session) => session.id === id) ?? null;
}

const unauthorized = () => fail(401, 'Unauthorized');

/** Every route here needs the learner; the handler gets it beside the usual context. */
const withLearner = (handler) => (context) => {
  const learner = learnerOf(context.headers);
  return learner ? handler({ ...context, learner }) : unauthorized();
};

export function registerProgressRoutes(router) {
  router.get(
    '/formations/:id/sessions',
    withLearner(({ data, learner, params, baseUrl, state }) =>
      ok({ sessions: sessionsOfFormation(data, params.id).map((session) => sessionJson(data, learner, session, baseUrl, state)) }),
    ),
  );

  router.get(
    '/formations/:id/courses',
    withLearner(({ data, learner, params }) =>
      ok({
        courses: data.progress.courses
          .filter((course) => course.formation_id === params.id)
          .map((course) => courseJson(data, learner, course)),
      }),
    ),
  );

  router.get(
    '/progress/formation/:id',
    withLearner(({ data, learner, params }) => {
      const sessions = sessionsOfFormation(data, params.id);
      // This also keeps the percentage below from dividing by zero. With 3 of 12 sessions
      // completed it gives 25.
      if (sessions.length === 0) return fail(404, 'Formation not found');
      const completed = sessions.filter((session) => stateOf(data, learner).completed.includes(session.id)).length;
      return ok({
        formation_id: params.id,
        total_sessions: sessions.length,
        completed_sessions: completed,
        progress_percentage: Math.round((completed / sessions.length) * 100),
      });
    }),
  );

  router.get(
    '/seances/:id',
    withLearner(({ data, learner, params, baseUrl, state: demo }) => {
      const session = findSession(data, params.id);
      if (!session) return fail(404, 'Session not found');
      // The check comes before any change, so a refused session is neither marked opened nor
      // remembered as the last one.
      if (statusOf(data, learner, session) === 'locked') return fail(403, LOCKED);
      const state = stateOf(data, learner);
      // Marking it opened before the reply is built makes a first visit answer "in_progress"
      // rather than "available". The list holds each ID once, while last_opened changes on every
      // visit.
      if (!state.opened.includes(session.id)) state.opened.push(session.id);
      state.last_opened = session.id;
      return ok(sessionJson(data, learner, session, baseUrl, demo));
    }),
  );

  router.get(
    '/seances/:id/materials',
    withLearner(({ data, params, baseUrl, state }) => {
      if (!findSession(data, params.id)) return fail(404, 'Session not found');
      // The null and false values are defaults that the material's own fields override; url comes
      // last so that the full address replaces the seeded one.
      const materials = data.progress.materials
        .filter((material) => material.session_id === params.id)
        .map((material) => ({
          thumbnail: null,
          duration_seconds: null,
          file_size: null,
          is_downloaded: false,
          ...material,
          url: fileUrl(baseUrl, material.url, state),
        }));
      return ok({ materials });
    }),
  );

  router.post(
    '/seances/:id/progress',
    withLearner(({ data, learner, params, body }) => {
      const session = findSession(data, params.id);
      if (!session) return fail(404, 'Session not found');
      const status = body?.status;
      if (status !== 'completed' && status !== 'in_progress') return fail(422, 'status must be "completed" or "in_progress"');
      if (statusOf(data, learner, session) === 'locked') return fail(403, LOCKED);
      const state = stateOf(data, learner);
      if (!state.opened.includes(session.id)) state.opened.push(session.id);
      // Sending "in_progress" for a completed session does not undo it, and the reply then still
      // says "completed", since the status is worked out again. A repeated completion adds
      // nothing.
      if (status === 'completed' && !state.completed.includes(session.id)) state.completed.push(session.id);
      return ok({ seance_id: session.id, status: statusOf(data, learner, session) }, 'Progress saved');
    }),
  );

}
