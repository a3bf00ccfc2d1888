import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { Message } from '../../domain/entities/Message';

/**
 * One chat message: the learner's own on the right in primary, the staff's on the left in grey.
 * The sides are physical; the list around the bubbles is laid out left to right for that.
 */
export function MessageBubbleItem({ message }: { message: Message }) {
  const mine = message.isFromMe;
  return (
    <Box
      data-testid="message-bubble"
      data-from-me={mine}
      dir="auto"
      sx={{
        alignSelf: mine ? 'flex-end' : 'flex-start',
        maxWidth: '75%',
        px: 2,
        py: 1.25,
        borderRadius: '16px',
        bgcolor: mine ? AppColors.primary : grey[200],
        color: mine ? '#FFFFFF' : '#1A1A1A',
        fontSize: 15,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {message.content}
    </Box>
  );
}
