/*
 * Lays out the dashboard: the header and quick actions are there in every state, and between them
 * stands either the first-load section or the figures, depending on whether the controller holds
 * stats. The sections observe the controller, so a reload redraws them without any call from the
 * page. Items without an id are filtered out before they are drawn, since a tap on them could not
 * open anything. One moment taken on mount serves the header and today's cards alike.
 */
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DateTime } from '../../../../core/utils/DateTime';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { RefreshIndicator } from '../../../../core/widgets/RefreshIndicator';
import { nav, useFind } from '../../../../kit';
import { LoadFailureSection } from '../../../formations/presentation/widgets/LoadFailureSection';
import type { DashboardStats } from '../../domain/entities/DashboardStats';
import { DashboardController } from '../controllers/DashboardController';
import { ContinueLearningCard } from '../widgets/ContinueLearningCard';
import { DashboardColors } from '../widgets/dashboardColors';
import { DashboardHeaderSection } from '../widgets/DashboardHeaderSection';
import { LearningTimeCard } from '../widgets/LearningTimeCard';
import { NearCompletionCard } from '../widgets/NearCompletionCard';
import { NoSessionTodayWidget } from '../widgets/NoSessionTodayWidget';
import { OverallProgressCard } from '../widgets/OverallProgressCard';
import { QuickActionsSection } from '../widgets/QuickActionsSection';
import { SectionHeadingItem } from '../widgets/SectionHeadingItem';
import { StatsGridSection } from '../widgets/StatsGridSection';
import { TodaySessionWidget } from '../widgets/TodaySessionWidget';
import { UpcomingSessionWidget } from '../widgets/UpcomingSessionWidget';

function Spinner() {
  return (
    <Box sx={{ py: 4, display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="جار التحميل" />
    </Box>
  );
}

/**
 * Observes the controller by itself, as today's sessions are read from it and not from the stats
 * passed to its siblings.
 */
const TodaySessionsSection = observer(function TodaySessionsSection({ controller, now }: { controller: DashboardController; now: DateTime }) {
  // An item without its id has nowhere to go: it is left out rather than opening "/sessions/".
  const sessions = controller.todaySessions.filter((session) => session.sessionId !== '');
  // Tests the filtered list, so a day whose sessions all lack an id also gets the "no session"
  // notice instead of a blank gap.
  if (sessions.length === 0) return <NoSessionTodayWidget />;
  // The index in the key keeps it unique when a session id occurs twice: "0:5" and "1:5".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {sessions.map((session, index) => (
        <TodaySessionWidget
          key={`${index}:${session.sessionId}`}
          session={session}
          today={now}
          onTap={() => controller.goToTodaySession(session)}
        />
      ))}
    </Box>
  );
});

/**
 * The id is percent-encoded for the route, so one containing a slash still fills a single path
 * segment.
 */
function NearCompletionSection({ stats }: { stats: DashboardStats }) {
  const formations = stats.nearCompletionFormations.filter((formation) => formation.formationId !== '');
  // Returns before the heading is built, so the heading never stands over an empty list.
  if (formations.length === 0) return null;
  return (
    <Box component="section">
      <SectionHeadingItem icon={<EmojiEventsRoundedIcon sx={{ color: DashboardColors.gold }} />}>قاربت على الإنهاء! 🎯</SectionHeadingItem>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {formations.map((formation, index) => (
          <NearCompletionCard
            key={`${index}:${formation.formationId}`}
            formation={formation}
            onFinish={() => void nav.push(`/my-formations/${encodeURIComponent(formation.formationId)}`)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Everything the figures tell, section by section. */
const StatsSections = observer(function StatsSections({
  controller,
  stats,
  now,
}: {
  controller: DashboardController;
  /**
   * Not null here: the page renders these sections only once figures exist.
   */
  stats: DashboardStats;
  now: DateTime;
}) {
  // May be null or carry an empty id; either one hides the whole "continue" section, heading
  // included.
  const last = stats.lastOpenedSession;
  // Both are needed: a title without a readable date, or a date without a title, shows no next
  // session.
  const { nextSessionTitle, nextSessionDate } = stats;
  // Loading while figures exist means a reload. Only the grid gives way to a spinner then; the
  // other sections keep showing the stats at hand.
  return (
    <>
      <TodaySessionsSection controller={controller} now={now} />
      {last !== null && last.sessionId !== '' && (
        <Box component="section">
          <SectionHeadingItem>تابع من حيث توقفت</SectionHeadingItem>
          <ContinueLearningCard session={last} onTap={() => SessionNavigationHelper.navigateToSessionDetail(last.sessionId)} />
        </Box>
      )}
      {controller.isLoading ? <Spinner /> : <StatsGridSection stats={stats} />}
      <OverallProgressCard progress={stats.overallProgress} />
      <LearningTimeCard total={stats.formattedTotalTime} weekly={stats.formattedWeeklyTime} />
      <NearCompletionSection stats={stats} />
      {nextSessionTitle !== null && nextSessionDate !== null && (
        <Box component="section">
          <SectionHeadingItem>الحصة القادمة</SectionHeadingItem>
          <UpcomingSessionWidget title={nextSessionTitle} date={nextSessionDate} />
        </Box>
      )}
    </>
  );
});

/** Before any figures: the first load's spinner, or why it failed with a retry (never zeros). */
const FirstLoadSection = observer(function FirstLoadSection({ controller }: { controller: DashboardController }) {
  // A retry sets loading again, so the spinner replaces the old failure message until the new
  // attempt ends. With neither a failure nor a load under way, the spinner shows as well.
  if (controller.statsFailure !== null && !controller.isLoading) {
    return <LoadFailureSection message={controller.statsFailure} onRetry={() => void controller.refresh()} />;
  }
  return <Spinner />;
});

/** The shell's first tab, also the screen of "/dashboard"; pull to refresh reloads it. */
export default observer(function DashboardPage() {
  const controller = useFind(DashboardController);
  // The initialiser runs once per mount, so later renders keep the same moment and the sections
  // cannot disagree about the day.
  const [now] = useState(() => DateTime.now());
  // Null sends the page to the first-load section, the one place here that shows a stats failure;
  // with figures present they stay on screen.
  const stats = controller.stats;
  return (
    <RefreshIndicator onRefresh={controller.refresh}>
      <Box data-testid="dashboard" sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <DashboardHeaderSection now={now} />
        {stats === null ? <FirstLoadSection controller={controller} /> : <StatsSections controller={controller} stats={stats} now={now} />}
        <QuickActionsSection />
      </Box>
    </RefreshIndicator>
  );
});
