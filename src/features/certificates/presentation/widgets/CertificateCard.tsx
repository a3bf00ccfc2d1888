/*
 * Draws one certificate as a card: title row, holder, issue date and a row of two buttons. The
 * card sets white as its text colour, and the icons and texts inside inherit it, so a new line
 * needs no colour of its own. Missing texts arrive as empty strings, which leave a label with
 * nothing after it rather than hiding the line.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DownloadIcon from '@mui/icons-material/Download';
import PersonIcon from '@mui/icons-material/Person';
import ShareIcon from '@mui/icons-material/Share';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ar } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '../../../../core/theme/AppTheme';
import { formatDateTime } from '../../../../core/utils/dateFormat';
import type { Certificate } from '../../domain/entities/Certificate';

/**
 * One icon and text row, used for the holder and the date. The inherited colour keeps the text in
 * the card's white even if the theme gives typography its own.
 */
function CardLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14 }}>
      {icon}
      <Typography sx={{ fontSize: 14, color: 'inherit' }}>{children}</Typography>
    </Box>
  );
}

/** One certificate on the brand gradient; its two buttons have no action of their own. */
export function CertificateCard({ certificate }: { certificate: Certificate }) {
  // A certificate without a date gives an empty text, so the date's label still shows. In the
  // pattern, capital MM is the month; lower-case mm would mean minutes.
  const issued = certificate.issuedAt ? formatDateTime(certificate.issuedAt, 'yyyy/MM/dd', ar) : '';
  // The title may break anywhere, so a long word without spaces cannot push past the card's edge.
  // The two buttons share the width equally, and their hover styles are set so that the theme's
  // own hover colours do not replace the white.
  return (
    <Box
      data-testid="certificate-card"
      sx={{ borderRadius: '16px', p: 2.5, background: brandGradient(), color: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <WorkspacePremiumIcon sx={{ fontSize: 36 }} />
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: 'inherit', overflowWrap: 'anywhere' }}>
          {certificate.formationTitle}
        </Typography>
      </Box>
      <CardLine icon={<PersonIcon fontSize="small" />}>صادرة باسم: {certificate.studentName}</CardLine>
      <CardLine icon={<CalendarTodayIcon fontSize="small" />}>تاريخ الإصدار: {issued}</CardLine>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="outlined"
          startIcon={<DownloadIcon />}
          sx={{ flex: 1, gap: 1, py: 1, color: '#FFFFFF', borderColor: '#FFFFFF', '&:hover': { borderColor: '#FFFFFF' } }}
        >
          تحميل PDF
        </Button>
        <Button
          variant="contained"
          startIcon={<ShareIcon />}
          sx={{ flex: 1, gap: 1, py: 1, bgcolor: '#FFFFFF', color: AppColors.primary, '&:hover': { bgcolor: '#F0F0F0' } }}
        >
          مشاركة
        </Button>
      </Box>
    </Box>
  );
}
