/*
 * Takes the emailed code in separate boxes while showing how long it stays valid, and offers to
 * send another. The countdowns, the box contents and their focus nodes belong to the controller;
 * the page starts the timer and redraws as the observed seconds change. Verifying and resending
 * are separate buttons with separate conditions.
 */
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import Button from '@mui/material/Button';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useEntry, useFind, useNavigator } from '../../../../kit';
import { AuthController } from '../controllers/AuthController';
import { AccountColumnSection } from '../widgets/AccountColumnSection';
import { AccountSubmitButtonItem } from '../widgets/AccountSubmitButtonItem';
import { CodeBoxesSection } from '../widgets/CodeBoxesSection';
import { CodeValidityItem } from '../widgets/CodeValidityItem';
import { ResetHeaderSection } from '../widgets/ResetHeaderSection';

export default observer(function VerifyCodePage() {
  const controller = useFind(AuthController);
  const entry = useEntry();
  // True only while this page's entry is the navigator's current one, so it turns false when
  // another screen covers a page that is still mounted.
  const isCurrent = useNavigator().current === entry;

  // The validity ticks whenever this screen is shown; the seconds left stay the controller's.
  useEffect(() => {
    // Runs on mounting as the current screen and again each time the page becomes current after
    // being covered, so startResetTimer must accept repeated calls.
    if (isCurrent) controller.startResetTimer();
  }, [isCurrent, controller]);

  // The column gets no onSubmit and is a plain div, so verifying hangs on the button's onClick.
  // That button still works at 1 second left and is disabled at 0. Resending ignores the code's
  // validity: it needs canResend and no request in progress, and until canResend is true its label
  // counts down resendSecondsLeft.
  return (
    <>
      <PageTopBar title="" />
      <AccountColumnSection>
        <ResetHeaderSection
          icon={EmailOutlinedIcon}
          color={AppColors.primary}
          title="أدخل رمز التحقق"
          explanation={
            <>
              تم إرسال رمز مكون من 6 أرقام إلى
              <br />
              <span dir="ltr">{controller.resetDisplayEmail}</span>
            </>
          }
        />
        <CodeValidityItem secondsLeft={controller.codeSecondsLeft} />
        <CodeBoxesSection fields={controller.codeControllers} focusNodes={controller.codeFocusNodes} />
        <AccountSubmitButtonItem
          label="تحقق من الرمز"
          loading={controller.isLoading}
          disabled={controller.codeSecondsLeft < 1}
          onClick={controller.verifyResetCode}
        />
        <Button
          variant="text"
          onClick={controller.resendResetCode}
          disabled={!controller.canResend || controller.isLoading}
          sx={{ alignSelf: 'center', '&.Mui-disabled': { color: grey[500] } }}
        >
          {controller.canResend
            ? 'إعادة إرسال الرمز'
            : `يمكنك إعادة الإرسال بعد ${controller.resendSecondsLeft} ثانية`}
        </Button>
      </AccountColumnSection>
    </>
  );
});
