/*
 * Lays out one announcement as a card: an icon beside the title, then the text, then the creation
 * date when there is one. It holds no state and draws purely from the announcement passed in.
 */
import CampaignIcon from '@mui/icons-material/Campaign';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';
import { formatDateTime } from '../../../../core/utils/dateFormat';
import type { Announcement } from '../../domain/entities/Announcement';

/** One announcement; its date is written in English ("March 07, 2025"), and left out when unknown. */
export function AnnouncementCard({ announcement }: { announcement: Announcement }) {
  // Appending 1A to the primary colour gives it an alpha of 26/255, about 10%, which needs that
  // colour to be six hex digits. pre-wrap keeps the line breaks of the content, and the bdi keeps
  // the English date in order within right-to-left text.
  return (
    <Card data-testid="announcement-card" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ p: 1, borderRadius: '10px', bgcolor: `${AppColors.primary}1A`, display: 'flex' }}>
          <CampaignIcon sx={{ color: AppColors.primary }} />
        </Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary', overflowWrap: 'anywhere' }}>
          {announcement.title}
        </Typography>
      </Box>
      <Typography
        sx={{ fontSize: 14, lineHeight: 1.5, color: (theme) => (theme.palette.mode === 'dark' ? grey[300] : grey[700]), whiteSpace: 'pre-wrap' }}
      >
        {announcement.content}
      </Typography>
      {announcement.createdAt && (
        <Typography sx={{ fontSize: 12, color: grey[500] }}>
          <bdi dir="ltr">{formatDateTime(announcement.createdAt, 'MMMM dd, yyyy')}</bdi>
        </Typography>
      )}
    </Card>
  );
}
