/*
 * Draws a session type's icon in a small tinted square, with one general look for types outside
 * its table.
 */
import ArticleRoundedIcon from '@mui/icons-material/ArticleRounded';
import LibraryMusicRoundedIcon from '@mui/icons-material/LibraryMusicRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import { orange, purple, red } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';

/**
 * This table is separate from the one in PlanSection: exercise and quiz are not listed here and
 * get the orange article icon.
 */
const looks = {
  video: { Icon: PlayArrowRoundedIcon, color: AppColors.primary },
  pdf: { Icon: PictureAsPdfRoundedIcon, color: red[500] },
  audio: { Icon: LibraryMusicRoundedIcon, color: purple[500] },
} as const;
const otherLook = { Icon: ArticleRoundedIcon, color: orange[500] };

/** The type's icon on a light tint of its colour. */
export function SessionTypeIcon({ type }: { type: string }) {
  // The hasOwn check is what makes the cast hold, and it keeps inherited names such as "toString"
  // from matching.
  const { Icon, color } = Object.hasOwn(looks, type) ? looks[type as keyof typeof looks] : otherLook;
  return (
    <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', color, bgcolor: `${color}1A` }}>
      <Icon />
    </Box>
  );
}
