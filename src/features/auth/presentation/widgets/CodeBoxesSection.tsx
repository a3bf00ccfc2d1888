/*
 * Renders a row of one-character inputs for a numeric code, with the texts held in the caller's
 * field controllers rather than here. Typing goes through a handler that strips non-digits,
 * settles the box's new text, stores it and only then moves the focus. Pasting a full code skips
 * that handler and writes straight to the fields. Fields and focus nodes are matched by index, so
 * the two lists must have the same length and order.
 */
import { grey } from '@mui/material/colors';
import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
import { observer } from 'mobx-react-lite';
import { useEffect, type ClipboardEvent } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { FocusNode } from '../forms/FocusNode';
import type { TextFieldController } from '../forms/TextFieldController';

interface CodeBoxesSectionProps {
  fields: readonly TextFieldController[];
  focusNodes: readonly FocusNode[];
}

/**
 * One box per digit, first box at the left whatever the screen's direction. A digit moves the
 * focus on, emptying a box moves it back, and a pasted code of the full length fills every box.
 */
export const CodeBoxesSection = observer(function CodeBoxesSection({ fields, focusNodes }: CodeBoxesSectionProps) {
  // Runs on mount and again whenever a different array is passed, so the caller should keep the
  // same array between renders; a new one would pull the focus back to the first box.
  useEffect(() => focusNodes[0]?.requestFocus(), [focusNodes]);

  const change = (index: number, value: string) => {
    const field = fields[index];
    // The value is the input's whole text, not just the last key: typing 6 after 5 arrives as 56.
    const digits = value.replace(/\D/g, '');
    // A second digit in a full box is refused; in an empty one only the first is kept.
    const next = digits.length <= 1 ? digits : field.text === '' ? digits.slice(0, 1) : field.text;
    // Refused input ends here, before any focus move: a letter in an empty box gives an empty
    // text, equal to what is stored.
    if (next === field.text) return;
    field.setText(next);
    // The bounds keep the focus in place at both ends: with six boxes, a digit at index 5 and an
    // emptied index 0 move nothing.
    if (next !== '' && index < fields.length - 1) focusNodes[index + 1].requestFocus();
    else if (next === '' && index > 0) focusNodes[index - 1].requestFocus();
  };

  // Shared by the boxes, and it fills from the first one whichever box received the paste.
  const paste = (event: ClipboardEvent) => {
    const digits = event.clipboardData.getData('text').replace(/\D/g, '');
    // Returning before preventDefault leaves a text of another length to the browser's normal
    // paste, which then reaches the change handler.
    if (digits.length !== fields.length) return;
    // Without this the browser would also insert the pasted text into the focused box.
    event.preventDefault();
    fields.forEach((field, index) => field.setText(digits[index]));
    focusNodes[fields.length - 1].requestFocus();
  };

  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {fields.map((field, index) => (
        <OutlinedInput
          key={index}
          value={field.text}
          onChange={(event) => change(index, event.target.value)}
          onPaste={paste}
          inputRef={focusNodes[index].attach}
          placeholder="-"
          inputProps={{
            inputMode: 'numeric',
            maxLength: 1,
            autoComplete: index === 0 ? 'one-time-code' : 'off',
            'aria-label': `الرقم ${index + 1}`,
          }}
          sx={{
            width: 52,
            height: 64,
            borderRadius: '12px',
            bgcolor: '#FFFFFF',
            '& input': {
              p: 0,
              textAlign: 'center',
              fontSize: 28,
              fontWeight: 700,
              color: 'rgba(0, 0, 0, 0.87)',
              caretColor: AppColors.primary,
            },
            '& input::placeholder': { color: grey[300], opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: grey[400], borderWidth: '1.5px' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.primary, borderWidth: '2.5px' },
          }}
        />
      ))}
    </Box>
  );
});
