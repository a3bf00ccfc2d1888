/*
 * Draws the settings screen as headed cards whose rows read from and write to one
 * SettingsController. The switches and the language drop-down keep no state of their own: a change
 * is passed to the controller, and the row follows when the observed settings change and the page
 * renders again. The other rows are plain actions, which hand a function to the tile instead of a
 * control. The account row just starts the controller's deletion; no data is erased here.
 */
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import DeleteOutlineOutlinedIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { SettingsController } from '../controllers/SettingsController';
import { SettingsSection } from '../widgets/SettingsSection';
import { SettingsTile } from '../widgets/SettingsTile';

/**
 * SettingsTile draws a ButtonBase only when onTap is given, so rows with this handler can be
 * focused and pressed although a tap changes nothing; without it they would be plain boxes.
 */
const doNothing = () => undefined;

/** Dark mode, language, notifications, the about box and the account deletion on this device. */
export default observer(function SettingsPage() {
  // The page holds no copy of the settings, so what the inputs show can change only through this
  // controller.
  const controller = useFind(SettingsController);
  // Read inside the observed render, so that MobX can track the settings object as well as the
  // fields read below. Taking them outside the observer would leave the switches showing old
  // values.
  const { settings } = controller;
  // The void marks the controller's promises as deliberately not awaited, so no row waits for a
  // change to finish. showAbout is passed as a bare reference and is called without its object, so
  // it must not depend on the caller's "this". The language subtitle has two outcomes: 'ar' gives
  // the Arabic name and any other value gives English.
  return (
    <Box sx={{ minHeight: '100%' }}>
      <PageTopBar title="الإعدادات" />
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <SettingsSection heading="المظهر">
          <SettingsTile
            icon={DarkModeOutlinedIcon}
            title="الوضع الداكن"
            subtitle="تفعيل الوضع الداكن"
            control={
              <Switch
                checked={settings.isDarkMode}
                onChange={(_, value) => void controller.toggleDarkMode(value)}
                slotProps={{ input: { 'aria-label': 'الوضع الداكن' } }}
              />
            }
          />
        </SettingsSection>
        <SettingsSection heading="اللغة">
          <SettingsTile
            icon={LanguageIcon}
            title="اللغة"
            subtitle={settings.language === 'ar' ? 'العربية' : 'English'}
            control={
              <Select
                variant="standard"
                disableUnderline
                value={settings.language}
                onChange={(event) => void controller.setLanguage(event.target.value)}
                inputProps={{ 'aria-label': 'اللغة' }}
              >
                <MenuItem value="ar">🇸🇦 AR</MenuItem>
                <MenuItem value="en">🇬🇧 EN</MenuItem>
              </Select>
            }
          />
        </SettingsSection>
        <SettingsSection heading="الإشعارات">
          <SettingsTile
            icon={NotificationsOutlinedIcon}
            title="الإشعارات الفورية"
            subtitle="استلام الإشعارات"
            control={
              <Switch
                checked={settings.notificationsEnabled}
                onChange={(_, value) => void controller.toggleNotifications(value)}
                slotProps={{ input: { 'aria-label': 'الإشعارات الفورية' } }}
              />
            }
          />
        </SettingsSection>
        <SettingsSection heading="معلومات">
          <SettingsTile icon={InfoOutlinedIcon} title="حول التطبيق" subtitle="الإصدار 1.0.0" onTap={controller.showAbout} />
          <SettingsTile icon={DescriptionOutlinedIcon} title="شروط الخدمة" onTap={doNothing} />
          <SettingsTile icon={PrivacyTipOutlinedIcon} title="سياسة الخصوصية" onTap={doNothing} />
        </SettingsSection>
        <SettingsSection heading="الحساب">
          <SettingsTile
            icon={DeleteOutlineOutlinedIcon}
            title="حذف حسابي"
            color={red[500]}
            onTap={() => void controller.deleteAccount()}
          />
        </SettingsSection>
      </Box>
    </Box>
  );
});
