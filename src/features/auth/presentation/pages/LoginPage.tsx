/*
 * Draws the sign-in form and forwards each action on it to the controller. Both fields are tied to
 * loginFormKey, so a validation there puts a message under the field it belongs to. Submitting the
 * form runs controller.login, and the two text buttons leave for the password reset and the
 * registration. The page itself holds no state, so what was typed lives as long as the
 * controller's fields do.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useFind } from '../../../../kit';
import { AuthController } from '../controllers/AuthController';
import { AccountColumnSection } from '../widgets/AccountColumnSection';
import { AccountEmailFieldItem } from '../widgets/AccountEmailFieldItem';
import { AccountSubmitButtonItem } from '../widgets/AccountSubmitButtonItem';
import { AuthLogoTile } from '../widgets/AuthLogoTile';
import { PasswordFieldItem } from '../widgets/PasswordFieldItem';

export default observer(function LoginPage() {
  // The emailController and passwordController read here are also bound by RegisterPage, and the
  // email one by ForgotPasswordPage. With one controller behind these pages, text typed on one
  // shows on the next unless the controller clears it.
  const controller = useFind(AuthController);
  // The controller's methods are handed over detached, so they must be bound to it. The checkbox
  // and the text buttons also pass their event along, which toggleRememberMe, goToForgotPassword
  // and goToRegister have to tolerate as an argument.
  return (
    <AccountColumnSection onSubmit={controller.login}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mt: 3, mb: 3 }}>
        <AuthLogoTile />
        <Typography component="h1" sx={{ mt: 3, fontSize: 28, fontWeight: 700, color: AppColors.secondary }}>
          مرحباً بعودتك!
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: AppColors.bodyMedium }}>أدخل بياناتك للدخول</Typography>
      </Box>
      <AccountEmailFieldItem field={controller.emailController} form={controller.loginFormKey} />
      <PasswordFieldItem
        field={controller.passwordController}
        form={controller.loginFormKey}
        label="كلمة المرور"
        visible={controller.isPasswordVisible}
        onToggle={controller.togglePasswordVisibility}
        dir="ltr"
        autoComplete="current-password"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: -1 }}>
        <FormControlLabel
          control={
            <Checkbox checked={controller.rememberMe} onChange={controller.toggleRememberMe} color="primary" />
          }
          label="تذكرني"
        />
        <Button variant="text" onClick={controller.goToForgotPassword}>
          نسيت كلمة المرور؟
        </Button>
      </Box>
      <AccountSubmitButtonItem label="تسجيل الدخول" loading={controller.isLoading} />
      <Divider sx={{ color: AppColors.bodyMedium, fontSize: 14 }}>أو</Divider>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 14, color: AppColors.bodyMedium }}>ليس لديك حساب؟</Typography>
        <Button variant="text" onClick={controller.goToRegister}>
          سجل الآن
        </Button>
      </Box>
    </AccountColumnSection>
  );
});
