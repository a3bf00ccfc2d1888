/*
 * Collects the email address for a password reset and passes the request to the controller. The
 * page keeps no state: the text, the form's messages and the busy flag are read from the
 * controller, and the mobx observer redraws the page when a value it read changes. Submitting the
 * column's form runs controller.forgotPassword, while the text button below only goes back in the
 * history.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LockResetRoundedIcon from '@mui/icons-material/LockResetRounded';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { nav, useFind } from '../../../../kit';
import { AuthController } from '../controllers/AuthController';
import { AccountColumnSection } from '../widgets/AccountColumnSection';
import { AccountEmailFieldItem } from '../widgets/AccountEmailFieldItem';
import { AccountSubmitButtonItem } from '../widgets/AccountSubmitButtonItem';
import { ResetHeaderSection } from '../widgets/ResetHeaderSection';

export default observer(function ForgotPasswordPage() {
  const controller = useFind(AuthController);
  // AccountColumnSection calls onSubmit as a bare function, so forgotPassword must work without
  // its receiver. The back button sits inside the form but does not submit it, because a MUI
  // button has type "button" unless told otherwise.
  return (
    <>
      <PageTopBar title="" />
      <AccountColumnSection onSubmit={controller.forgotPassword}>
        <ResetHeaderSection
          icon={LockResetRoundedIcon}
          color={AppColors.primary}
          title="نسيت كلمة المرور؟"
          explanation="أدخل بريدك الإلكتروني وسنرسل لك تعليمات لإعادة تعيين كلمة المرور."
        />
        <AccountEmailFieldItem field={controller.emailController} form={controller.forgotPasswordFormKey} />
        <AccountSubmitButtonItem label="إرسال رابط الإعادة" loading={controller.isLoading} />
        <Button
          variant="text"
          onClick={() => nav.back()}
          // A forward arrow: in right-to-left text it points left.
          startIcon={<ArrowBackIcon />}
          // The button's own icon size (20) outranks one set on the icon.
          sx={{ alignSelf: 'center', color: AppColors.primary, '& .MuiButton-startIcon > svg': { fontSize: 18 } }}
        >
          العودة لتسجيل الدخول
        </Button>
      </AccountColumnSection>
    </>
  );
});
