/*
 * Draws the registration form: name, email, an optional phone number and a password typed twice.
 * The text, the messages, the visibility of each password and the busy flag all come from the
 * controller, and submitting runs controller.register. The link at the bottom goes back in the
 * history instead of opening a new sign-in screen, so it relies on the page having been opened
 * from there.
 */
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { nav, useFind } from '../../../../kit';
import { AuthController } from '../controllers/AuthController';
import { AccountColumnSection } from '../widgets/AccountColumnSection';
import { AccountEmailFieldItem } from '../widgets/AccountEmailFieldItem';
import { AccountSubmitButtonItem } from '../widgets/AccountSubmitButtonItem';
import { AccountTextFieldItem } from '../widgets/AccountTextFieldItem';
import { PasswordFieldItem } from '../widgets/PasswordFieldItem';

export default observer(function RegisterPage() {
  const controller = useFind(AuthController);
  // One form key serves the name, the email and both passwords. FormKey finds a message by the
  // field object itself, so the controllers passed below must be the same instances the key was
  // built with; an equal text in another instance would find no message. The phone field gets no
  // form, so no validation message is tied to it here.
  const form = controller.registerFormKey;
  // Each password has its own visibility flag, so revealing the first leaves the confirmation
  // hidden. isPasswordVisible is also read by LoginPage and ResetPasswordPage. The phone and the
  // passwords are set left to right within the right-to-left page, while the name runs right to
  // left.
  return (
    <>
      <PageTopBar title="" />
      <AccountColumnSection onSubmit={controller.register}>
        <Box sx={{ mb: 2 }}>
          <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, color: AppColors.secondary }}>
            إنشاء حساب جديد
          </Typography>
          <Typography sx={{ mt: 1, fontSize: 14, color: AppColors.bodyMedium }}>ابدأ رحلة التعلم اليوم</Typography>
        </Box>
        <AccountTextFieldItem
          field={controller.nameController}
          form={form}
          label="الاسم الكامل"
          hint="أدخل اسمك الكامل"
          icon={<PersonOutlinedIcon />}
          dir="rtl"
          autoCapitalize="words"
          autoComplete="name"
        />
        <AccountEmailFieldItem field={controller.emailController} form={form} />
        <AccountTextFieldItem
          field={controller.phoneController}
          label="رقم الهاتف (اختياري)"
          hint="+966 5XX XXX XXXX"
          icon={<PhoneOutlinedIcon />}
          dir="ltr"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
        <PasswordFieldItem
          field={controller.passwordController}
          form={form}
          label="كلمة المرور"
          visible={controller.isPasswordVisible}
          onToggle={controller.togglePasswordVisibility}
          dir="ltr"
          autoComplete="new-password"
        />
        <PasswordFieldItem
          field={controller.confirmPasswordController}
          form={form}
          label="تأكيد كلمة المرور"
          visible={controller.isConfirmPasswordVisible}
          onToggle={controller.toggleConfirmPasswordVisibility}
          dir="ltr"
          autoComplete="new-password"
        />
        <AccountSubmitButtonItem label="إنشاء حساب جديد" loading={controller.isLoading} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ fontSize: 14, color: AppColors.bodyMedium }}>لديك حساب بالفعل؟</Typography>
          <Button variant="text" onClick={() => nav.back()}>
            سجل الدخول الآن
          </Button>
        </Box>
      </AccountColumnSection>
    </>
  );
});
