/*
 * Shows the notifications screen: a top bar with a button that marks everything read, above a list
 * that fills the remaining height. The page finds the controller and passes it down; the list
 * reads its items, loading flag and failure text, and a tap on a tile flows back as markAsRead
 * with that tile's id. Rendering starts no load, as the first one belongs to the controller's
 * onInit.
 */
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { LoadedListSection } from '../../../../core/widgets/LoadedListSection';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { useFind } from '../../../../kit';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationsController } from '../controllers/NotificationsController';
import { NotificationTile } from '../widgets/NotificationTile';

/**
 * Defined outside the component so that the list receives the same function on each render. Rows
 * are told apart by id, so ids have to be unique within the list.
 */
const notificationKey = (notification: AppNotification) => notification.id;

/**
 * As an observer this part renders again when the controller values it reads change. The outer box
 * has the full height and scrolls, so the padding moves along with the rows.
 */
const NotificationsList = observer(function NotificationsList({ controller }: { controller: NotificationsController }) {
  return (
    <LoadedListSection
      isLoading={controller.isLoading}
      hasItems={controller.notifications.length > 0}
      failure={controller.failure}
      onRetry={() => void controller.loadNotifications()}
      empty={{ icon: NotificationsNoneIcon, title: 'لا توجد إشعارات' }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ p: 2 }}>
          <VirtualList
            items={controller.notifications}
            itemKey={notificationKey}
            estimateSize={96}
            gap={12}
            renderItem={(notification) => <NotificationTile notification={notification} onTap={(id) => void controller.markAsRead(id)} />}
          />
        </Box>
      </Box>
    </LoadedListSection>
  );
});

/**
 * Reads no observable value itself, so it needs no observer. The zero minimum height around the
 * list lets that flex child shrink below its content; without it a long list could push past the
 * page instead of scrolling inside.
 */
export default function NotificationsPage() {
  const controller = useFind(NotificationsController);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title="الإشعارات"
        actions={
          <Button variant="text" onClick={() => void controller.markAllAsRead()} sx={{ p: 1, whiteSpace: 'nowrap', fontSize: 13 }}>
            تحديد الكل مقروء
          </Button>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NotificationsList controller={controller} />
      </Box>
    </Box>
  );
}
