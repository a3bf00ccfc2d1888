/*
 * Draws a session as a row with a type icon, its title, its length in minutes and a lock. The
 * session's type string is looked up in a small table that yields both icon and colour, with a
 * neutral look for types the table lacks.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArticleRoundedIcon from '@mui/icons-material/ArticleRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import Box from '@mui/material/Box';
import { grey, purple, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { Session } from '../../../progress/domain/entities/Session';

/**
 * Keys are matched exactly against session.type, so "PDF" in capitals would get the neutral look.
 */
const sessionLooks: Record<string, { icon: SvgIconComponent; colour: string }> = {
  video: { icon: PlayCircleOutlineRoundedIcon, colour: AppColors.primary },
  pdf: { icon: PictureAsPdfRoundedIcon, colour: red[500] },
  audio: { icon: HeadphonesRoundedIcon, colour: purple[500] },
};
const otherLook = { icon: ArticleRoundedIcon, colour: grey[500] };

/** One session of the preview, locked: it reacts to no tap. */
export function PreviewSessionTile({ session }: { session: Session }) {
  // The own-property check covers more than unknown types: a plain lookup of "constructor" would
  // find a function inherited from Object.prototype, whose missing icon would make the render
  // throw. "video" gives the play icon, "text" gives otherLook.
  const look = Object.hasOwn(sessionLooks, session.type) ? sessionLooks[session.type] : otherLook;
  const Icon = look.icon;
  // The title is cut with an ellipsis instead of wrapping; minWidth 0 on its column lets it shrink
  // below the text's width, otherwise a long title would push the lock out.
  return (
    <Box
      data-testid="preview-session"
      data-type={session.type}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, px: 2, borderBottom: `1px solid ${grey[200]}` }}
    >
      <Box sx={{ p: 0.75, borderRadius: 2, bgcolor: `${look.colour}1A`, display: 'flex' }}>
        <Icon sx={{ fontSize: 20, color: look.colour }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14 }}>
          {session.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: grey[600] }}>{`${session.durationMinutes} دقيقة`}</Typography>
      </Box>
      <Box sx={{ p: 0.5, borderRadius: 1.5, bgcolor: grey[200], display: 'flex' }}>
        <LockRoundedIcon aria-label="مقفل" sx={{ fontSize: 16, color: grey[500] }} />
      </Box>
    </Box>
  );
}
