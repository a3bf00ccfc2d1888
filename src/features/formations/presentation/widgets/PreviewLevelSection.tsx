/*
 * Shows a course as a collapsible box: a header with its number, title and session count, and
 * below it a tile per session while it is open. The sessions arrive as a separate prop rather than
 * being read from the course, so the caller has to pair them correctly. Opening and closing is
 * handled here and is not reported to the parent.
 */
import ExpandLessRoundedIcon from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { Course } from '../../../progress/domain/entities/Course';
import type { Session } from '../../../progress/domain/entities/Session';
import { PreviewSessionTile } from './PreviewSessionTile';
import { rowKeys } from '../../../../core/utils/rowKeys';

/** One course of the preview, closed at first; its header opens and closes its sessions. */
export function PreviewLevelSection({ course, sessions }: { course: Course; sessions: readonly Session[] }) {
  // Local to this section, so courses open independently of one another, and a section that is
  // unmounted comes back closed.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a component
  // held in a variable.
  const Toggle = open ? ExpandLessRoundedIcon : ExpandMoreRoundedIcon;
  // The tiles are mounted on opening and removed on closing, while the count in the header comes
  // from the array and shows in both states. With no sessions the header reads 0 and opening
  // reveals no tiles. The hidden overflow clips the header and the tiles to the rounded border.
  return (
    <Box
      data-testid="preview-course"
      sx={{ borderRadius: 3, border: `1px solid ${grey[200]}`, bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.04)', overflow: 'hidden' }}
    >
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'start', fontFamily: 'inherit' }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: `${AppColors.primary}1A`,
            color: AppColors.primary,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {course.orderIndex}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{course.title}</Typography>
          <Typography sx={{ fontSize: 12, color: grey[600] }}>{`${sessions.length} حصص`}</Typography>
        </Box>
        <Toggle sx={{ color: grey[600] }} />
      </ButtonBase>
      {open && (
        <Box sx={{ bgcolor: grey[50], borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }}>
          {rowKeys(sessions, (session) => session.id).map(({ key, item: session }) => (
            <PreviewSessionTile key={key} session={session} />
          ))}
        </Box>
      )}
    </Box>
  );
}
