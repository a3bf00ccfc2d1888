/*
 * Builds the app's shell: the tab pages above and the navigation bar below, both driven by the one
 * index in HomeController. A tap on the bar calls changePage, the observable index changes, and
 * the observer renders both sections again with the new value. The pages and the bar items come
 * from the same array, so a position means the same tab in both, and reordering it changes which
 * page index 0 opens.
 */
import DashboardIcon from '@mui/icons-material/Dashboard';
import DashboardOutlinedIcon from '@mui/icons-material/DashboardOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SchoolIcon from '@mui/icons-material/School';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useFind } from '../../../../kit';
import DashboardPage from '../../../dashboard/presentation/pages/DashboardPage';
import EnrolledFormationsPage from '../../../formations/presentation/pages/EnrolledFormationsPage';
import ProfilePage from '../../../profile/presentation/pages/ProfilePage';
import SettingsPage from '../../../settings/presentation/pages/SettingsPage';
import { HomeController } from '../controllers/HomeController';
import { HomeBottomBarSection, type HomeBarItem } from '../widgets/HomeBottomBarSection';
import { HomeTabsSection } from '../widgets/HomeTabsSection';

interface HomeTab extends HomeBarItem {
  /**
   * Kept beside the label and icons so the bar's data and the page cannot drift apart; the bar's
   * own props do not include it.
   */
  page: ComponentType;
}

/** The four tabs in bar order. */
const homeTabs: readonly HomeTab[] = [
  { label: 'الرئيسية', icon: DashboardOutlinedIcon, selectedIcon: DashboardIcon, page: DashboardPage },
  { label: 'دوراتي', icon: SchoolOutlinedIcon, selectedIcon: SchoolIcon, page: EnrolledFormationsPage },
  { label: 'الملف الشخصي', icon: PersonOutlinedIcon, selectedIcon: PersonIcon, page: ProfilePage },
  { label: 'الإعدادات', icon: SettingsOutlinedIcon, selectedIcon: SettingsIcon, page: SettingsPage },
];

/**
 * Computed once at module level, so the array and its components keep their identity across
 * renders.
 */
const tabPages = homeTabs.map((tab) => tab.page);

export default observer(function HomePage() {
  // HomeBinding registers this controller, so its dependencies have to be in place before the page
  // renders.
  const controller = useFind(HomeController);
  // The tabs section takes the height the bar leaves over. changePage can be passed without a
  // wrapper because the controller is made observable with autoBind.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeTabsSection pages={tabPages} currentIndex={controller.currentIndex} />
      <HomeBottomBarSection items={homeTabs} currentIndex={controller.currentIndex} onSelect={controller.changePage} />
    </Box>
  );
});
