import { fail, ok } from '../envelope.mjs';

// What the member lists (notifications, certificates, support) share: the learner of a request,
// and replies that a test sets in place of a list's own (malformed items, a refusal without success).

/** The learner named by "X-Student-ID", or null when the header is missing. */
export function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

export const unauthorized = () => fail(401, 'Unauthorized');

export const ownedBy = (learner) => (item) => String(item.learner_id) === learner;

/**
 * POST /__demo/replies {"path", "body", "status"?}: GET `path` answers `body` as it is (status 200
 * unless given) until the next reset; only the member lists' own paths consult it.
 */
export function registerReplyOverrides(router) {
  router.post('/__demo/replies', ({ data, body }) => {
    const { path, body: reply, status = 200 } = body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/')) return fail(400, 'path must be a text starting with "/"');
    if (!Number.isInteger(status) || status < 200 || status > 599) return fail(400, 'status must be an HTTP status');
    data.replyOverrides ??= {};
    data.replyOverrides[path] = { status, body: reply ?? null };
    return ok(data.replyOverrides);
  });
}

/** The member list's reply: the one a test set for the path, else the list read by `list`. */
export function listReply({ data, headers }, path, key, list) {
  const override = data.replyOverrides?.[path];
  if (override) return override;
  const learner = learnerOf(headers);
  if (!learner) return unauthorized();
  return ok({ [key]: list(learner) });
}
