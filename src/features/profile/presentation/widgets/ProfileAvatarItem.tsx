import Box from '@mui/material/Box';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import { AppColors } from '../../../../core/theme/AppTheme';

/** The first character of the name (a whole code point), or "?" for an empty name. */
export function initialOf(name: string): string {
  return Array.from(name)[0] ?? '?';
}

/** The learner's picture in a circle of radius 50, or the name's initial when there is none or it fails. */
export function ProfileAvatarItem({ name, avatar }: { name: string; avatar: string | null }) {
  const initial = (
    <Box
      aria-hidden
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 32 }}
    >
      {initialOf(name)}
    </Box>
  );
  return (
    <Box
      data-testid="profile-avatar"
      sx={{
        width: 100,
        height: 100,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
        color: AppColors.primary,
        fontWeight: 600,
      }}
    >
      {avatar === null ? (
        initial
      ) : (
        <CachedNetworkImage imageUrl={avatar} alt="الصورة الشخصية" placeholder={initial} errorWidget={initial} />
      )}
    </Box>
  );
}
