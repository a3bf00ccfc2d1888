import { registry, type Binding } from '../../../../kit';
import { putAuthDependencies } from '../../../auth/presentation/bindings/AuthBinding';
import { CertificatesBinding } from '../../../certificates/presentation/bindings/CertificatesBinding';
import { FormationsBinding } from '../../../formations/presentation/bindings/FormationsBinding';
import { putNotificationDependencies } from '../../../notifications/presentation/bindings/NotificationsBinding';
import { putShellProgressDependencies } from '../../../progress/presentation/bindings/ProgressBinding';
import { HomeController } from '../controllers/HomeController';

/**
 * Registers the objects of every feature but support when the shell opens, so the tabs and
 * every screen opened from them share one set of controllers.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    // Accounts.
    putAuthDependencies({ recreatableController: false });
    // Dashboard.
    // Catalogue.
    new FormationsBinding().dependencies();
    // Profile.
    // Settings.
    // Notifications.
    putNotificationDependencies({ recreatable: true });
    // Certificates.
    new CertificatesBinding().dependencies();
    // Progress.
    putShellProgressDependencies();
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
