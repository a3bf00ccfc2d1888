import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEntry } from '../../kit';
import { PageTopBar } from '../widgets/PageTopBar';

/** Stands in for a screen that is not built yet, and says so plainly. */
export default function PlaceholderPage() {
  const entry = useEntry();
  return (
    <Box data-testid="placeholder-page">
      <PageTopBar title="قيد الإنشاء" />
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h4">هذه الشاشة قيد الإنشاء</Typography>
        <Typography variant="body2" dir="ltr" sx={{ mt: 1 }}>
          {entry.name}
        </Typography>
      </Box>
    </Box>
  );
}
