/*
 * Shows a card for today's session, or a grey note when there is none. The caller picks the
 * session; nothing here compares its date with today. IconBox and Heading are shared by both
 * forms, so they keep the same layout and both show the current date, while only the form with a
 * session is a button.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import TodayRoundedIcon from '@mui/icons-material/TodayRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { clampLines } from '../../../../core/theme/clampLines';
import { clock } from '../../../../core/utils/clock';
import type { Session } from '../../../progress/domain/entities/Session';
import { SessionTypeIcon } from './sessionTypeIcon';

/**
 * flexShrink 0 keeps the square at 44 pixels when a long title presses on the row.
 */
function IconBox({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF', bgcolor: color }}>
      {children}
    </Box>
  );
}

/**
 * The date comes from clock() rather than from new Date(), so it follows whatever clock the app
 * provides. It is read at each render and written with Arabic names as weekday, day and month,
 * without the year.
 */
function Heading({ title, color }: { title: string; color: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 13, color: grey[600] }}>{format(clock().now(), 'EEEE d MMMM', { locale: ar })}</Box>
    </Box>
  );
}

/** Today's session of the programme, or a note that there is none; only a session's card opens. */
export function TodaySessionSection({ session, onOpen }: { session: Session | null; onOpen: () => void }) {
  // This return also narrows the type, so the code below can read the session's fields without
  // checks. Both forms carry the same test id; a test tells them apart by their text or role.
  if (session === null) {
    return (
      <Box data-testid="today-session" sx={{ p: 2, borderRadius: 4, bgcolor: grey[100], border: `1px solid ${grey[300]}` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconBox color={grey[400]}>
            <EventBusyRoundedIcon />
          </IconBox>
          <Heading title="لا توجد حصة اليوم" color={grey[800]} />
        </Box>
        <Box sx={{ mt: 1.5, fontSize: 14, color: grey[700] }}>تابع تقدمك بالوصول إلى الحصص المتاحة.</Box>
      </Box>
    );
  }
  // The whole card is one button, so nothing inside it should be a button or link of its own.
  // onOpen gets no arguments, unlike the OpenSession callback of the lists: the caller already
  // knows which session it passed. An empty or absent description leaves out its line, and the
  // title is cut to one line with an ellipsis.
  return (
    <ButtonBase
      data-testid="today-session"
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 2,
        borderRadius: 4,
        bgcolor: `${AppColors.secondary}1A`,
        border: `1px solid ${AppColors.secondary}4D`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconBox color={AppColors.secondary}>
          <TodayRoundedIcon />
        </IconBox>
        <Heading title="حصة اليوم" color={AppColors.secondary} />
        <ChevronLeftRoundedIcon aria-hidden sx={{ color: AppColors.secondary }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5, p: 1.5, borderRadius: 3, bgcolor: '#FFFFFF' }}>
        <SessionTypeIcon type={session.type} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{session.title}</Box>
          {session.description && <Box sx={{ fontSize: 13, color: grey[600], ...clampLines(2) }}>{session.description}</Box>}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, color: grey[600] }}>
          <AccessTimeRoundedIcon sx={{ fontSize: 18 }} />
          {`${session.durationMinutes} min`}
        </Box>
      </Box>
    </ButtonBase>
  );
}
