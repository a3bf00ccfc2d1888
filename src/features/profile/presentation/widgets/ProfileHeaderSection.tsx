import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { brandGradient } from '../../../../core/theme/AppTheme';
import type { Profile } from '../../domain/entities/Profile';
import { ProfileAvatarItem } from './ProfileAvatarItem';

/** Read by screen readers only: the screen's title, which the header shows as a picture and a name. */
const screenReaderOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The brand-gradient block with the picture, the name and the e-mail address. */
export function ProfileHeaderSection({ profile }: { profile: Profile }) {
  return (
    <Box
      component="header"
      sx={{
        background: brandGradient(),
        borderBottomLeftRadius: 30,
        borderBottomRightRadius: 30,
        px: 3,
        pt: 5,
        pb: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        color: '#FFFFFF',
      }}
    >
      <Typography component="h1" sx={screenReaderOnly}>
        الملف الشخصي
      </Typography>
      <ProfileAvatarItem name={profile.name} avatar={profile.avatar} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {profile.name}
      </Typography>
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, overflowWrap: 'anywhere' }}>{profile.email}</Typography>
    </Box>
  );
}
