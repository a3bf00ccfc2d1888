/*
 * Draws the edit form over the profile controller: two text fields bound to the controller's own
 * field objects, and a submit button. The page keeps no state of its own. A submit goes to the
 * controller, which validates, sends, and navigates back once the update succeeds, if this screen
 * is still the current one.
 */
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { AccountSubmitButtonItem } from '../../../auth/presentation/widgets/AccountSubmitButtonItem';
import { AccountTextFieldItem } from '../../../auth/presentation/widgets/AccountTextFieldItem';
import { ProfileController } from '../controllers/ProfileController';

/** The name and the telephone number, as the last load left them, and the save. */
export default observer(function EditProfilePage() {
  const controller = useFind(ProfileController);
  return (
    <Box>
      <PageTopBar title="تعديل الملف الشخصي" />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          // Needs no check here: the controller returns at once for a blank name or while a load
          // or save is running, so a double submit sends one request.
          void controller.updateProfile();
        }}
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <AccountTextFieldItem
          field={controller.nameController}
          form={controller.editFormKey}
          label="الاسم الكامل"
          hint=""
          icon={<PersonOutlinedIcon aria-hidden />}
          dir="rtl"
          autoComplete="name"
          autoCapitalize="words"
        />
        <AccountTextFieldItem
          field={controller.phoneController}
          label="رقم الهاتف"
          hint=""
          icon={<PhoneOutlinedIcon aria-hidden />}
          dir="ltr"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
        />
        <AccountSubmitButtonItem label="حفظ التغييرات" loading={controller.isLoading} />
      </Box>
    </Box>
  );
});
