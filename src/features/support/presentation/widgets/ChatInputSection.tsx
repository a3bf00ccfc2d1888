/*
 * Draws the chat's input bar over state that lives in the SupportController. Typing writes through
 * to the controller's messageController, and the send button passes on only the recipient, so the
 * text is not handed over here. Being an observer, the bar redraws when observables it reads in
 * render change.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { SupportController } from '../controllers/SupportController';

/** The input bar: the message field and the send button, which waits while a send runs. */
export const ChatInputSection = observer(function ChatInputSection({
  controller,
  recipientId,
}: {
  controller: SupportController;
  recipientId: string;
}) {
  const field = controller.messageController;
  // Only the button is disabled during a send; the field stays editable. The suffix 80 on the
  // primary colour is an alpha of 128/255, so the disabled button shows at about half strength.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, bgcolor: 'background.paper', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)' }}>
      <TextField
        fullWidth
        value={field.text}
        onChange={(event) => field.setText(event.target.value)}
        placeholder="اكتب رسالة..."
        slotProps={{
          htmlInput: { 'aria-label': 'اكتب رسالة...', style: { padding: '12px 20px' } },
          input: { sx: { borderRadius: 999 } },
        }}
      />
      <IconButton
        aria-label="إرسال"
        disabled={controller.isSending}
        onClick={() => void controller.sendMessage(recipientId)}
        sx={{
          bgcolor: AppColors.primary,
          color: '#FFFFFF',
          '&:hover': { bgcolor: AppColors.primary },
          '&.Mui-disabled': { bgcolor: `${AppColors.primary}80`, color: '#FFFFFF' },
        }}
      >
        {/* The send arrow points the way text runs: left in right to left. */}
        <SendIcon sx={{ transform: 'scaleX(-1)' }} />
      </IconButton>
    </Box>
  );
});
