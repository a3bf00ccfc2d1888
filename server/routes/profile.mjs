import { fail, ok } from '../envelope.mjs';

// The learner's profile: read, and the change of name and telephone number.

const PHONE_PATTERN = /^\+?[\d\s-]{6,20}$/;

function learnerOf(headers) {
  const id = headers['x-student-id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

const fileUrl = (baseUrl, name) => `${baseUrl}/files/formations/${encodeURIComponent(name)}`;

function enrollmentCounts(data, learner) {
  const enrollments = data.enrollments.filter((enrollment) => String(enrollment.learner_id) === learner);
  return {
    enrolled_count: enrollments.length,
    completed_count: enrollments.filter((enrollment) => enrollment.is_completed).length,
  };
}

/**
 * The editable record of a student ID: a sign-in account, or one of the demo profiles that only
 * a student ID reaches (with the faults some of them carry); null for an unknown ID.
 */
function recordOf(data, learner) {
  const account = data.learners.find((known) => String(known.id) === learner);
  if (account) return account;
  return Object.hasOwn(data.demoProfiles, learner) ? data.demoProfiles[learner] : null;
}

function profileJson(data, learner, record, baseUrl) {
  return {
    id: learner,
    email: record.email,
    name: record.name,
    phone: record.phone ?? null,
    avatar: record.avatar ? fileUrl(baseUrl, record.avatar) : (record.avatar ?? null),
    created_at: record.created_at ?? null,
    last_login: record.last_login ?? null,
    ...enrollmentCounts(data, learner),
    certificates_count: record.certificates_count ?? 0,
    ...record.faults,
  };
}

/** Refusals travel as a successful exchange whose "success" is false, as the backend does. */
function withRecord(handler) {
  return (context) => {
    const learner = learnerOf(context.headers);
    if (!learner) return fail(401, 'Unauthorized');
    const record = recordOf(context.data, learner);
    if (!record) return fail(404, 'Profile not found');
    if (record.suspended) return fail(200, 'تم إيقاف هذا الحساب، يرجى التواصل مع الدعم');
    return handler({ ...context, learner, record });
  };
}

function textOf(body, key) {
  const value = body !== null && typeof body === 'object' ? body[key] : undefined;
  return typeof value === 'string' ? value : null;
}

function updateProfile({ body, record }) {
  const name = textOf(body, 'name');
  if (name === null || name.trim() === '') return fail(200, 'الاسم مطلوب');
  const hasPhone = body !== null && typeof body === 'object' && Object.hasOwn(body, 'phone');
  const phone = hasPhone ? textOf(body, 'phone') : null;
  if (hasPhone && (phone === null || (phone.trim() !== '' && !PHONE_PATTERN.test(phone.trim())))) {
    return fail(200, 'رقم الهاتف غير صحيح');
  }
  record.name = name.trim();
  if (hasPhone) record.phone = phone.trim() === '' ? null : phone.trim();
  return ok(null, 'تم تحديث الملف الشخصي بنجاح');
}

export function registerProfileRoutes(router) {
  router.get(
    '/profile',
    withRecord(({ data, learner, record, baseUrl }) => ok({ profile: profileJson(data, learner, record, baseUrl) })),
  );
  router.post('/profile/update', withRecord(updateProfile));
}
