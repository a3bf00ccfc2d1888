/*
 * Shows one of three views, chosen from the controller's state: a spinner, a section for a missing
 * profile, or the header, counts and menu. The first load comes from the controller's onInit; this
 * page calls for a load only through the retry. It observes the controller, so a change of the
 * profile redraws it.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind, useNavigator, type Navigator } from '../../../../kit';
import { AuthController } from '../../../auth/presentation/controllers/AuthController';
import { LoadFailureSection } from '../../../formations/presentation/widgets/LoadFailureSection';
import { ProfileController } from '../controllers/ProfileController';
import { ProfileCountsCard } from '../widgets/ProfileCountsCard';
import { ProfileHeaderSection } from '../widgets/ProfileHeaderSection';
import { ProfileMenuTile, type ProfileMenuTileProps } from '../widgets/ProfileMenuTile';

const signOutRed = '#F44336';

function menuOf(navigator: Navigator): ProfileMenuTileProps[] {
  // Returns a handler instead of pushing directly, so that building the menu during a render
  // navigates nowhere.
  const open = (name: string) => () => void navigator.push(name);
  // The titles also serve as React keys in the page below, so they must stay distinct.
  return [
    { icon: EditOutlinedIcon, title: 'تعديل الملف الشخصي', onTap: open('/profile/edit') },
    { icon: SchoolOutlinedIcon, title: 'دوراتي', onTap: open('/enrolled-formations') },
    { icon: WorkspacePremiumOutlinedIcon, title: 'الشهادات', onTap: open('/certificates') },
    { icon: NotificationsOutlinedIcon, title: 'الإشعارات', onTap: open('/notifications') },
    { icon: HelpOutlineIcon, title: 'الدعم', onTap: open('/support') },
    // No confirmation: the sign-out starts at the tap.
    { icon: LogoutIcon, title: 'تسجيل الخروج', color: signOutRed, onTap: () => void navigator.registry.find(AuthController).logout() },
  ];
}

/**
 * The const assertion keeps values such as 'column' as literal types, which the sx prop requires;
 * a plain string would not type-check.
 */
const centred = { height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

/** No profile held: the load failed, with its text and a retry. */
function NoProfileSection({ controller }: { controller: ProfileController }) {
  // Not an observer itself, it reads the failure when it is rendered. That suffices because
  // loadProfile stores the failure before it clears isLoading, and that last change makes the page
  // swap the spinner for this section.
  return (
    <Box sx={centred}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
        لا يوجد ملف شخصي
      </Typography>
      {controller.loadFailure !== null && (
        <Box sx={{ width: '100%' }}>
          <LoadFailureSection message={controller.loadFailure} onRetry={() => void controller.loadProfile()} />
        </Box>
      )}
    </Box>
  );
}

/** The learner's name, picture and counts, and the menu to the other member services and the sign-out. */
export default observer(function ProfilePage() {
  const controller = useFind(ProfileController);
  const navigator = useNavigator();
  const { profile } = controller;
  // Only a load with no profile held shows the spinner; a reload over a held profile leaves that
  // profile on screen.
  if (profile === null && controller.isLoading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="جار التحميل" />
      </Box>
    );
  }
  if (profile === null) return <NoProfileSection controller={controller} />;
  return (
    <Box sx={{ minHeight: '100%', pb: 3 }}>
      <ProfileHeaderSection profile={profile} />
      <Box sx={{ px: 2.5, mt: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ProfileCountsCard profile={profile} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }}>
          {menuOf(navigator).map((item) => (
            <ProfileMenuTile key={item.title} {...item} />
          ))}
        </Box>
      </Box>
    </Box>
  );
});
