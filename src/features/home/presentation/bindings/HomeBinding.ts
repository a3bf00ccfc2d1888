import { registry, type Binding } from '../../../../kit';
import { HomeController } from '../controllers/HomeController';

/**
 * Registers the objects of every feature but support when the shell opens, so the tabs and
 * every screen opened from them share one set of controllers.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    // Accounts.
    // Dashboard.
    // Catalogue.
    // Profile.
    // Settings.
    // Notifications.
    // Certificates.
    // Progress.
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
