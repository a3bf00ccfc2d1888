/*
 * Fills the available height with a top bar and, in the space below it, a centred icon, heading
 * and button. It takes no props and reads no controller, and its texts are constants.
 */
import DownloadIcon from '@mui/icons-material/Download';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';

/** A static certificate screen: it shows no certificate's data and its button has no action. */
export default function CertificateDetailPage() {
  // The full height needs a parent of definite height. The inner box then takes what the bar
  // leaves, which is what centres its content vertically.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="الشهادة" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
        <WorkspacePremiumIcon sx={{ fontSize: 100, color: AppColors.primary }} />
        <Typography sx={{ fontSize: 24, fontWeight: 700, color: 'text.primary' }}>شهادة إتمام</Typography>
        <Button variant="contained" startIcon={<DownloadIcon />} sx={{ gap: 1 }}>
          تحميل PDF
        </Button>
      </Box>
    </Box>
  );
}
