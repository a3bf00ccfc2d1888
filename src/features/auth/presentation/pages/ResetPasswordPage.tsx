/*
 * Lets the user type a new password twice and submits it through controller.resetPassword. Both
 * fields share resetPasswordFormKey for their messages, and the page redraws from the controller's
 * observable state without keeping any of its own.
 */
import LockOpenRoundedIcon from '@mui/icons-material/LockOpenRounded';
import { green } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { AuthController } from '../controllers/AuthController';
import { AccountColumnSection } from '../widgets/AccountColumnSection';
import { AccountSubmitButtonItem } from '../widgets/AccountSubmitButtonItem';
import { PasswordFieldItem } from '../widgets/PasswordFieldItem';
import { ResetHeaderSection } from '../widgets/ResetHeaderSection';

export default observer(function ResetPasswordPage() {
  const controller = useFind(AuthController);
  // The new password and its confirmation have text controllers apart from those of LoginPage and
  // RegisterPage, so a password typed there does not appear here. The two visibility flags are the
  // ones RegisterPage uses, so their state is shared between the pages.
  const form = controller.resetPasswordFormKey;
  // The form passes no email or code: resetPassword is called without arguments and has to take
  // whatever else it needs from the controller's own state. The same green marks the header and
  // the submit button.
  return (
    <>
      <PageTopBar title="" />
      <AccountColumnSection onSubmit={controller.resetPassword}>
        <ResetHeaderSection
          icon={LockOpenRoundedIcon}
          color={green[500]}
          title="كلمة مرور جديدة"
          explanation="أدخل كلمة المرور الجديدة لحسابك"
        />
        <PasswordFieldItem
          field={controller.newPasswordController}
          form={form}
          label="كلمة المرور الجديدة"
          visible={controller.isPasswordVisible}
          onToggle={controller.togglePasswordVisibility}
          dir="rtl"
          filledEyes
          autoComplete="new-password"
        />
        <PasswordFieldItem
          field={controller.confirmNewPasswordController}
          form={form}
          label="تأكيد كلمة المرور"
          visible={controller.isConfirmPasswordVisible}
          onToggle={controller.toggleConfirmPasswordVisibility}
          dir="rtl"
          filledEyes
          autoComplete="new-password"
        />
        <AccountSubmitButtonItem label="تحديث كلمة المرور" loading={controller.isLoading} color={green[500]} />
      </AccountColumnSection>
    </>
  );
});
