/*
 * Lets a learner read and write chat messages and read the announcements. Messages live in one
 * shared list; reading filters it to those the learner sent or received, and posting adds to it,
 * so a new message appears in the next read. Whether a message is the reader's own is worked out
 * for each reply and not stored.
 */
import { fail, ok } from '../envelope.mjs';
import { learnerOf, listReply, unauthorized } from './memberReplies.mjs';

// The chat between a learner and the staff, and the platform's announcements.

const MAX_MESSAGE_LENGTH = 2000;

const isBetween = (learner) => (message) => message.sender_id === learner || message.receiver_id === learner;

function messageJson(message, learner) {
  return { ...message, is_from_me: message.sender_id === learner };
}

/** Why a message cannot be sent, or null. */
function refusalOf(body) {
  // This must come first, because taking fields out of null would throw.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Body must be a JSON object';
  const { receiver_id: receiver, content } = body;
  if (typeof receiver !== 'string' || receiver === '') return 'receiver_id is required';
  // Trimming serves only this test; the message is stored with its spaces. A length of exactly
  // 2000 is accepted.
  if (typeof content !== 'string' || content.trim() === '') return 'لا يمكن إرسال رسالة فارغة';
  if (content.length > MAX_MESSAGE_LENGTH) return 'الرسالة طويلة جداً';
  return null;
}

export function registerSupportRoutes(router) {
  router.get('/support/messages', (context) =>
    listReply(context, '/support/messages', 'messages', (learner) =>
      context.data.members.messages.filter(isBetween(learner)).map((message) => messageJson(message, learner)),
    ),
  );

  router.post('/support/messages', ({ data, headers, body }) => {
    // The sender is taken from the header, never from the body, and a missing learner is refused
    // before the body is looked at.
    const learner = learnerOf(headers);
    if (!learner) return unauthorized();
    const refusal = refusalOf(body);
    if (refusal) return fail(422, refusal);
    const messages = data.members.messages;
    // One more than the highest ID, wherever it stands in the list; an empty list starts at 1.
    const message = {
      id: messages.reduce((last, item) => Math.max(last, item.id), 0) + 1,
      sender_id: learner,
      receiver_id: body.receiver_id,
      content: body.content,
      sent_at: new Date().toISOString(),
    };
    messages.push(message);
    return ok(messageJson(message, learner), 'Message sent');
  });

  router.get('/support/announcements', (context) =>
    listReply(context, '/support/announcements', 'announcements', () => context.data.members.announcements),
  );
}
