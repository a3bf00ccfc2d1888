/*
 * Drives a real `AuthController` with real use cases and a real local data source over an
 * in-memory store; only the repository is a stub. `setup` builds that chain and waits for the
 * stored sign-in to be read, after which a test fills the fields, calls a flow and checks the
 * repository call, the routes, the message bar or the store. Timers are fake, so countdowns move
 * only when a test advances them. The navigator and `AuthService` are shared by the tests, which
 * is why the history is put back to sign-in before each one.
 */
import { err, ok } from 'neverthrow';
import { AuthFailure, ServerFailure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { AuthService } from '../../../../core/services/AuthService';
import { DateTime } from '../../../../core/utils/DateTime';
import { messageBars, nav } from '../../../../kit';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { AuthLocalDataSourceImpl } from '../../data/datasources/AuthLocalDataSource';
import { ForgotPasswordResult } from '../../domain/entities/ForgotPasswordResult';
import { User } from '../../domain/entities/User';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import { LoginUseCase } from '../../domain/usecases/LoginUseCase';
import { LogoutUseCase } from '../../domain/usecases/LogoutUseCase';
import { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { AuthController } from './AuthController';

const learner = new User('1', 'a@b.co', 'علي', null, null, DateTime.utc(2025, 1, 1), null);
/**
 * The validity equals the controller's own default of 1800 seconds, so a test that must tell the
 * backend's figure from the default passes its own, such as 900.
 */
const codeSent = new ForgotPasswordResult(true, 'a@b.co', 1800, 'تم الإرسال');

/** Succeeds at everything unless a test says otherwise. */
class StubAuthRepository extends AuthRepository {
  /**
   * The stub methods leave out the parameters, which TypeScript allows for an override; tests that
   * care about the arguments read them from a spy.
   */
  login(): RepositoryResult<User> {
    return Promise.resolve(ok(learner));
  }
  register(): RepositoryResult<User> {
    return Promise.resolve(ok(learner));
  }
  logout(): RepositoryResult<void> {
    return Promise.resolve(ok(undefined));
  }
  forgotPassword(): RepositoryResult<ForgotPasswordResult> {
    return Promise.resolve(ok(codeSent));
  }
  resetPassword(): RepositoryResult<void> {
    return Promise.resolve(ok(undefined));
  }
}

const accountRoutes = ['/login', '/home', '/register', '/forgot-password', '/verify-reset-code', '/reset-password'];

/** A started controller over the store, its reads of the store perhaps still running. */
function controllerOver(store: MemoryKeyValueStore) {
  // The use cases and the controller share this one instance, so a spy put on `repository` later
  // catches calls from both: sign-in goes through a use case, the reset straight to the
  // repository.
  const repository = new StubAuthRepository();
  const local = new AuthLocalDataSourceImpl(store, AuthService.instance);
  const controller = new AuthController(
    new LoginUseCase(repository),
    new RegisterUseCase(repository),
    new LogoutUseCase(repository),
    local,
    repository,
  );
  // `onInit` creates the six code fields and starts the read of the stored sign-in without waiting
  // for it; `typeCode` would find no fields before this call.
  controller.onInit();
  return { repository, controller };
}

async function setup(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  installKeyValueStore(store);
  await AuthService.instance.init();
  const { repository, controller } = controllerOver(store);
  // Lets `loadRememberedCredentials` finish; without it the stored address and box could land
  // after the test has set its own.
  await settle();
  return { store, repository, controller };
}

/** Lets pending promises run (timers are fake). */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function routeNames(): Promise<string[]> {
  // Navigation may still be settling when a flow returns, since the controller does not wait for
  // `nav.push`; the history is read only once the navigator is idle.
  await nav.idle();
  return nav.entries.map((entry) => entry.name);
}
const bars = () => vi.mocked(messageBars.show).mock.calls.map(([bar]) => bar);
const lastBar = () => bars().at(-1);
/** The controller's own lines, without the identity service's. */
const logLines = () =>
  vi
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => !line.startsWith('🔐') && !line.startsWith('   -'));

/**
 * Puts one character in each field. A code shorter than six leaves the rest empty: '12345' gives
 * five filled fields and a last one of ''.
 */
function typeCode(controller: AuthController, code: string) {
  controller.codeControllers.forEach((field, index) => field.setText(code[index] ?? ''));
}

function fillSignIn(controller: AuthController, email = 'a@b.co', password = 'secret1') {
  controller.emailController.setText(email);
  controller.passwordController.setText(password);
}

beforeAll(() => nav.setRoutes(accountRoutes.map((name) => ({ name }))));

beforeEach(() => {
  // Fakes the clock before the test makes its controller, so intervals started by a flow are
  // counted and advanced by the test rather than by real time.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(messageBars, 'show').mockImplementation(() => {});
  // Gives each test the same start, a history of the sign-in screen alone; the expected route
  // lists count on it.
  nav.replaceAll('/login');
});

afterEach(() => vi.useRealTimers());

describe('AuthController validators', () => {
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['learner', 'يرجى إدخال بريد إلكتروني صحيح'],
    [' a@b.co', 'يرجى إدخال بريد إلكتروني صحيح'],
    ['a@b.c', 'يرجى إدخال بريد إلكتروني صحيح'],
    ['a..b@c.co', 'يرجى إدخال بريد إلكتروني صحيح'],
    ['a@b.co', null],
    ['first.last+tag@mail.example.org', null],
    ['"odd name"@example.com', null],
    ['a@[192.168.0.1]', null],
    ['a@b-c.d2.info', null],
  ])('validateEmail(%o) gives %o', async (text, message) => {
    const { controller } = await setup();
    expect(controller.validateEmail(text)).toBe(message);
  });

  // Lengths are taken on the raw text: six blanks pass as a password, five characters fail, and a
  // name passes from two characters on.
  it.each([
    ['validatePassword', '', 'كلمة المرور مطلوبة'],
    ['validatePassword', '12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    ['validatePassword', '      ', null],
    ['validateName', '', 'الاسم مطلوب'],
    ['validateName', 'ع', 'الاسم يجب أن يكون حرفين على الأقل'],
    ['validateName', 'عل', null],
  ] as const)('%s(%o) gives %o', async (validator, text, message) => {
    const { controller } = await setup();
    expect(controller[validator](text)).toBe(message);
  });

  // The two password fields hold different texts, so 'other12' is wrong for the registration
  // confirmation and right for the new-password one; a validator reading the wrong field would
  // fail here.
  it('checks each confirmation against its own password field', async () => {
    const { controller } = await setup();
    controller.passwordController.setText('secret1');
    controller.newPasswordController.setText('other12');
    expect(controller.validateConfirmPassword('')).toBe('يرجى تأكيد كلمة المرور');
    expect(controller.validateConfirmPassword('other12')).toBe('كلمات المرور غير متطابقة');
    expect(controller.validateConfirmPassword('secret1')).toBeNull();
    expect(controller.validateConfirmNewPassword('other12')).toBeNull();
  });
});

describe('AuthController sign-in', () => {
  it('shows the fields\' messages and sends nothing when the form is invalid', async () => {
    const { repository, controller } = await setup();
    const login = vi.spyOn(repository, 'login');
    await controller.login();
    expect(login).not.toHaveBeenCalled();
    expect(controller.loginFormKey.errorOf(controller.emailController)).toBe('البريد الإلكتروني مطلوب');
    expect(controller.loginFormKey.errorOf(controller.passwordController)).toBe('كلمة المرور مطلوبة');
  });

  // Both rows start from a stored old address. With the box on, the new address takes its place;
  // with it off, the address entry is gone and only the flag 'false' is left.
  it.each([
    [true, { remember_me: 'true', remembered_email: 'a@b.co' }],
    [false, { remember_me: 'false' }],
  ])('signs in; remember-me %s stores %o', async (rememberMe, remembered) => {
    const { store, repository, controller } = await setup({ remember_me: 'true', remembered_email: 'old@b.co' });
    const login = vi.spyOn(repository, 'login');
    if (controller.rememberMe !== rememberMe) controller.toggleRememberMe();
    fillSignIn(controller);
    await controller.login();
    expect(login).toHaveBeenCalledWith('a@b.co', 'secret1');
    expect(Object.fromEntries(store.values)).toEqual(remembered);
    expect(await routeNames()).toEqual(['/home']);
    expect(lastBar()).toEqual({
      title: 'مرحباً!',
      message: 'أهلاً علي!',
      position: 'bottom',
      durationMs: 3000,
      background: '#c8e6c9',
      color: '#1b5e20',
    });
    expect(controller.isLoading).toBe(false);
  });

  it('shows the failure in the red bar and stays', async () => {
    const { repository, controller } = await setup();
    vi.spyOn(repository, 'login').mockResolvedValue(err(new AuthFailure('Unauthorized')));
    fillSignIn(controller);
    await controller.login();
    expect(lastBar()).toMatchObject({ title: 'Error', message: 'Unauthorized', background: '#ffcdd2', color: '#b71c1c' });
    expect(await routeNames()).toEqual(['/login']);
  });

  it('still enters the shell when the remember-me choice cannot be stored', async () => {
    const { store, controller } = await setup();
    // Rejects only after `setup`, so the controller has started normally and the failure meets the
    // write made during sign-in.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    fillSignIn(controller);
    await controller.login();
    expect(await routeNames()).toEqual(['/home']);
  });

  it('sets the loading flag while the request runs and ignores a second call meanwhile', async () => {
    const { repository, controller } = await setup();
    // Holds the request open until the test calls `answer`. A promise runs its executor at once,
    // so the no-op has been replaced before sign-in starts.
    let answer: (value: Awaited<RepositoryResult<User>>) => void = () => {};
    const login = vi.spyOn(repository, 'login').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fillSignIn(controller);
    const first = controller.login();
    // True without any await, because the flow runs synchronously up to the request.
    expect(controller.isLoading).toBe(true);
    // The guarded flows share one flag, so this call and the registration after it return at once
    // while the first is pending.
    await controller.login();
    await controller.register();
    expect(login).toHaveBeenCalledTimes(1);
    answer(ok(learner));
    await first;
    expect(controller.isLoading).toBe(false);
  });

  it('starts with the remembered address and box when remember-me was stored', async () => {
    const { controller } = await setup({ remember_me: 'true', remembered_email: 'kept@b.co' });
    expect([controller.rememberMe, controller.emailController.text]).toEqual([true, 'kept@b.co']);
  });

  it('keeps an address typed before the remembered one is read', async () => {
    const store = new MemoryKeyValueStore({ remember_me: 'true', remembered_email: 'kept@b.co' });
    let answer = () => {};
    const late = new Promise<void>((resolve) => (answer = resolve));
    // Each read of the store waits for `late`, which lets the test type an address between the
    // start of the read and its answer. `setup` would not do here, as it lets the reads finish
    // before the test can type.
    vi.spyOn(store, 'get').mockImplementation(async (key) => {
      await late;
      return store.values.get(key) ?? null;
    });
    const { controller } = controllerOver(store);
    controller.emailController.setText('typed@b.co');
    answer();
    await settle();
    expect([controller.rememberMe, controller.emailController.text]).toEqual([true, 'typed@b.co']);
  });

  it('starts empty when remember-me is off, whatever address is stored', async () => {
    // The controller itself does not weigh the flag against the address, so this also covers the
    // data source, which must not hand back the stored address here.
    const { controller } = await setup({ remember_me: 'false', remembered_email: 'kept@b.co' });
    expect([controller.rememberMe, controller.emailController.text]).toEqual([false, '']);
  });
});

describe('AuthController registration and navigation', () => {
  it.each([
    ['a telephone number', ' +966 5 ', '+966 5'],
    ['blanks', '   ', null],
  ])('registers with %s, trimmed', async (_, typed, sent) => {
    const { store, repository, controller } = await setup({ remember_me: 'true', remembered_email: 'kept@b.co' });
    const register = vi.spyOn(repository, 'register');
    // The blanks around the name are dropped on sending, while the e-mail is typed without any
    // because its validator would refuse them.
    controller.nameController.setText(' علي ');
    controller.emailController.setText('a@b.co');
    controller.phoneController.setText(typed);
    controller.passwordController.setText('secret1');
    controller.confirmPasswordController.setText('secret1');
    await controller.register();
    expect(register).toHaveBeenCalledWith('a@b.co', 'علي', 'secret1', sent);
    expect(lastBar()).toMatchObject({ title: 'تم إنشاء الحساب!', message: 'مرحباً بك في نورال، علي!' });
    expect(await routeNames()).toEqual(['/home']);
    // Registration writes nothing to the remember-me data, so the address stored earlier survives.
    expect(store.values.get('remembered_email')).toBe('kept@b.co');
  });

  it('refuses mismatched passwords under the confirmation field', async () => {
    const { repository, controller } = await setup();
    const register = vi.spyOn(repository, 'register');
    controller.nameController.setText('علي');
    controller.emailController.setText('a@b.co');
    controller.passwordController.setText('secret1');
    controller.confirmPasswordController.setText('secret2');
    await controller.register();
    expect(register).not.toHaveBeenCalled();
    expect(controller.registerFormKey.errorOf(controller.confirmPasswordController)).toBe('كلمات المرور غير متطابقة');
  });

  it('empties the form fields before registration, and keeps them for the password reset', async () => {
    const { controller } = await setup();
    fillSignIn(controller);
    controller.goToForgotPassword();
    expect(controller.emailController.text).toBe('a@b.co');
    nav.back();
    controller.goToRegister();
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(await routeNames()).toEqual(['/login', '/register']);
  });
});

describe('AuthController.logout', () => {
  it('ends on the sign-in screen alone with the blue bar', async () => {
    const { controller } = await setup();
    // Starts from the shell, so that ending on '/login' alone shows the history was replaced.
    nav.replaceAll('/home');
    await controller.logout();
    expect(await routeNames()).toEqual(['/login']);
    expect(lastBar()).toMatchObject({ title: 'مع السلامة!', message: 'تم تسجيل الخروج بنجاح', background: '#bbdefb' });
    expect(controller.isLoading).toBe(false);
  });

  it('ends the same way when the sign-out itself throws', async () => {
    const { repository, controller } = await setup();
    // A rejection, not an `err` result: it exercises the `catch` in `logout`, without which the
    // learner would stay on '/home'.
    vi.spyOn(repository, 'logout').mockRejectedValue(new Error('unexpected'));
    nav.replaceAll('/home');
    await controller.logout();
    expect(await routeNames()).toEqual(['/login']);
    expect(lastBar()?.title).toBe('مع السلامة!');
  });
});

describe('AuthController password reset request', () => {
  // Runs the whole request from the sign-in screen. The reply decides the result: a
  // `ServerFailure` becomes an `err`, anything else an `ok`. Opening '/forgot-password' first
  // matters, because one outcome replaces that entry and another pushes on top of it.
  async function requestCode(reply: ForgotPasswordResult | ServerFailure) {
    const context = await setup();
    vi.spyOn(context.repository, 'forgotPassword').mockResolvedValue(
      reply instanceof ServerFailure ? err(reply) : ok(reply),
    );
    context.controller.goToForgotPassword();
    context.controller.emailController.setText('a@b.co');
    await context.controller.forgotPassword();
    return context;
  }

  it('keeps the reset state and opens the code screen', async () => {
    const { controller } = await requestCode(new ForgotPasswordResult(true, 'a***@b.co', 900, 'تم الإرسال'));
    // The backend's masked address is only for display; the typed one is kept for the later reset
    // call. 900 differs from the default 1800, which shows that the reply's figure is used.
    expect([controller.resetDisplayEmail, controller.resetEmail, controller.codeSecondsLeft]).toEqual([
      'a***@b.co',
      'a@b.co',
      900,
    ]);
    expect(await routeNames()).toEqual(['/login', '/forgot-password', '/verify-reset-code']);
    expect(lastBar()).toMatchObject({ title: 'تم إرسال الرمز!', message: 'تم الإرسال', background: '#c8e6c9' });
    expect(logLines()).toContain('forgotPassword - Email stored for reset: a@b.co');
  });

  it('gives 30 minutes and no address when the reply has neither', async () => {
    const { controller } = await requestCode(new ForgotPasswordResult(true, null, null, ''));
    // 30 minutes are 1800 seconds, the controller's default for a null `expiresIn`.
    expect([controller.resetDisplayEmail, controller.codeSecondsLeft]).toEqual(['', 1800]);
  });

  it('sends a learner without an account to registration in place of the request screen', async () => {
    const { controller } = await requestCode(new ForgotPasswordResult(false, null, null, ''));
    expect(lastBar()).toMatchObject({
      title: 'الحساب غير موجود',
      message: 'لا يوجد حساب مسجل بهذا البريد الإلكتروني',
      background: '#ffe0b2',
      color: '#e65100',
    });
    // The request screen's entry was replaced, so going back leads to sign-in; the address is left
    // in the shared field for the registration form.
    expect(await routeNames()).toEqual(['/login', '/register']);
    expect(controller.emailController.text).toBe('a@b.co');
  });

  it('shows a failed request in the red bar and stays', async () => {
    await requestCode(new ServerFailure('NetworkException: No internet connection'));
    expect(lastBar()).toMatchObject({ title: 'خطأ', message: 'NetworkException: No internet connection' });
    expect(await routeNames()).toEqual(['/login', '/forgot-password']);
  });
});

describe('AuthController code screen', () => {
  it('counts the validity down once a second and stops at zero', async () => {
    const { controller } = await setup();
    controller.startResetTimer();
    vi.advanceTimersByTime(1000);
    expect(controller.codeSecondsLeft).toBe(1799);
    // A restart keeps the 1799 seconds left but begins a fresh second, so nothing has ticked 500
    // ms later. Had the first interval survived, two would count down together.
    controller.startResetTimer();
    vi.advanceTimersByTime(500);
    expect(controller.codeSecondsLeft).toBe(1799);
    // Together with the 500 ms above this makes 1800 ticks since the restart: 1799 bring the count
    // to 0, and the last one finds it there and removes the interval, which the timer count of 0
    // confirms.
    vi.advanceTimersByTime(1799 * 1000 + 500);
    expect(controller.codeSecondsLeft).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(controller.codeSecondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a code that is not six characters, without logging it', async () => {
    const { controller } = await setup();
    controller.emailController.setText('a@b.co');
    typeCode(controller, '12345');
    controller.verifyResetCode();
    expect(lastBar()).toMatchObject({ title: 'خطأ', message: 'يرجى إدخال الرمز المكون من 6 أرقام' });
    expect(controller.resetToken).toBe('');
    // The exact list shows that one line was written and that it holds the address but not the
    // digits typed.
    expect(logLines()).toEqual(['verifyResetCode - Email: "a@b.co"']);
  });

  it('takes six digits as the token, stops the countdown and opens the new-password screen', async () => {
    const { controller } = await setup();
    controller.startResetTimer();
    // The leading zero survives because the token stays a string joined from the fields.
    typeCode(controller, '042917');
    controller.verifyResetCode();
    expect(controller.resetToken).toBe('042917');
    vi.advanceTimersByTime(5000);
    expect(controller.codeSecondsLeft).toBe(1800);
    expect(await routeNames()).toEqual(['/login', '/reset-password']);
    expect(logLines().join('\n')).not.toContain('042917');
  });

  it('allows a resend at once, then cools down for 61 seconds', async () => {
    const { repository, controller } = await setup();
    const forgotPassword = vi.spyOn(repository, 'forgotPassword');
    // Stands for an expired code, so the 1800 below can only come from the resend.
    controller.codeSecondsLeft = 0;
    typeCode(controller, '123456');
    await controller.resendResetCode();
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    expect(controller.codeSecondsLeft).toBe(1800);
    expect(controller.codeControllers.map((field) => field.text).join('')).toBe('');
    expect([controller.canResend, controller.resendSecondsLeft]).toEqual([false, 60]);
    expect(lastBar()).toMatchObject({ title: 'تم إعادة الإرسال', message: 'تم إرسال رمز جديد إلى بريدك الإلكتروني' });
    await controller.resendResetCode();
    expect(forgotPassword).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    // 60 ticks take the resend count from 60 to 0 but do not yet allow a resend; the 61st finds 0
    // and sets `canResend`. The code countdown has run beside it from 1800 to 1740.
    expect([controller.canResend, controller.resendSecondsLeft, controller.codeSecondsLeft]).toEqual([false, 0, 1740]);
    vi.advanceTimersByTime(1000);
    expect(controller.canResend).toBe(true);
  });

  it('ignores a resend while a request runs', async () => {
    const { repository, controller } = await setup();
    // The request never settles, so `canResend` is still true and only the running flag can stop
    // the second call.
    const forgotPassword = vi.spyOn(repository, 'forgotPassword').mockReturnValue(new Promise(() => {}));
    void controller.resendResetCode();
    await controller.resendResetCode();
    expect(forgotPassword).toHaveBeenCalledTimes(1);
  });

  it('leaves the cool-down alone when the resend finds no account', async () => {
    const { repository, controller } = await setup();
    vi.spyOn(repository, 'forgotPassword').mockResolvedValue(ok(new ForgotPasswordResult(false, null, null, '')));
    await controller.resendResetCode();
    expect([controller.canResend, controller.resendSecondsLeft]).toEqual([true, 0]);
    // Unlike the first request, a resend for an unknown address stays silent.
    expect(bars()).toEqual([]);
  });

  it('stops both timers when closed', async () => {
    const { controller } = await setup();
    await controller.resendResetCode();
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    controller.onClose();
    vi.advanceTimersByTime(10_000);
    expect([controller.codeSecondsLeft, controller.resendSecondsLeft]).toEqual([1800, 60]);
  });
});

describe('AuthController new password', () => {
  // Sets the state the earlier screens would have left, without walking through them. The e-mail
  // field has blanks around its address so that the fallback's trimming shows.
  async function readyToReset(resetEmail: string) {
    const context = await setup();
    context.controller.resetEmail = resetEmail;
    context.controller.resetToken = '042917';
    context.controller.emailController.setText(' typed@b.co ');
    context.controller.newPasswordController.setText('newpass1');
    context.controller.confirmNewPasswordController.setText('newpass1');
    return context;
  }

  it.each([
    ['the reset address', 'reset@b.co', 'reset@b.co'],
    ['the trimmed e-mail field when there is none', '', 'typed@b.co'],
  ])('sends %s with the code, clears the reset and ends on sign-in alone', async (_, resetEmail, sent) => {
    const { repository, controller } = await readyToReset(resetEmail);
    const resetPassword = vi.spyOn(repository, 'resetPassword');
    nav.replaceAll('/forgot-password');
    await controller.resetPassword();
    expect(resetPassword).toHaveBeenCalledWith(sent, 'newpass1', '042917');
    expect(await routeNames()).toEqual(['/login']);
    expect(lastBar()).toMatchObject({
      title: 'تم بنجاح!',
      message: 'تم تحديث كلمة المرور. يمكنك الآن تسجيل الدخول',
      durationMs: 4000,
    });
    expect([controller.resetToken, controller.resetEmail, controller.newPasswordController.text]).toEqual(['', '', '']);
    expect(logLines()).toContain(`resetPassword - Using email: ${sent}`);
  });

  it('keeps the reset state when the backend refuses', async () => {
    const { repository, controller } = await readyToReset('reset@b.co');
    vi.spyOn(repository, 'resetPassword').mockResolvedValue(err(new ServerFailure('رمز التحقق غير صحيح')));
    await controller.resetPassword();
    expect(lastBar()).toMatchObject({ title: 'خطأ', message: 'رمز التحقق غير صحيح' });
    // The code and address stay, so the learner can submit again without asking for a new code.
    expect([controller.resetToken, controller.resetEmail]).toEqual(['042917', 'reset@b.co']);
  });

  it('sends nothing for a short new password', async () => {
    const { repository, controller } = await readyToReset('reset@b.co');
    const resetPassword = vi.spyOn(repository, 'resetPassword');
    controller.newPasswordController.setText('12345');
    await controller.resetPassword();
    expect(resetPassword).not.toHaveBeenCalled();
    expect(controller.resetPasswordFormKey.errorOf(controller.newPasswordController)).toBe(
      'كلمة المرور يجب أن تكون 6 أحرف على الأقل',
    );
  });
});
