/*
 * Lays out three numbers from the profile in one card, each above its label, through a small
 * column component.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';
import { mutedText } from '../../../../core/theme/mutedText';
import type { Profile } from '../../domain/entities/Profile';

function CountItem({ count, label }: { count: number; label: string }) {
  // The equal flex share gives each column a third of the card's inner width, so a long number
  // such as 1200 does not shift its neighbours.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography sx={{ color: AppColors.primary, fontSize: 24, fontWeight: 700 }}>{String(count)}</Typography>
      <Typography sx={{ color: mutedText, fontSize: 14 }}>{label}</Typography>
    </Box>
  );
}

/** The three counts side by side, spread evenly. */
export function ProfileCountsCard({ profile }: { profile: Profile }) {
  // The card is the flex row in which the items' shares take effect.
  return (
    <Card data-testid="profile-counts" sx={{ borderRadius: '20px', display: 'flex', py: 2.5, px: 1 }}>
      <CountItem count={profile.enrolledCount} label="مسجل" />
      <CountItem count={profile.completedCount} label="مكتمل" />
      <CountItem count={profile.certificatesCount} label="شهادات" />
    </Card>
  );
}
