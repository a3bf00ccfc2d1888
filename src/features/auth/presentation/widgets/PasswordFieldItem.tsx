import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import type { FormKey } from '../forms/FormKey';
import type { TextFieldController } from '../forms/TextFieldController';
import { AccountTextFieldItem } from './AccountTextFieldItem';

interface PasswordFieldItemProps {
  field: TextFieldController;
  form: FormKey;
  label: string;
  /** The text is shown while set; the eye button flips it. */
  visible: boolean;
  onToggle: () => void;
  dir: 'ltr' | 'rtl';
  /** Filled eyes, as on the new-password screen; outlined elsewhere. */
  filledEyes?: boolean;
  autoComplete: 'current-password' | 'new-password';
}

/** A password input with its eye button: a crossed-out eye while the text shows, an open one while hidden. */
export function PasswordFieldItem({ visible, onToggle, filledEyes = false, ...field }: PasswordFieldItemProps) {
  const Hide = filledEyes ? VisibilityOffIcon : VisibilityOffOutlinedIcon;
  const Show = filledEyes ? VisibilityIcon : VisibilityOutlinedIcon;
  return (
    <AccountTextFieldItem
      {...field}
      hint="••••••••"
      icon={<LockOutlinedIcon />}
      type={visible ? 'text' : 'password'}
      endAdornment={
        <IconButton aria-label={visible ? 'إخفاء كلمة المرور' : 'إظهار كلمة المرور'} onClick={onToggle} edge="end">
          {visible ? <Hide /> : <Show />}
        </IconButton>
      }
    />
  );
}
