/*
 * Computes the dashboard afresh on each GET from the shared data object, so newly completed
 * sessions show up on the next request. programmesOf joins enrolments with their sessions and
 * appends the fixed extra programmes. dashboardOf then flattens the result into session and
 * programme pairs, from which it derives the counters and lists. The POST control stores a reply
 * kind in the same data object, and the GET reads it after checking the learner.
 */
import { fail, ok } from '../envelope.mjs';
import { own } from '../own.mjs';

// The dashboard: counters, programme progress, learning time, today's and the next session, the
// session opened last. Figures come from the enrolments and the progress state of the learner.

const TEST_TYPES = new Set(['exercise', 'quiz', 'session_quiz', 'phase_test', 'level_test', 'final_test']);
/**
 * Percentage, inclusive: a programme at exactly 50 is near completion, one at 100 no longer is.
 */
const NEAR_COMPLETION = 50;
/** Sessions planned without a time of day start then (local time). */
const DEFAULT_START = 'T09:00:00';
const WEEK_DAYS = 7;

/**
 * Programmes the backend follows for a learner whose sessions this demo does not serve, by
 * student ID: they count in the figures only.
 */
const trackedElsewhere = {
  1: [{ formation_id: 6, completed_sessions: 7, total_sessions: 9 }],
};

/** Replies the tests can ask for instead of the learner's figures (POST /__demo/dashboard). */
const REPLIES = ['normal', 'refused', 'malformed'];

function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The local calendar day as YYYY-MM-DD. Two-digit padding lets plain string comparison follow date
 * order, which the filters below rely on; getMonth counts from 0, hence the + 1.
 */
function localDay(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * setDate rolls over month ends: 7 days before 3 March asks for day -4, which becomes 24 February
 * in a common year.
 */
function daysAgo(count) {
  const day = new Date();
  day.setDate(day.getDate() - count);
  return localDay(day);
}

/**
 * Only null or undefined falls through to the next choice, so an empty title is kept; a programme
 * that was not found gives an empty text.
 */
const titleOf = (formation) => formation?.title ?? formation?.batch_name ?? '';

/** The planned start as an instant in UTC ("Z"), as the backend writes date-times. */
function startInstant(scheduled) {
  // Ten characters mean a bare date, which JavaScript would read as midnight UTC; appending a time
  // makes it local. An unreadable date makes toISOString throw.
  return new Date(scheduled.length === 10 ? scheduled + DEFAULT_START : scheduled).toISOString();
}

function learnerState(data, learner) {
  // A learner without recorded progress gets an empty state, so callers need no null check.
  return own(data.progress.learners, learner) ?? { completed: [], last_opened: null };
}

function programmesOf(data, learner) {
  const completed = new Set(learnerState(data, learner).completed);
  const formation = (id) => data.formations.find((item) => String(item.id) === String(id));
  const served = data.enrollments
    .filter((enrollment) => String(enrollment.learner_id) === learner)
    .map((enrollment) => {
      const id = String(enrollment.formation_id);
      // Sessions hold formation_id as text, so the enrolment's id is converted before this strict
      // comparison.
      const sessions = data.progress.sessions.filter((session) => session.formation_id === id);
      return {
        formation_id: enrollment.formation_id,
        title: titleOf(formation(id)),
        sessions,
        completed_sessions: sessions.filter((session) => completed.has(session.id)).length,
        total_sessions: sessions.length,
      };
    });
  // The empty sessions list keeps these programmes out of the minutes, the exams and today's list,
  // while they still count as programmes.
  const elsewhere = (own(trackedElsewhere, learner) ?? []).map((item) => ({ ...item, title: titleOf(formation(item.formation_id)), sessions: [] }));
  // A programme without sessions gets 0, as 0 / 0 would give NaN. With 7 of 9 sessions done,
  // progress is about 77.8; it is not rounded here.
  return [...served, ...elsewhere].map((programme) => ({
    ...programme,
    progress: programme.total_sessions === 0 ? 0 : (programme.completed_sessions / programme.total_sessions) * 100,
  }));
}

/**
 * Picks the fields to send, so a programme's working list of sessions stays out of the reply.
 */
function progressJson({ formation_id, title, progress, completed_sessions, total_sessions }) {
  return { formation_id, title, progress, completed_sessions, total_sessions, thumbnail: null };
}

function lastOpenedJson(data, learner) {
  // Searches all sessions, not just those of enrolled programmes; a last_opened that matches none
  // gives null.
  const last = data.progress.sessions.find((session) => session.id === learnerState(data, learner).last_opened);
  if (!last) return null;
  const formation = data.formations.find((item) => String(item.id) === last.formation_id);
  return { session_id: last.id, session_title: last.title, formation_id: last.formation_id, formation_title: titleOf(formation) };
}

function dashboardOf(data, learner) {
  const completed = new Set(learnerState(data, learner).completed);
  const programmes = programmesOf(data, learner);
  // Each session keeps its programme beside it, so that today's list can give the programme's
  // title.
  const sessions = programmes.flatMap((programme) => programme.sessions.map((session) => ({ session, programme })));
  const today = localDay(new Date());
  const weekStart = daysAgo(WEEK_DAYS);
  const done = sessions.filter(({ session }) => completed.has(session.id));
  const minutes = (items) => items.reduce((sum, { session }) => sum + session.duration_minutes, 0);
  // Strictly after today, so a session later today is not the next one. The filter returns a new
  // array, so sorting leaves the order of sessions alone; with nothing left, next is undefined and
  // both next_session fields become null.
  const next = sessions
    .filter(({ session }) => !completed.has(session.id) && session.scheduled_date.slice(0, 10) > today)
    .sort((a, b) => a.session.scheduled_date.localeCompare(b.session.scheduled_date))[0];
  return {
    enrolled_formations: programmes.length,
    completed_formations: programmes.filter((programme) => programme.progress === 100).length,
    certificates_earned: programmes.filter((programme) => programme.progress === 100).length,
    pending_exams: sessions.filter(({ session }) => TEST_TYPES.has(session.type) && !completed.has(session.id)).length,
    next_session_title: next?.session.title ?? null,
    next_session_date: next ? startInstant(next.session.scheduled_date) : null,
    formation_progress: programmes.map(progressJson),
    near_completion_formations: programmes
      .filter((programme) => programme.progress >= NEAR_COMPLETION && programme.progress < 100)
      .map(progressJson),
    last_opened_session: lastOpenedJson(data, learner),
    total_learning_minutes: minutes(done),
    weekly_learning_minutes: minutes(done.filter(({ session }) => session.scheduled_date.slice(0, 10) >= weekStart)),
    today_sessions: sessions
      .filter(({ session }) => session.scheduled_date.slice(0, 10) === today)
      .map(({ session, programme }) => ({
        session_id: session.id,
        session_title: session.title,
        formation_id: session.formation_id,
        formation_title: programme.title,
        session_type: session.type,
        duration_minutes: session.duration_minutes,
        has_materials: data.progress.materials.some((material) => material.session_id === session.id),
        scheduled_date: session.scheduled_date,
        description: session.description,
      })),
  };
}

export function registerDashboardRoutes(router) {
  router.get('/dashboard', ({ data, headers }) => {
    const learner = learnerOf(headers);
    if (!learner) return fail(401, 'Unauthorized');
    switch (data.dashboardReply ?? 'normal') {
      case 'refused':
        return fail(200, 'Dashboard is not available for this account');
      case 'malformed':
        // The real figures with one counter sent as text, so that a client's type checks have
        // something to reject.
        return ok({ ...dashboardOf(data, learner), enrolled_formations: '3' });
      default:
        return ok(dashboardOf(data, learner));
    }
  });

  // Test control: the reply of "/dashboard" until the next reset.
  router.post('/__demo/dashboard', ({ data, body }) => {
    // A missing body fails this check too, and the stored kind stays as it was.
    if (!REPLIES.includes(body?.reply)) return fail(400, `reply must be one of ${REPLIES.join(', ')}`);
    data.dashboardReply = body.reply;
    return ok({ reply: body.reply });
  });
}
