import { randomInt, timingSafeEqual } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';

// Sign-in, registration, sign-out and the password reset by a six-digit code sent "by e-mail".

export const RESET_CODE_SECONDS = 1800;
const MAX_CODE_ATTEMPTS = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function textOf(body, key) {
  const value = body !== null && typeof body === 'object' ? body[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function emailKey(text) {
  return text.trim().toLowerCase();
}

function findLearner(data, email) {
  return data.learners.find((learner) => emailKey(learner.email) === emailKey(email)) ?? null;
}

function userJson(learner) {
  return {
    id: String(learner.id),
    email: learner.email,
    name: learner.name,
    phone: learner.phone ?? null,
    avatar: learner.avatar ?? null,
    created_at: learner.created_at,
    last_login: learner.last_login ?? null,
  };
}

function signedIn(learner, message) {
  return ok({ student_id: String(learner.id), user: userJson(learner) }, message);
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The pending reset of an address; inherited names ("constructor", "__proto__") are no address. */
function resetOf(data, key) {
  return Object.hasOwn(data.passwordResets, key) ? data.passwordResets[key] : null;
}

/** A random code of six digits, leading zeros kept. */
function newResetCode() {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function login({ body, data }) {
  const email = textOf(body, 'email');
  const password = textOf(body, 'password');
  if (email === '' || password === '') return fail(422, 'البريد الإلكتروني وكلمة المرور مطلوبان');
  const learner = findLearner(data, email);
  if (!learner || !sameText(learner.password, password)) {
    return fail(401, 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
  }
  // A refusal in a successful exchange: the backend answers 200 with "success" false.
  if (learner.suspended) return fail(200, 'تم إيقاف هذا الحساب، يرجى التواصل مع الدعم');
  learner.last_login = new Date().toISOString();
  return signedIn(learner, 'تم تسجيل الدخول بنجاح');
}

function register({ body, data }) {
  const name = textOf(body, 'name').trim();
  const email = textOf(body, 'email').trim();
  const password = textOf(body, 'password');
  const phone = textOf(body, 'phone').trim();
  if (name.length < 2) return fail(422, 'الاسم مطلوب');
  if (!EMAIL_PATTERN.test(email)) return fail(422, 'البريد الإلكتروني غير صحيح');
  if (password.length < 6) return fail(422, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل');
  if (password !== textOf(body, 'password_confirmation')) return fail(422, 'كلمات المرور غير متطابقة');
  if (findLearner(data, email)) return fail(422, 'البريد الإلكتروني مستخدم بالفعل');
  const learner = {
    id: Math.max(0, ...data.learners.map((known) => known.id)) + 1,
    name,
    email,
    password,
    phone: phone === '' ? null : phone,
    avatar: null,
    created_at: new Date().toISOString(),
    last_login: null,
  };
  data.learners.push(learner);
  return signedIn(learner, 'تم إنشاء الحساب بنجاح');
}

function forgotPassword({ body, data }) {
  const email = textOf(body, 'email').trim();
  if (email === '') return fail(422, 'البريد الإلكتروني مطلوب');
  const learner = findLearner(data, email);
  if (!learner) return ok({ exists: false }, 'لا يوجد حساب بهذا البريد الإلكتروني');
  data.passwordResets[emailKey(email)] = {
    code: newResetCode(),
    expires_at: Date.now() + RESET_CODE_SECONDS * 1000,
    attempts: 0,
  };
  return ok(
    { exists: true, email: learner.email, expires_in: RESET_CODE_SECONDS },
    'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
  );
}

/** The pending reset the request names: by its e-mail address, else the one whose code it carries. */
function pendingReset(data, email, token) {
  if (email !== '') {
    const key = emailKey(email);
    return resetOf(data, key) ? key : null;
  }
  const entry = Object.entries(data.passwordResets).find(([, reset]) => sameText(reset.code, token));
  return entry ? entry[0] : null;
}

/** A wrong try; a few of them spend the code, since six digits are guessed quickly. */
function countWrongCode(data, key) {
  const reset = resetOf(data, key);
  reset.attempts += 1;
  if (reset.attempts >= MAX_CODE_ATTEMPTS) delete data.passwordResets[key];
}

function resetPassword({ body, data }) {
  const token = textOf(body, 'token');
  const password = textOf(body, 'password');
  const email = textOf(body, 'email');
  const key = pendingReset(data, email, token);
  const reset = key === null ? null : resetOf(data, key);
  if (!reset) {
    // A code tried without its address may be any pending reset's: each of them counts the try.
    if (email === '') Object.keys(data.passwordResets).forEach((pending) => countWrongCode(data, pending));
    return fail(422, 'رمز التحقق غير صحيح');
  }
  if (Date.now() > reset.expires_at) {
    delete data.passwordResets[key];
    return fail(422, 'انتهت صلاحية رمز التحقق');
  }
  if (!sameText(reset.code, token)) {
    countWrongCode(data, key);
    return fail(422, 'رمز التحقق غير صحيح');
  }
  if (password.length < 6) return fail(422, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل');
  findLearner(data, key).password = password;
  delete data.passwordResets[key];
  return ok(null, 'تم تحديث كلمة المرور بنجاح');
}

export function registerAuthRoutes(router) {
  router.post('/auth/login', login);
  router.post('/auth/register', register);
  router.post('/auth/logout', () => ok(null, 'تم تسجيل الخروج بنجاح'));
  router.post('/auth/forgot-password', forgotPassword);
  router.post('/auth/reset-password', resetPassword);

  // Test control: the code "sent by e-mail", which the app never receives in a reply.
  router.get('/__demo/auth/reset-code', ({ query, data }) => {
    const reset = resetOf(data, emailKey(typeof query.email === 'string' ? query.email : ''));
    if (!reset) return fail(404, 'No reset code for this address');
    return ok({ code: reset.code, expires_at: new Date(reset.expires_at).toISOString() });
  });
}
