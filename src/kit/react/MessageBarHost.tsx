import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { MessageBars } from '../MessageBars';

/** The bar on show, above the navigator, at the top or the bottom of the screen. */
export const MessageBarHost = observer(function MessageBarHost({ bars }: { bars: MessageBars }) {
  const bar = bars.current;
  if (!bar) return null;
  return (
    <Box
      key={bar.key}
      role="status"
      data-testid="message-bar"
      data-position={bar.position}
      sx={{
        position: 'fixed',
        insetInline: 8,
        [bar.position]: 'calc(8px + env(safe-area-inset-' + bar.position + ', 0px))',
        zIndex: 2000,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        boxShadow: 3,
        bgcolor: bar.background ?? 'rgba(224, 224, 224, 0.95)',
        color: bar.color ?? '#000',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 16, color: 'inherit' }}>{bar.title}</Typography>
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{bar.message}</Typography>
    </Box>
  );
});
