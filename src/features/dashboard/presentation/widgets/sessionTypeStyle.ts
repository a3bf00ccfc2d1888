/*
 * Maps the type text of a session to the icon and colour with which TodaySessionWidget draws it.
 */
import ArticleRoundedIcon from '@mui/icons-material/ArticleRounded';
import EditNoteRoundedIcon from '@mui/icons-material/EditNoteRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayCircleFilledRoundedIcon from '@mui/icons-material/PlayCircleFilledRounded';
import { grey, orange, purple, red } from '@mui/material/colors';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { DashboardColors } from './dashboardColors';

export interface SessionTypeStyle {
  icon: ComponentType<SvgIconProps>;
  /**
   * Six-digit hex form is required, since TodaySessionWidget appends alpha digits to it.
   */
  color: string;
}

/**
 * The keys are matched exactly, so "pdf" finds its entry but "PDF" falls through to otherType.
 */
const styles: Readonly<Record<string, SessionTypeStyle>> = {
  video: { icon: PlayCircleFilledRoundedIcon, color: DashboardColors.primary },
  pdf: { icon: PictureAsPdfRoundedIcon, color: red[500] },
  audio: { icon: HeadphonesRoundedIcon, color: purple[500] },
  exercise: { icon: EditNoteRoundedIcon, color: orange[500] },
};

const otherType: SessionTypeStyle = { icon: ArticleRoundedIcon, color: grey[500] };

/** Icon and colour of today's session by its type; any other type is an article in grey. */
export function sessionTypeStyle(type: string): SessionTypeStyle {
  // hasOwn limits the lookup to the keys written above. A bare styles[type] would return an
  // inherited function for a type such as "toString", and undefined for an unknown one, which
  // would break the destructuring in the caller.
  return Object.hasOwn(styles, type) ? styles[type] : otherType;
}
