/*
 * Takes the splash, sign-in, registration and password reset screens through a real browser
 * against the demo backend. The tests compare up to three views of one action: what the learner
 * sees, which requests the backend recorded, and what is left in the browser's store. Recorded
 * requests carry a mask in place of passwords, codes and student IDs, so a test can show that such
 * a value was sent without seeing it. Where nothing may have been sent, the test first waits for
 * the page to fall idle.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, recordMask, screenshot, test, waitForIdle, type DemoRequest, type Scenario } from './fixtures';
import { DEMO_URL } from './support/ports';
import { demoLearner, signInAs } from './support/session';

/**
 * The seeded learner's password. The sign-in test also searches the console output for this very
 * text.
 */
const password = 'secret123';

/**
 * Written in rgb form because toHaveCSS compares computed styles, which browsers report that way;
 * a hex value would not match.
 */
const green = { background: 'rgb(200, 230, 201)', color: 'rgb(27, 94, 32)' };
const red = { background: 'rgb(255, 205, 210)', color: 'rgb(183, 28, 28)' };
const orange = { background: 'rgb(255, 224, 178)', color: 'rgb(230, 81, 0)' };

// Screens beneath the top one stay mounted: look only at the top one (popped ones sliding out are hidden).
const topScreen = (page: Page) => page.locator('.kit-screen:not([aria-hidden])').last();
/**
 * The label must match in full. On the registration form the label of the password field is also
 * part of the confirmation field's label, and a loose match would find both.
 */
const field = (page: Page, label: string) => topScreen(page).getByLabel(label, { exact: true });
const emailField = (page: Page) => field(page, 'البريد الإلكتروني');
const passwordField = (page: Page) => field(page, 'كلمة المرور');
/**
 * Exact for the same reason: the button that leads back to the sign-in screen contains these words
 * too.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'تسجيل الدخول', exact: true });
const bar = (page: Page) => page.getByTestId('message-bar');
/**
 * The home button in the navigation stands for the whole shell: once it is visible, the learner
 * has been let in.
 */
const shell = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' });

/** The app's keys in the browser's store (Capacitor Preferences on the web). */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  // This function runs inside the browser and cannot see the test's variables, which is why the
  // prefix is declared within it. "CapacitorStorage.student_id" comes back as "student_id".
  return page.evaluate(() => {
    const prefix = 'CapacitorStorage.';
    const entries = Object.entries(localStorage).filter(([key]) => key.startsWith(prefix));
    return Object.fromEntries(entries.map(([key, value]) => [key.slice(prefix.length), value]));
  });
}

async function expectBar(page: Page, title: string, message: string, colours: { background: string; color: string }) {
  // Picked by its title, so another message still on the screen is not mistaken for the expected
  // one. The checks below then all apply to this same bar.
  const shown = bar(page).filter({ hasText: title });
  await expect(shown).toContainText(message, { timeout: 10_000 });
  await expect(shown).toHaveAttribute('data-position', 'bottom');
  await expect(shown).toHaveCSS('background-color', colours.background);
  await expect(shown).toHaveCSS('color', colours.color);
}

/**
 * The defaults sign the seeded learner in; tests of refusals pass their own address or password.
 * It only presses the button, so the caller has to wait for the outcome.
 */
async function signIn(page: Page, email = demoLearner.email, secret = password) {
  await emailField(page).fill(email);
  await passwordField(page).fill(secret);
  await signInButton(page).click();
}

/**
 * Compares the path as a whole and keeps the recorded order, so taking the first element gives the
 * earliest request.
 */
function requestsTo(requests: DemoRequest[], path: string): DemoRequest[] {
  return requests.filter((request) => request.path === path);
}

async function resetCodeOf(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`${DEMO_URL}/__demo/auth/reset-code`, { params: { email } });
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

/** From the sign-in screen to the code screen for the seeded learner. */
async function openCodeScreen(page: Page) {
  // Begins with a fresh load of the app, so the history and the typed address do not depend on
  // what the test did before.
  await page.goto('/login');
  await emailField(page).fill(demoLearner.email);
  await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
  await page.getByRole('button', { name: 'إرسال رابط الإعادة' }).click();
  await expect(page.getByRole('heading', { name: 'أدخل رمز التحقق' })).toBeVisible();
}

test.describe('splash', () => {
  test('a signed-out learner sees the mark, then the sign-in screen as the whole history', async ({ page }) => {
    await page.goto('/');
    // Measured while the splash stands. The same length at the end shows that the sign-in screen
    // took its place; a pushed entry would make it one longer.
    const historyLength = await page.evaluate(() => history.length);
    await expect(page.getByTestId('splash')).toContainText('نورال');
    await expect(page.getByTestId('splash')).toContainText('منصة التعلم الإسلامي');
    // Has to stay shorter than the splash itself, or the picture would show the sign-in screen.
    await page.waitForTimeout(800);
    await screenshot(page, 'auth-splash');
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL('/login');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('a stored student ID goes straight to the shell', async ({ page }) => {
    // Prepares the signed-in state before the first navigation, since the splash decides where to
    // go when the app starts.
    await signInAs(page);
    await page.goto('/');
    await expect(shell(page)).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL('/home');
  });

  test('an empty stored student ID counts as signed out', async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is in the store when the app
    // first reads it.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.student_id', ''));
    await page.goto('/');
    await expect(page).toHaveURL('/login', { timeout: 5000 });
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('shows the fields\' messages and sends nothing for an invalid form', async ({ page, demo }) => {
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
    await screenshot(page, 'auth-login');
    await signInButton(page).click();
    await expect(page.getByText('البريد الإلكتروني مطلوب')).toBeVisible();
    await expect(page.getByText('كلمة المرور مطلوبة')).toBeVisible();
    // Now filled but still wrong: an address without a domain, and five characters where six are
    // the least. Sending with Enter covers the second way to submit.
    await emailField(page).fill('learner@');
    await passwordField(page).fill('12345');
    await passwordField(page).press('Enter');
    await expect(page.getByText('يرجى إدخال بريد إلكتروني صحيح')).toBeVisible();
    await expect(page.getByText('كلمة المرور يجب أن تكون 6 أحرف على الأقل')).toBeVisible();
    await screenshot(page, 'auth-login-invalid');
    // An empty list straight after the key press could merely mean that a request was still on its
    // way.
    await waitForIdle(page);
    expect(requestsTo(await demo.requests(), '/auth/login')).toEqual([]);
  });

  test('signs in: body, stored keys, bar, shell, identity header, masked log', async ({ page, demo, consoleLines }) => {
    await page.goto('/login');
    await signIn(page);
    await expect(shell(page)).toBeVisible();
    await expect(page).toHaveURL('/home');
    await expectBar(page, 'مرحباً!', `أهلاً ${demoLearner.name}!`, green);

    const [login] = requestsTo(await demo.requests(), '/auth/login');
    // Compares the whole body, so an additional field would fail here as well.
    expect(login.body).toEqual({ email: demoLearner.email, password: recordMask });
    // No student is known before the sign-in has been answered, so its own request carries no
    // identity.
    expect(login.headers['x-student-id']).toBeUndefined();
    const stored = await storedKeys(page);
    // The store holds text only, hence '1' and 'false' as strings.
    expect(stored).toMatchObject({ student_id: '1', remember_me: 'false' });
    expect(stored.remembered_email).toBeUndefined();
    expect(JSON.parse(stored.user_data)).toMatchObject({ id: '1', email: demoLearner.email, name: demoLearner.name });

    // The shell's first requests already carry the identity held since the sign-in.
    await expect.poll(async () => requestsTo(await demo.requests(), '/formations/enrolled').length).toBeGreaterThan(0);
    const shellRequests = requestsTo(await demo.requests(), '/formations/enrolled');
    // Builds a list of masks as long as the list of requests, so a single one without the header
    // fails. The poll above matters: with no requests at all, two empty lists would be equal.
    expect(shellRequests.map((request) => request.headers['x-student-id'])).toEqual(shellRequests.map(() => recordMask));

    // So does the next request after a restart.
    await page.goto('/forgot-password');
    await emailField(page).fill(demoLearner.email);
    await page.getByRole('button', { name: 'إرسال رابط الإعادة' }).click();
    await expect(page.getByRole('heading', { name: 'أدخل رمز التحقق' })).toBeVisible();
    const [codeRequest] = requestsTo(await demo.requests(), '/auth/forgot-password');
    // The page was loaded anew before this request, so the identity came from the store and not
    // from memory.
    expect(codeRequest.headers['x-student-id']).toBe(recordMask);

    // The app's own log keeps the address readable and replaces the password with asterisks.
    expect(consoleLines).toContain(`🌐 API: data: {"email":"${demoLearner.email}","password":"***"}`);
    const log = consoleLines.join('\n');
    expect(log).not.toContain(password);
    // Covers the three shapes in which the ID could show up: a JSON field, a query parameter and
    // the header's name in any case.
    expect(log).not.toMatch(/"student_id":"1"|student_id=1|x-student-id/i);
  });

  // Each entry runs through the same steps below. Only the last needs a scenario; the others are
  // refused because of the account or the password.
  const refusals: { name: string; email: string; secret: string; message: string; scenario?: Scenario }[] = [
    {
      name: 'a refusal without success',
      email: 'suspended@example.com',
      secret: password,
      message: 'Exception: تم إيقاف هذا الحساب، يرجى التواصل مع الدعم',
    },
    {
      name: 'a 401 with a message',
      email: demoLearner.email,
      secret: 'wrong-password',
      message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    },
    {
      name: 'a backend that is down',
      email: demoLearner.email,
      secret: password,
      message: 'NetworkException: No internet connection',
      scenario: { mode: 'refuse', path: '/auth/login' },
    },
  ];
  for (const { name, email, secret, message, scenario } of refusals) {
    test(`shows ${name} and stores nothing`, async ({ page, demo }) => {
      // Set before the page opens and limited to the sign-in path, so nothing else the screen asks
      // for is disturbed.
      if (scenario) await demo.setScenario(scenario);
      await page.goto('/login');
      await signIn(page, email, secret);
      await expectBar(page, 'Error', message, red);
      await expect(page).toHaveURL('/login');
      // The button must be usable again after the refusal, so that the learner can try once more.
      await expect(signInButton(page)).toBeEnabled();
      const stored = await storedKeys(page);
      // Undefined means that the key is absent, not merely empty.
      expect([stored.student_id, stored.user_data]).toEqual([undefined, undefined]);
    });
  }

  test('remembers the address across a reload, and forgets it when unticked', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('تذكرني').check();
    await signIn(page);
    await expect(shell(page)).toBeVisible();
    expect(await storedKeys(page)).toMatchObject({ remember_me: 'true', remembered_email: demoLearner.email });

    await page.goto('/login');
    // The page was loaded afresh, so the address can only have come from the store.
    await expect(emailField(page)).toHaveValue(demoLearner.email);
    await expect(page.getByLabel('تذكرني')).toBeChecked();

    await page.getByLabel('تذكرني').uncheck();
    // Filled by hand because signIn would overwrite the remembered address, and it is the
    // remembered one that has to be sent here.
    await passwordField(page).fill(password);
    await signInButton(page).click();
    await expect(shell(page)).toBeVisible();
    const stored = await storedKeys(page);
    // Unticking removes the stored address altogether, while the choice itself stays on record as
    // 'false'.
    expect([stored.remember_me, stored.remembered_email]).toEqual(['false', undefined]);
    await page.goto('/login');
    await expect(emailField(page)).toHaveValue('');
    await expect(page.getByLabel('تذكرني')).not.toBeChecked();
  });
});

test.describe('registration', () => {
  // Types an address on the sign-in screen first and then expects an empty field: this route
  // carries nothing over, unlike the one from an unknown address in the password reset.
  async function openRegistration(page: Page) {
    await page.goto('/login');
    await emailField(page).fill('typed@example.com');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
    await expect(emailField(page)).toHaveValue('');
  }

  // The password is fixed, so the confirmation passed in decides whether the two match. The last
  // line submits the form.
  async function fillRegistration(page: Page, confirmation: string, phone: string) {
    await page.getByLabel('الاسم الكامل').fill('طالب جديد');
    await emailField(page).fill('new@example.com');
    await page.getByLabel('رقم الهاتف (اختياري)').fill(phone);
    await passwordField(page).fill('newpass1');
    await field(page, 'تأكيد كلمة المرور').fill(confirmation);
    await page.getByRole('button', { name: 'إنشاء حساب جديد' }).click();
  }

  test('refuses mismatched passwords under the confirmation field', async ({ page, demo }) => {
    await openRegistration(page);
    await screenshot(page, 'auth-register');
    await fillRegistration(page, 'newpass2', '');
    await expect(page.getByText('كلمات المرور غير متطابقة')).toBeVisible();
    await screenshot(page, 'auth-register-invalid');
    await waitForIdle(page);
    // The mismatch must be caught on the device: the backend has seen no registration at all.
    expect(requestsTo(await demo.requests(), '/auth/register')).toEqual([]);
  });

  test('sends no telephone for a blank one and opens the shell', async ({ page, demo }) => {
    await openRegistration(page);
    // Three spaces, not an empty text, so the field has to be trimmed before it is judged blank.
    // The body below then has no telephone key.
    await fillRegistration(page, 'newpass1', '   ');
    await expect(shell(page)).toBeVisible();
    await expectBar(page, 'تم إنشاء الحساب!', 'مرحباً بك في نورال، طالب جديد!', green);
    const [register] = requestsTo(await demo.requests(), '/auth/register');
    expect(register.body).toEqual({
      name: 'طالب جديد',
      email: 'new@example.com',
      password: recordMask,
      password_confirmation: recordMask,
    });
    // The store holds the new account's ID, so registering also signs the learner in.
    expect(await storedKeys(page)).toMatchObject({ student_id: '3' });
  });
});

test.describe('password reset', () => {
  test('an unknown address leads to registration, keeping the address', async ({ page, demo }) => {
    await page.goto('/login');
    await emailField(page).fill('nobody@example.com');
    await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
    await expect(page.getByRole('heading', { name: 'نسيت كلمة المرور؟' })).toBeVisible();
    // The address typed on the sign-in screen has been carried over; it is checked again on the
    // registration screen further down.
    await expect(emailField(page)).toHaveValue('nobody@example.com');
    const backToSignIn = page.getByRole('button', { name: 'العودة لتسجيل الدخول' });
    await expect(backToSignIn.locator('svg')).toHaveCSS('font-size', '18px');
    await screenshot(page, 'auth-forgot-password');
    await page.getByRole('button', { name: 'إرسال رابط الإعادة' }).click();
    await expectBar(page, 'الحساب غير موجود', 'لا يوجد حساب مسجل بهذا البريد الإلكتروني', orange);
    await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
    await expect(page).toHaveURL('/register');
    await expect(emailField(page)).toHaveValue('nobody@example.com');
    const [request] = requestsTo(await demo.requests(), '/auth/forgot-password');
    expect(request.body).toEqual({ email: 'nobody@example.com' });
    // Going back leads to the sign-in screen, which shows that registration replaced the
    // forgotten-password screen instead of lying on top of it.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
  });

  test('the code screen counts down, refuses a short code, cools the resend down and expires', async ({ page }) => {
    // Installed before the first navigation, so that the screen's timers are created on this clock
    // and runFor can drive them.
    await page.clock.install();
    await openCodeScreen(page);
    const validity = page.getByTestId('code-validity');
    const verify = page.getByRole('button', { name: 'تحقق من الرمز' });
    await expect(validity).toHaveText('صالح لمدة 30:00');
    await expect(page.getByText(demoLearner.email)).toBeVisible();
    await expect(page.getByLabel('الرقم 1')).toBeFocused();
    await screenshot(page, 'auth-verify-code');
    await page.clock.runFor(1000);
    await expect(validity).toHaveText('صالح لمدة 29:59');

    // Five digits leave the focus on the sixth box, which is how the next line knows that each
    // digit moved it on by one.
    await page.getByLabel('الرقم 1').pressSequentially('12345');
    await expect(page.getByLabel('الرقم 6')).toBeFocused();
    await verify.click();
    await page.clock.runFor(3000);
    await expectBar(page, 'خطأ', 'يرجى إدخال الرمز المكون من 6 أرقام', red);
    // The short code did not lead anywhere: the learner is still on the code screen.
    await expect(page).toHaveURL('/verify-reset-code');

    await page.getByRole('button', { name: 'إعادة إرسال الرمز' }).click();
    const coolingDown = page.getByRole('button', { name: /يمكنك إعادة الإرسال بعد/ });
    await expect(coolingDown).toHaveText('يمكنك إعادة الإرسال بعد 60 ثانية');
    await expect(coolingDown).toBeDisabled();
    // Sending again also empties the boxes, since the digits typed before belong to the earlier
    // code.
    await expect(page.getByLabel('الرقم 1')).toHaveValue('');
    await page.clock.runFor(1000);
    await expect(coolingDown).toHaveText('يمكنك إعادة الإرسال بعد 59 ثانية');
    // From 59 this reaches 0, and the label shows 0 for a full second. The button returns one tick
    // later, after 1 + 59 + 1 = 61 seconds.
    await page.clock.runFor(59_000);
    await expect(coolingDown).toHaveText('يمكنك إعادة الإرسال بعد 0 ثانية');
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeEnabled();

    // 1800 seconds are the full thirty minutes, so the code runs out wherever the count stood
    // before.
    await page.clock.runFor(1800 * 1000);
    await expect(validity).toHaveText('انتهت صلاحية الرمز');
    await expect(validity).toHaveCSS('background-color', 'rgb(255, 235, 238)');
    await expect(verify).toBeDisabled();
    await screenshot(page, 'auth-verify-code-expired');
    // Sending again is still possible after the expiry; it restarts the count at thirty minutes
    // and makes the verify button usable.
    await page.getByRole('button', { name: 'إعادة إرسال الرمز' }).click();
    await expect(validity).toHaveText('صالح لمدة 30:00');
    await expect(verify).toBeEnabled();
  });

  test('a new password ends on the sign-in screen with no way back', async ({ page, demo, request, consoleLines }) => {
    await openCodeScreen(page);
    const code = await resetCodeOf(request, demoLearner.email);
    // Makes sure that a real code was read. The search of the console output further down would
    // prove little with an empty or malformed one.
    expect(code).toMatch(/^\d{6}$/);
    await page.getByLabel('الرقم 1').pressSequentially(code);
    await page.getByRole('button', { name: 'تحقق من الرمز' }).click();
    await expect(page.getByRole('heading', { name: 'كلمة مرور جديدة' })).toBeVisible();
    // One character short of the minimum, so the form refuses it and the screen stays open for the
    // valid attempt.
    await field(page, 'كلمة المرور الجديدة').fill('12345');
    await page.getByRole('button', { name: 'تحديث كلمة المرور' }).click();
    await expect(page.getByText('كلمة المرور يجب أن تكون 6 أحرف على الأقل')).toBeVisible();
    await field(page, 'كلمة المرور الجديدة').fill('brandnew1');
    await field(page, 'تأكيد كلمة المرور').fill('brandnew1');
    await screenshot(page, 'auth-reset-password');
    await page.getByRole('button', { name: 'تحديث كلمة المرور' }).click();

    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
    await expect(page).toHaveURL('/login');
    await expectBar(page, 'تم بنجاح!', 'تم تحديث كلمة المرور. يمكنك الآن تسجيل الدخول', green);
    const [reset] = requestsTo(await demo.requests(), '/auth/reset-password');
    // The code travels as the token. The whole body is compared, so the confirmation is not among
    // the fields sent.
    expect(reset.body).toEqual({ token: recordMask, password: recordMask, email: demoLearner.email });
    // One step back in the browser must not bring up the reset screens again, so the sign-in
    // screen has to be what remains.
    await page.goBack();
    await expect(page).toHaveURL('/login');
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
    // The code is a secret as much as a password is, and must not turn up in the console output
    // either.
    expect(consoleLines.join('\n')).not.toContain(code);

    // Signing in with the new password shows that the backend really changed it, and not only that
    // the screens said so.
    await signIn(page, demoLearner.email, 'brandnew1');
    await expect(shell(page)).toBeVisible();
  });
});
