/*
 * Serves the requesting learner's certificates through the shared list reply; each is copied
 * first, so dropping learner_id leaves the stored record intact.
 */
import { listReply, ownedBy } from './memberReplies.mjs';

// The learner's certificates.

function certificateJson(certificate) {
  const fields = { ...certificate };
  delete fields.learner_id;
  return fields;
}

export function registerCertificateRoutes(router) {
  router.get('/certificates', (context) =>
    listReply(context, '/certificates', 'certificates', (learner) =>
      context.data.members.certificates.filter(ownedBy(learner)).map(certificateJson),
    ),
  );
}
