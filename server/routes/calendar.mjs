/*
 * Registers two read-only routes that answer from the seeded data once the request carries a
 * non-empty student ID header.
 */
import { fail, ok } from '../envelope.mjs';

// A programme's calendar events and the learner's assessment history.

function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

const unauthorized = () => fail(401, 'Unauthorized');

export function registerCalendarRoutes(router) {
  router.get('/formations/:id/calendar', ({ data, headers, params }) => {
    if (!learnerOf(headers)) return unauthorized();
    // Own keys only, so an id such as "constructor" gives an empty list, not an inherited value.
    const events = Object.hasOwn(data.calendar.events, params.id) ? data.calendar.events[params.id] : [];
    return ok({ events });
  });

  router.get('/assessments/history', ({ data, headers }) => {
    if (!learnerOf(headers)) return unauthorized();
    return ok({ assessments: data.calendar.assessments });
  });
}
