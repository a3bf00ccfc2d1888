/*
 * Shows the announcements screen: a fixed top bar over a scrolling list fed by the support
 * controller. Opening the page starts the load, and the list part follows the controller's loading
 * flag, items and failure.
 */
import AnnouncementIcon from '@mui/icons-material/Announcement';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LoadedListSection } from '../../../../core/widgets/LoadedListSection';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { SupportController } from '../controllers/SupportController';
import { AnnouncementCard } from '../widgets/AnnouncementCard';

/**
 * Just this part observes the controller, so a finished load redraws the list and not the whole
 * page. isLoading also covers the messages of the same controller, while the failure passed on is
 * the announcements' own.
 */
const AnnouncementsList = observer(function AnnouncementsList({ controller }: { controller: SupportController }) {
  return (
    <LoadedListSection
      isLoading={controller.isLoading}
      hasItems={controller.announcements.length > 0}
      failure={controller.announcementsFailure}
      onRetry={() => void controller.loadAnnouncements()}
      empty={{ icon: AnnouncementIcon, title: 'لا توجد إعلانات' }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {controller.announcements.map((announcement, index) => (
            <AnnouncementCard key={index} announcement={announcement} />
          ))}
        </Box>
      </Box>
    </LoadedListSection>
  );
});

/** The platform's announcements; they load once when the screen opens. */
export default function AnnouncementsPage() {
  const controller = useFind(SupportController);
  // Loading in an effect keeps the render free of state changes; it runs again only if another
  // controller is found.
  useEffect(() => {
    void controller.loadAnnouncements();
  }, [controller]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="الإعلانات" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AnnouncementsList controller={controller} />
      </Box>
    </Box>
  );
}
