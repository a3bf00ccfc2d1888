/*
 * Draws the support screen: a top bar above a scrolling column of tiles. The chat and
 * announcements tiles push a path from supportRoutes onto the shared navigator and ignore the
 * promise that comes back, while the other two take their subtitle from appConfig and pass no
 * onTap.
 */
import AnnouncementIcon from '@mui/icons-material/Announcement';
import ChatIcon from '@mui/icons-material/Chat';
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import { appConfig } from '../../../../core/config';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { nav } from '../../../../kit';
import { adminRecipient, supportRoutes } from '../supportRoutes';
import { SupportOptionTile } from '../widgets/SupportOptionTile';

/** The four ways to get help; the e-mail and telephone tiles only show the address and the number. */
export default function SupportPage() {
  // The inner box takes the height left by the top bar and scrolls on its own, so the bar stays in
  // view. The chat tile opens /chat/admin.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="المساعدة والدعم" />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <SupportOptionTile
          icon={ChatIcon}
          title="محادثة المسؤول"
          subtitle="احصل على المساعدة من فريق الدعم"
          onTap={() => void nav.push(supportRoutes.chat(adminRecipient))}
        />
        <SupportOptionTile
          icon={AnnouncementIcon}
          title="الإعلانات"
          subtitle="عرض آخر التحديثات"
          onTap={() => void nav.push(supportRoutes.announcements)}
        />
        <SupportOptionTile icon={EmailIcon} title="الدعم عبر البريد" subtitle={appConfig.supportEmail} />
        <SupportOptionTile icon={PhoneIcon} title="اتصل بنا" subtitle={appConfig.supportPhone} />
      </Box>
    </Box>
  );
}
