/*
 * Holds the form fields, flags and countdowns of the account screens and runs their flows. Each
 * request flow goes through `exclusive`, validates its form where it has one, awaits a use case or
 * the repository, then navigates or shows a bar as the result asks. The password reset spans three
 * calls that share state: `forgotPassword` keeps the address and validity, `verifyResetCode` keeps
 * the code, and `resetPassword` sends address and code and clears them on success. `onInit` has to
 * run first, since it creates the code fields, and `onClose` stops the timers.
 */
import { makeAutoObservable } from 'mobx';
import type { Failure } from '../../../../core/error/failures';
import { NoParams } from '../../../../core/usecases/UseCase';
import { type Cancel, clock } from '../../../../core/utils/clock';
import { log } from '../../../../core/utils/log';
import { nav, type Lifecycle } from '../../../../kit';
import type { AuthLocalDataSource } from '../../data/datasources/AuthLocalDataSource';
import type { ForgotPasswordResult } from '../../domain/entities/ForgotPasswordResult';
import type { User } from '../../domain/entities/User';
import type { AuthRepository } from '../../domain/repositories/AuthRepository';
import { LoginParams, type LoginUseCase } from '../../domain/usecases/LoginUseCase';
import type { LogoutUseCase } from '../../domain/usecases/LogoutUseCase';
import { RegisterParams, type RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { FocusNode } from '../forms/FocusNode';
import { FormKey } from '../forms/FormKey';
import { TextFieldController } from '../forms/TextFieldController';
import { showAccountBar } from './showAccountBar';

const codeLength = 6;
const codeValiditySeconds = 1800;
const resendCooldownSeconds = 60;

/**
 * A local part (dot-separated runs, or a quoted text), "@", and a domain (a bracketed IPv4
 * address, or labels ending in one of two or more letters).
 */
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/**
 * Names the private members for `makeAutoObservable`, whose override map accepts only public keys
 * unless the private ones are passed as a type argument.
 */
type PrivateFields =
  | 'loginUseCase'
  | 'registerUseCase'
  | 'logoutUseCase'
  | 'local'
  | 'repository'
  | 'codeTimer'
  | 'resendTimer'
  | 'running';

/** The account screens' state and flows: sign-in, registration, sign-out and the password reset. */
export class AuthController implements Lifecycle {
  isLoading = false;
  isPasswordVisible = false;
  isConfirmPasswordVisible = false;
  rememberMe = false;
  /** The address the backend gave for the reset, shown on the code screen. */
  resetDisplayEmail = '';
  /** The address typed for the reset, trimmed. */
  resetEmail = '';
  /** The code entered, sent as the reset token. */
  resetToken = '';
  codeSecondsLeft = codeValiditySeconds;
  resendSecondsLeft = 0;
  canResend = true;

  /** One e-mail field for the sign-in, registration and forgot-password screens. */
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  readonly nameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmNewPasswordController = new TextFieldController();
  /**
   * Empty until `onInit` fills it with six fields, one per character of the code.
   */
  codeControllers: readonly TextFieldController[] = [];
  codeFocusNodes: readonly FocusNode[] = [];

  readonly loginFormKey: FormKey;
  readonly registerFormKey: FormKey;
  readonly forgotPasswordFormKey: FormKey;
  readonly resetPasswordFormKey: FormKey;

  private codeTimer: Cancel | null = null;
  private resendTimer: Cancel | null = null;
  /** An action is under way; a second one (a double tap, Enter in a field) is ignored meanwhile. */
  private running = false;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly registerUseCase: RegisterUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly local: AuthLocalDataSource,
    private readonly repository: AuthRepository,
  ) {
    // The validators are wrapped in arrows that look up `this` on each run, so the confirmation
    // ones compare with the password as it stands at that moment. The e-mail field belongs to
    // three of the forms.
    this.loginFormKey = new FormKey([
      [this.emailController, (text) => this.validateEmail(text)],
      [this.passwordController, (text) => this.validatePassword(text)],
    ]);
    this.registerFormKey = new FormKey([
      [this.nameController, (text) => this.validateName(text)],
      [this.emailController, (text) => this.validateEmail(text)],
      [this.passwordController, (text) => this.validatePassword(text)],
      [this.confirmPasswordController, (text) => this.validateConfirmPassword(text)],
    ]);
    this.forgotPasswordFormKey = new FormKey([[this.emailController, (text) => this.validateEmail(text)]]);
    this.resetPasswordFormKey = new FormKey([
      [this.newPasswordController, (text) => this.validatePassword(text)],
      [this.confirmNewPasswordController, (text) => this.validateConfirmNewPassword(text)],
    ]);
    // Runs last, once the form keys exist. The false entries keep the collaborators, timers,
    // running flag and form keys out of observation. `autoBind` is needed because methods such as
    // `enterAfterSignIn` and `tickCode` are passed as bare functions and would lose `this`.
    makeAutoObservable<AuthController, PrivateFields>(
      this,
      {
        loginUseCase: false,
        registerUseCase: false,
        logoutUseCase: false,
        local: false,
        repository: false,
        codeTimer: false,
        resendTimer: false,
        running: false,
        loginFormKey: false,
        registerFormKey: false,
        forgotPasswordFormKey: false,
        resetPasswordFormKey: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.codeControllers = Array.from({ length: codeLength }, () => new TextFieldController());
    this.codeFocusNodes = Array.from({ length: codeLength }, () => new FocusNode());
    // Not awaited: the start is not held up and the stored address arrives later. A failed read is
    // caught inside, so it leaves no unhandled rejection.
    void this.loadRememberedCredentials();
  }

  onClose(): void {
    this.stopCodeTimer();
    this.stopResendTimer();
    for (const node of this.codeFocusNodes) node.dispose();
  }

  async loadRememberedCredentials(): Promise<void> {
    try {
      const rememberMe = await this.local.getRememberMe();
      const email = await this.local.getRememberedEmail();
      // Both values are applied in one action after both reads, so a failing second read leaves
      // the box and the field untouched.
      this.applyRemembered(rememberMe, email);
    } catch {
      log('❌ AuthController: The remembered sign-in could not be read');
    }
  }

  // Validators: an error text, or null when the text is valid. None trims.

  validateEmail(text: string): string | null {
    if (text === '') return 'البريد الإلكتروني مطلوب';
    if (!emailPattern.test(text)) return 'يرجى إدخال بريد إلكتروني صحيح';
    return null;
  }

  /**
   * Serves sign-in, registration and the new password alike; the length counts UTF-16 units of the
   * untrimmed text, so 5 fails and 6 passes.
   */
  validatePassword(text: string): string | null {
    if (text === '') return 'كلمة المرور مطلوبة';
    if (text.length < 6) return 'كلمة المرور يجب أن تكون 6 أحرف على الأقل';
    return null;
  }

  validateName(text: string): string | null {
    if (text === '') return 'الاسم مطلوب';
    if (text.length < 2) return 'الاسم يجب أن يكون حرفين على الأقل';
    return null;
  }

  validateConfirmPassword(text: string): string | null {
    return confirmationError(text, this.passwordController.text);
  }

  validateConfirmNewPassword(text: string): string | null {
    return confirmationError(text, this.newPasswordController.text);
  }

  toggleRememberMe(): void {
    this.rememberMe = !this.rememberMe;
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
  }

  goToRegister(): void {
    // The e-mail and password fields are shared with sign-in, so what was typed there would
    // otherwise show up in the registration form.
    this.clearFormFields();
    void nav.push('/register');
  }

  goToForgotPassword(): void {
    void nav.push('/forgot-password');
  }

  clearFormFields(): void {
    for (const field of [
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
      this.nameController,
      this.phoneController,
    ]) {
      field.clear();
    }
  }

  login(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.loginFormKey.validate()) return;
      this.setLoading(true);
      const params = new LoginParams(this.emailController.text.trim(), this.passwordController.text);
      const result = await this.loginUseCase.call(params);
      // Cleared before the result is handled, since `enterAfterSignIn` still awaits the store; the
      // running flag stays up until that is done too.
      this.setLoading(false);
      await result.match(this.enterAfterSignIn, (failure) => this.showFailure('Error', failure));
    });
  }

  register(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.registerFormKey.validate()) return;
      this.setLoading(true);
      const phone = this.phoneController.text.trim();
      const params = new RegisterParams(
        this.nameController.text.trim(),
        this.emailController.text.trim(),
        this.passwordController.text,
        phone === '' ? null : phone,
      );
      const result = await this.registerUseCase.call(params);
      result.match(this.enterAfterRegistration, (failure) => this.showFailure('Error', failure));
      this.setLoading(false);
    });
  }

  /** The one sign-out: it always ends on the sign-in screen as the whole history. */
  logout(): Promise<void> {
    return this.exclusive(async () => {
      this.setLoading(true);
      try {
        await this.logoutUseCase.call(NoParams.instance);
      } catch {
        // The repository clears what it can; the learner leaves in any case.
      }
      this.setLoading(false);
      nav.replaceAll('/login');
      showAccountBar('signOut', 'مع السلامة!', 'تم تسجيل الخروج بنجاح');
    });
  }

  forgotPassword(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.forgotPasswordFormKey.validate()) return;
      this.setLoading(true);
      // Read once before the request, so the address kept for the reset is the one the code was
      // requested for, even if the field changes meanwhile.
      const email = this.emailController.text.trim();
      const result = await this.repository.forgotPassword(email);
      result.match(
        (reply) => this.continueReset(email, reply),
        (failure) => this.showFailure('خطأ', failure),
      );
      this.setLoading(false);
    });
  }

  /** Restarts the validity countdown's ticking; the seconds left stay as they are. */
  startResetTimer(): void {
    // Drops a running interval first; two together would take off two seconds per second.
    this.stopCodeTimer();
    this.codeTimer = clock().every(1000, this.tickCode);
  }

  verifyResetCode(): void {
    // This method is synchronous, so it checks the flag without taking it: no code is accepted
    // while a request such as a resend is under way.
    if (this.running) return;
    const code = this.codeControllers.map((field) => field.text).join('');
    log(`verifyResetCode - Email: "${this.emailController.text.trim()}"`);
    // Only the joined length is tested: five filled fields give 5 and stop here, before the
    // countdown or the token is touched.
    if (code.length !== codeLength) {
      showAccountBar('error', 'خطأ', 'يرجى إدخال الرمز المكون من 6 أرقام');
      return;
    }
    this.resetToken = code;
    this.stopCodeTimer();
    void nav.push('/reset-password');
  }

  resendResetCode(): Promise<void> {
    if (!this.canResend) return Promise.resolve();
    return this.exclusive(async () => {
      this.setLoading(true);
      const result = await this.repository.forgotPassword(this.emailController.text.trim());
      result.match(
        (reply) => {
          // An unknown address changes nothing here: the old countdown goes on and the cool-down
          // does not start.
          if (reply.exists) this.restartAfterResend(reply);
        },
        (failure) => this.showFailure('خطأ', failure),
      );
      this.setLoading(false);
    });
  }

  resetPassword(): Promise<void> {
    return this.exclusive(async () => {
      if (!this.resetPasswordFormKey.validate()) return;
      this.setLoading(true);
      // `forgotPassword` has set `resetEmail` on the usual path; the shared field is the fallback
      // when it is empty.
      const email = this.resetEmail !== '' ? this.resetEmail : this.emailController.text.trim();
      log(`resetPassword - Using email: ${email}`);
      const result = await this.repository.resetPassword(email, this.newPasswordController.text, this.resetToken);
      result.match(this.finishReset, (failure) => this.showFailure('خطأ', failure));
      this.setLoading(false);
    });
  }

  clearCodeFields(): void {
    for (const field of this.codeControllers) field.clear();
  }

  clearResetState(): void {
    this.stopCodeTimer();
    this.stopResendTimer();
    this.resetToken = '';
    this.resetEmail = '';
    this.resetDisplayEmail = '';
    this.codeSecondsLeft = codeValiditySeconds;
    this.clearCodeFields();
    this.newPasswordController.clear();
    this.confirmNewPasswordController.clear();
  }

  /**
   * The flag goes up before the first await, so a second call made right after the first already
   * finds it. That call resolves without running or reporting anything. `finally` lowers the flag
   * even when `run` throws; otherwise every later action would be ignored.
   */
  private async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
    }
  }

  /**
   * An action of its own, because code after an await in a flow runs outside the action that began
   * it.
   */
  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /** The store answers late: an address the learner has typed meanwhile stays. */
  private applyRemembered(rememberMe: boolean, email: string | null): void {
    this.rememberMe = rememberMe;
    // A null address leaves the field as it is. The flag is not consulted, so the data source
    // decides whether an address comes back when the box is off.
    if (email !== null && this.emailController.text === '') this.emailController.setText(email);
  }

  private async enterAfterSignIn(user: User): Promise<void> {
    // With the box off, null says there is no address to keep.
    const email = this.rememberMe ? this.emailController.text.trim() : null;
    try {
      await this.local.setRememberMe(this.rememberMe, email);
    } catch {
      // The learner is signed in; only the remembered address is lost.
      log('❌ AuthController: The remember-me choice could not be stored');
    }
    nav.replaceAll('/home');
    showAccountBar('success', 'مرحباً!', `أهلاً ${user.name}!`);
  }

  private enterAfterRegistration(user: User): void {
    nav.replaceAll('/home');
    showAccountBar('success', 'تم إنشاء الحساب!', `مرحباً بك في نورال، ${user.name}!`);
  }

  private continueReset(email: string, reply: ForgotPasswordResult): void {
    if (!reply.exists) {
      showAccountBar('warning', 'الحساب غير موجود', 'لا يوجد حساب مسجل بهذا البريد الإلكتروني');
      // Replaces the request screen rather than stacking on it, so back leads to where the request
      // was opened; the e-mail field is not cleared and fills the registration form.
      nav.replace('/register');
      return;
    }
    this.resetDisplayEmail = reply.email ?? '';
    this.resetEmail = email;
    // Only a null validity falls back to 1800; a 0 from the backend stays 0. The ticking itself
    // begins with `startResetTimer`.
    this.codeSecondsLeft = reply.expiresIn ?? codeValiditySeconds;
    log(`forgotPassword - Email stored for reset: ${this.resetEmail}`);
    this.clearCodeFields();
    void nav.push('/verify-reset-code');
    showAccountBar('success', 'تم إرسال الرمز!', reply.message);
  }

  private restartAfterResend(reply: ForgotPasswordResult): void {
    this.codeSecondsLeft = reply.expiresIn ?? codeValiditySeconds;
    this.clearCodeFields();
    this.startResetTimer();
    // The resend is barred only here, after a reply that found the account, so a failed resend can
    // be repeated at once.
    this.canResend = false;
    this.resendSecondsLeft = resendCooldownSeconds;
    this.stopResendTimer();
    this.resendTimer = clock().every(1000, this.tickResend);
    showAccountBar('success', 'تم إعادة الإرسال', 'تم إرسال رمز جديد إلى بريدك الإلكتروني');
  }

  private finishReset(): void {
    this.clearResetState();
    nav.replaceAll('/login');
    showAccountBar('success', 'تم بنجاح!', 'تم تحديث كلمة المرور. يمكنك الآن تسجيل الدخول', 4000);
  }

  private showFailure(title: string, failure: Failure): void {
    showAccountBar('error', title, failure.message);
  }

  private tickCode(): void {
    // The tick after zero ends the interval: with 1 second left, the first tick gives 0 and the
    // second stops it.
    if (this.codeSecondsLeft < 1) this.stopCodeTimer();
    else this.codeSecondsLeft -= 1;
  }

  private tickResend(): void {
    // Reopens one tick after zero: 60 ticks go from 60 to 0 and the 61st allows the resend, so the
    // wait is 61 seconds.
    if (this.resendSecondsLeft < 1) {
      this.canResend = true;
      this.stopResendTimer();
    } else {
      this.resendSecondsLeft -= 1;
    }
  }

  private stopCodeTimer(): void {
    // With no interval the optional call does nothing, so stopping twice is harmless.
    this.codeTimer?.();
    this.codeTimer = null;
  }

  private stopResendTimer(): void {
    this.resendTimer?.();
    this.resendTimer = null;
  }
}

/**
 * Tests for empty first, so an untouched confirmation asks for input even while the password is
 * empty too.
 */
function confirmationError(text: string, password: string): string | null {
  if (text === '') return 'يرجى تأكيد كلمة المرور';
  if (text !== password) return 'كلمات المرور غير متطابقة';
  return null;
}
