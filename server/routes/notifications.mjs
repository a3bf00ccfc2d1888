/*
 * Lists the requesting learner's notifications in their stored order and sets is_read on the
 * stored records, so the next list shows the change. The marking routes check the learner
 * themselves, while the list leaves that to listReply.
 */
import { fail, ok } from '../envelope.mjs';
import { learnerOf, listReply, ownedBy, unauthorized } from './memberReplies.mjs';

// The learner's notifications, newest first, and marking one or all of them read.

function notificationJson(notification) {
  const fields = { ...notification };
  delete fields.learner_id;
  return fields;
}

export function registerNotificationRoutes(router) {
  router.get('/notifications', (context) =>
    listReply(context, '/notifications', 'notifications', (learner) =>
      context.data.members.notifications.filter(ownedBy(learner)).map(notificationJson),
    ),
  );

  router.post('/notifications/read-all', ({ data, headers }) => {
    const learner = learnerOf(headers);
    if (!learner) return unauthorized();
    // filter gives a new array of the same objects, so this changes the stored notifications.
    data.members.notifications.filter(ownedBy(learner)).forEach((notification) => {
      notification.is_read = true;
    });
    return ok(null, 'All notifications marked as read');
  });

  router.post('/notifications/:id/read', ({ data, headers, params }) => {
    const learner = learnerOf(headers);
    if (!learner) return unauthorized();
    // Another learner's notification is treated like an unknown id: both give 404.
    const notification = data.members.notifications.find(
      (item) => ownedBy(learner)(item) && item.id === params.id,
    );
    if (!notification) return fail(404, 'Notification not found');
    notification.is_read = true;
    return ok(null, 'Notification marked as read');
  });
}
