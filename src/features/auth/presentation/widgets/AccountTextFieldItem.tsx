import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { HTMLAttributes, ReactNode } from 'react';
import type { FormKey } from '../forms/FormKey';
import type { TextFieldController } from '../forms/TextFieldController';

export interface AccountTextFieldItemProps {
  field: TextFieldController;
  /** The form whose last validation gives this field's message. */
  form?: FormKey;
  label: string;
  hint: string;
  icon: ReactNode;
  /** The direction the text is written in; the field itself follows the screen. */
  dir: 'ltr' | 'rtl';
  type?: 'text' | 'password' | 'tel';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoCapitalize?: 'off' | 'words';
  endAdornment?: ReactNode;
}

/** An account screen's input bound to a text field of the controller, its message shown beneath. */
export const AccountTextFieldItem = observer(function AccountTextFieldItem(props: AccountTextFieldItemProps) {
  const { field, form, icon, endAdornment } = props;
  const error = form?.errorOf(field) ?? null;
  return (
    <TextField
      fullWidth
      label={props.label}
      placeholder={props.hint}
      value={field.text}
      onChange={(event) => field.setText(event.target.value)}
      type={props.type ?? 'text'}
      autoComplete={props.autoComplete}
      error={error !== null}
      helperText={error}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : undefined,
        },
        htmlInput: {
          dir: props.dir,
          inputMode: props.inputMode,
          autoCapitalize: props.autoCapitalize ?? 'off',
          spellCheck: false,
        },
      }}
    />
  );
});
