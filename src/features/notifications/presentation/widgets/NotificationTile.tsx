/*
 * Renders one notification as a tappable card. The type decides icon and colour through
 * notificationLook, while the read flag decides tint, border, shadow and title weight. A tap
 * reports the id to the parent and changes nothing here, so the tile turns to its read look once
 * it is given a notification with isRead true. The date line is left out when there is no date.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { ar } from 'date-fns/locale';
import { clampLines } from '../../../../core/theme/clampLines';
import { AppColors } from '../../../../core/theme/AppTheme';
import { formatDateTime } from '../../../../core/utils/dateFormat';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { notificationLook } from '../notificationLook';

export interface NotificationTileProps {
  notification: AppNotification;
  /**
   * Called for read tiles as well, so tapping one again sends its id again.
   */
  onTap: (id: string) => void;
}

/** One notification: unread ones tinted and bordered in primary with a bold title. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  // Renamed to a capital Icon because JSX takes a lower-case tag for an HTML element. The colour
  // gets 1A appended as its alpha, 26 of 255 or about 10 percent, so it has to be written as six
  // hex digits.
  const { icon: Icon, color } = notificationLook(notification.type);
  // Unread cards use the same suffix scheme: 0D is 13 of 255, about 5 percent, and 33 is 51 of
  // 255, or 20 percent. For a read card the spread of false adds no keys, so the theme's
  // background and border remain.
  const unread = !notification.isRead;
  return (
    <Card
      data-testid="notification-tile"
      data-read={notification.isRead}
      sx={{
        ...(unread && { bgcolor: `${AppColors.primary}0D`, border: `1px solid ${AppColors.primary}33` }),
        boxShadow: unread ? 'none' : undefined,
      }}
    >
      <CardActionArea onClick={() => onTap(notification.id)} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2 }}>
        <Box sx={{ p: 1, borderRadius: '10px', bgcolor: `${color}1A`, display: 'flex', flexShrink: 0 }}>
          <Icon sx={{ color }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: unread ? 700 : 400, color: 'text.primary' }}>
            {notification.title}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5, ...clampLines(2) }}>{notification.message}</Typography>
          {notification.createdAt && (
            <Typography sx={{ fontSize: 12, color: grey[500], mt: 0.5 }}>
              {formatDateTime(notification.createdAt, 'd MMM, HH:mm', ar)}
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
