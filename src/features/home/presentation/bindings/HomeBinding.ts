import { registry, type Binding } from '../../../../kit';
import { putAuthDependencies } from '../../../auth/presentation/bindings/AuthBinding';
import { CertificatesBinding } from '../../../certificates/presentation/bindings/CertificatesBinding';
import { putDashboardDependencies } from '../../../dashboard/presentation/bindings/DashboardBinding';
import { FormationsBinding } from '../../../formations/presentation/bindings/FormationsBinding';
import { putNotificationDependencies } from '../../../notifications/presentation/bindings/NotificationsBinding';
import { ProfileBinding } from '../../../profile/presentation/bindings/ProfileBinding';
import { putShellProgressDependencies } from '../../../progress/presentation/bindings/ProgressBinding';
import { SettingsBinding } from '../../../settings/presentation/bindings/SettingsBinding';
import { HomeController } from '../controllers/HomeController';

/**
 * Registers the objects of every feature but support when the shell opens, so the tabs and
 * every screen opened from them share one set of controllers.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    // Accounts.
    putAuthDependencies({ recreatableController: false });
    // Dashboard, without the progress repository: the shell's calendar has no sessions.
    putDashboardDependencies({ withProgress: false });
    // Catalogue.
    new FormationsBinding().dependencies();
    // Profile.
    new ProfileBinding().dependencies();
    // Settings.
    new SettingsBinding().dependencies();
    // Notifications.
    putNotificationDependencies({ recreatable: true });
    // Certificates.
    new CertificatesBinding().dependencies();
    // Progress.
    putShellProgressDependencies();
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
