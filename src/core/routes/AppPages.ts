import type { BindingLoader, PageModule, RouteDefinition } from '../../kit';
import SplashPage from '../../features/auth/presentation/pages/SplashPage';
import { AuthMiddleware } from '../middleware/AuthMiddleware';
import { themed } from './themed';

const guard = [new AuthMiddleware()];
const placeholder = (): Promise<PageModule> => import('./PlaceholderPage');
const sessionDetailPage = (): Promise<PageModule> => import('../../features/progress/presentation/pages/SessionDetailPage');

// Each feature's objects load with the first route that needs them, never with the entry.
const authBinding: BindingLoader = () =>
  import('../../features/auth/presentation/bindings/AuthBinding').then((m) => new m.AuthBinding());
const homeBinding: BindingLoader = () =>
  import('../../features/home/presentation/bindings/HomeBinding').then((m) => new m.HomeBinding());
const formationsBinding: BindingLoader = () =>
  import('../../features/formations/presentation/bindings/FormationsBinding').then((m) => new m.FormationsBinding());
const progressBinding: BindingLoader = () =>
  import('../../features/progress/presentation/bindings/ProgressBinding').then((m) => new m.ProgressBinding());
const profileBinding: BindingLoader = () =>
  import('../../features/profile/presentation/bindings/ProfileBinding').then((m) => new m.ProfileBinding());
const settingsBinding: BindingLoader = () =>
  import('../../features/settings/presentation/bindings/SettingsBinding').then((m) => new m.SettingsBinding());

function open(name: string, load: () => Promise<PageModule>, bindings: BindingLoader[] = []): RouteDefinition {
  return { name, load: themed(load), bindings };
}

function guarded(name: string, load: () => Promise<PageModule>, bindings: BindingLoader[] = []): RouteDefinition {
  return { name, load: themed(load), bindings, middlewares: guard };
}

let pages: readonly RouteDefinition[] | null = null;

/** The route table, in its order; built once on first use. */
export const AppPages = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      { name: '/', page: SplashPage, bindings: [authBinding] },
      open('/login', () => import('../../features/auth/presentation/pages/LoginPage'), [authBinding]),
      open('/register', () => import('../../features/auth/presentation/pages/RegisterPage'), [authBinding]),
      open('/forgot-password', () => import('../../features/auth/presentation/pages/ForgotPasswordPage'), [authBinding]),
      open('/verify-reset-code', () => import('../../features/auth/presentation/pages/VerifyCodePage'), [authBinding]),
      open('/reset-password', () => import('../../features/auth/presentation/pages/ResetPasswordPage'), [authBinding]),
      guarded('/home', () => import('../../features/home/presentation/pages/HomePage'), [homeBinding]),
      guarded('/dashboard', placeholder),
      guarded('/profile', () => import('../../features/profile/presentation/pages/ProfilePage'), [profileBinding]),
      guarded('/profile/edit', () => import('../../features/profile/presentation/pages/EditProfilePage'), [profileBinding]),
      guarded('/formations', () => import('../../features/formations/presentation/pages/FormationsPage'), [
        formationsBinding,
      ]),
      guarded('/formations/:id', () => import('../../features/formations/presentation/pages/FormationDetailsPage'), [
        formationsBinding,
      ]),
      guarded('/enrolled-formations', () => import('../../features/formations/presentation/pages/EnrolledFormationsPage'), [
        formationsBinding,
      ]),
      guarded('/my-formations/:id', () => import('../../features/formations/presentation/pages/MyFormationDetailsPage'), [
        formationsBinding,
        progressBinding,
      ]),
      guarded('/formations/:id/preview', () => import('../../features/formations/presentation/pages/FormationPreviewPage'), [
        formationsBinding,
        progressBinding,
      ]),
      guarded('/formations/:formationId/sessions', () => import('../../features/progress/presentation/pages/SessionsPage'), [
        progressBinding,
      ]),
      guarded('/sessions/:id', sessionDetailPage, [progressBinding]),
      guarded('/my-formations/:formationId/today', sessionDetailPage, [formationsBinding, progressBinding]),
      guarded('/quizzes/:id', placeholder, [progressBinding]),
      guarded('/quizzes/:id/result', placeholder, [progressBinding]),
      guarded('/quizzes/:id/review', placeholder, [progressBinding]),
      guarded('/certificates', placeholder),
      guarded('/certificates/:id', placeholder),
      guarded('/notifications', placeholder),
      guarded('/support', placeholder),
      guarded('/chat/:recipientId', placeholder),
      guarded('/announcements', placeholder),
      guarded('/settings', () => import('../../features/settings/presentation/pages/SettingsPage'), [settingsBinding]),
      guarded('/calendar', placeholder, [progressBinding]),
      guarded('/sessions/:sessionId/exercises', placeholder, [progressBinding]),
      guarded('/tests/:id/intro', placeholder, [progressBinding]),
      guarded('/random-quiz/:type/:id', placeholder, [progressBinding]),
      guarded('/exams', placeholder, [progressBinding]),
      guarded('/video-player', () => import('../../features/progress/presentation/pages/VideoPlayerPage')),
      guarded('/pdf-viewer', () => import('../../features/progress/presentation/pages/PdfViewerPage')),
      guarded('/audio-player', () => import('../../features/progress/presentation/pages/AudioPlayerPage')),
      guarded('/formations/:id/calendar', () => import('../../features/formations/presentation/pages/FormationCalendarPage'), [
        formationsBinding,
        progressBinding,
      ]),
      guarded('/formations/:id/tests', () => import('../../features/formations/presentation/pages/FormationTestsPage'), [
        formationsBinding,
        progressBinding,
      ]),
    ];
    return pages;
  },
};
