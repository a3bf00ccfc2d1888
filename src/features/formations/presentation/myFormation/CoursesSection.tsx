/*
 * Shows a programme's content as a two-level accordion: a card per course, a folder per phase
 * inside it and a button per session. CoursesSection hands each card the sessions whose courseId
 * matches, the card splits them with phaseGroups once it is open, and PhaseSection lists them.
 * Each card and folder holds its own open or closed state, so several can be open together. onOpen
 * is passed down unchanged and gets a session's id and type when its row is pressed.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import FolderRoundedIcon from '@mui/icons-material/FolderRounded';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRoundedIcon from '@mui/icons-material/KeyboardArrowUpRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { Course } from '../../../progress/domain/entities/Course';
import type { Session } from '../../../progress/domain/entities/Session';
import { phaseGroups } from './phaseGroups';
import type { OpenSession } from './PlanSection';
import { SectionHeadingItem } from './SectionHeadingItem';

/**
 * The arrows are hidden from assistive technology because the button around them already tells its
 * state through aria-expanded.
 */
function ExpandArrow({ expanded }: { expanded: boolean }) {
  return expanded ? <KeyboardArrowUpRoundedIcon aria-hidden /> : <KeyboardArrowDownRoundedIcon aria-hidden />;
}

/** One phase of a course: its sessions, none of them locked here. */
export function PhaseSection({ title, sessions, onOpen }: { title: string; sessions: readonly Session[]; onOpen: OpenSession }) {
  // Starts open, so opening a course shows its sessions at once. Closing the course card unmounts
  // its phases and drops this state, so on reopening every phase is open again.
  const [expanded, setExpanded] = useState(true);
  // The session count stays in the header of a closed folder, while the rows exist only in an open
  // one. A row's icon and text colour depend on isCompleted alone.
  return (
    <Box data-testid="phase-section" sx={{ borderRadius: 3, bgcolor: grey[50], mb: 1 }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, textAlign: 'start' }}
      >
        <FolderRoundedIcon sx={{ color: AppColors.secondary, fontSize: 20 }} />
        <Box data-testid="phase-title" sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
          {title}
        </Box>
        <Box sx={{ fontSize: 12, color: grey[600] }}>{sessions.length}</Box>
        <ExpandArrow expanded={expanded} />
      </ButtonBase>
      {expanded &&
        sessions.map((session) => (
          <ButtonBase
            key={session.id}
            onClick={() => onOpen(session.id, session.type)}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.75, textAlign: 'start' }}
          >
            {session.isCompleted ? (
              <CheckCircleRoundedIcon aria-label="مكتملة" sx={{ fontSize: 18, color: AppColors.secondary }} />
            ) : (
              <RadioButtonUncheckedRoundedIcon aria-hidden sx={{ fontSize: 18, color: grey[400] }} />
            )}
            <Box sx={{ flex: 1, fontSize: 14, color: session.isCompleted ? grey[600] : '#212121' }}>{session.title}</Box>
            <ChevronLeftRoundedIcon aria-hidden sx={{ fontSize: 16, color: grey[400] }} />
          </ButtonBase>
        ))}
    </Box>
  );
}

/** One course's card: collapsed at first, its phases inside. */
export function ExpandableLevelSection({ course, sessions, onOpen }: { course: Course; sessions: readonly Session[]; onOpen: OpenSession }) {
  // Cards are keyed by course.id in CoursesSection, so an open card stays open when the courses
  // arrive again with the same ids or in another order.
  const [expanded, setExpanded] = useState(false);
  // A completed course shows a check in the badge, but the line above the title keeps its number:
  // orderIndex 2 still reads "المستوى 2". The tints append alpha digits to the colour (4D is about
  // 30%, 1A about 10%), so the AppColors values must be six-digit hex strings. The group title can
  // serve as key because phaseGroups numbers groups by place: phases '7', '7', null give "المرحلة
  // 1" with two sessions and "المرحلة الرئيسية" with one.
  return (
    <Box
      data-testid="course-card"
      sx={{ mb: 1.5, borderRadius: 4, bgcolor: '#FFFFFF', border: `1px solid ${course.isCompleted ? `${AppColors.secondary}4D` : grey[200]}`, overflow: 'hidden' }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'start' }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            color: course.isCompleted ? AppColors.secondary : AppColors.primary,
            bgcolor: `${course.isCompleted ? AppColors.secondary : AppColors.primary}1A`,
          }}
        >
          {course.isCompleted ? <CheckRoundedIcon aria-label="مكتمل" /> : course.orderIndex}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 12, color: AppColors.primary }}>{`المستوى ${course.orderIndex}`}</Box>
          <Box sx={{ fontSize: 15, fontWeight: 700 }}>{course.title}</Box>
        </Box>
        <Box sx={{ px: 1, py: 0.25, borderRadius: 2, fontSize: 12, color: grey[700], bgcolor: grey[100] }}>{`${sessions.length} حصة`}</Box>
        <ExpandArrow expanded={expanded} />
      </ButtonBase>
      {expanded && (
        <>
          <Divider />
          <Box sx={{ p: 1 }}>
            {phaseGroups(sessions).map((group) => (
              <PhaseSection key={group.title} title={group.title} sessions={group.sessions} onOpen={onOpen} />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

export interface CoursesSectionProps {
  courses: readonly Course[];
  /**
   * The sessions of all courses together; their order decides the order of rows and the numbering
   * of phases.
   */
  sessions: readonly Session[];
  onOpen: OpenSession;
  onShowAll: () => void;
}

/** The content by course and phase. */
export function CoursesSection({ courses, sessions, onOpen, onShowAll }: CoursesSectionProps) {
  // Filtering keeps the order of the sessions. A course without a match still gets a card, with a
  // count of 0, and a session whose courseId fits none of the courses appears in no card.
  return (
    <Box>
      <SectionHeadingItem
        title="محتوى البرنامج"
        end={
          <Button variant="text" onClick={onShowAll} sx={{ p: 0.5, minWidth: 0 }}>
            عرض الكل
          </Button>
        }
      />
      <Box sx={{ mt: 1.5 }}>
        {courses.map((course) => (
          <ExpandableLevelSection
            key={course.id}
            course={course}
            sessions={sessions.filter((session) => session.courseId === course.id)}
            onOpen={onOpen}
          />
        ))}
      </Box>
    </Box>
  );
}
