import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import type { FormKey } from '../forms/FormKey';
import type { TextFieldController } from '../forms/TextFieldController';
import { AccountTextFieldItem } from './AccountTextFieldItem';

/** The account e-mail field, the same on the sign-in, registration and forgot-password screens. */
export function AccountEmailFieldItem({ field, form }: { field: TextFieldController; form: FormKey }) {
  return (
    <AccountTextFieldItem
      field={field}
      form={form}
      label="البريد الإلكتروني"
      hint="example@email.com"
      icon={<EmailOutlinedIcon />}
      dir="ltr"
      inputMode="email"
      autoComplete="email"
    />
  );
}
