/*
 * Builds the app's table of routes, each joining a path to its page, its binding loaders and, past
 * the sign-in paths, a shared AuthMiddleware. The start page is imported together with this
 * module, while the other pages and the bindings sit behind import() calls that run only when
 * their loader is called. The two helper functions wrap each page loader with themed, so a page
 * loaded through them arrives already framed. Reading AppPages.pages assembles the array on the
 * first read and hands back that same array afterwards.
 */
import type { BindingLoader, PageModule, RouteDefinition } from '../../kit';
import SplashPage from '../../features/auth/presentation/pages/SplashPage';
import { AuthMiddleware } from '../middleware/AuthMiddleware';
import { themed } from './themed';

/**
 * One array and one middleware object serve every guarded route, created as this module is
 * evaluated. State kept on that object is therefore shared by all those routes, and a middleware
 * added here applies to the whole lot.
 */
const guard = [new AuthMiddleware()];
/**
 * Named because two routes load it: '/sessions/:id' and '/my-formations/:formationId/today'. Their
 * paths carry different parameter names, `id` and `formationId`, so a change to that page has to
 * hold for both.
 */
const sessionDetailPage = (): Promise<PageModule> => import('../../features/progress/presentation/pages/SessionDetailPage');

// Each feature's objects load with the first route that needs them, never with the entry.
const authBinding: BindingLoader = () =>
  import('../../features/auth/presentation/bindings/AuthBinding').then((m) => new m.AuthBinding());
/**
 * Each call of a loader like this one constructs a new binding, although the module behind
 * import() is evaluated once and then reused. If the import fails, the returned promise rejects
 * and the caller has to deal with it.
 */
const homeBinding: BindingLoader = () =>
  import('../../features/home/presentation/bindings/HomeBinding').then((m) => new m.HomeBinding());
/**
 * Listed for the '/formations' paths except '/formations/:formationId/sessions', whose page
 * belongs to the progress feature and takes progressBinding alone.
 */
const formationsBinding: BindingLoader = () =>
  import('../../features/formations/presentation/bindings/FormationsBinding').then((m) => new m.FormationsBinding());
/**
 * Needed beyond its own feature: several formation pages and '/calendar' list it too, after the
 * loader of the feature that owns the page.
 */
const progressBinding: BindingLoader = () =>
  import('../../features/progress/presentation/bindings/ProgressBinding').then((m) => new m.ProgressBinding());
const certificatesBinding: BindingLoader = () =>
  import('../../features/certificates/presentation/bindings/CertificatesBinding').then((m) => new m.CertificatesBinding());
const notificationsBinding: BindingLoader = () =>
  import('../../features/notifications/presentation/bindings/NotificationsBinding').then(
    (m) => new m.NotificationsBinding(),
  );
/**
 * Covers '/chat/:recipientId' and '/announcements' as well as '/support', so a change to this
 * binding reaches three screens.
 */
const supportBinding: BindingLoader = () =>
  import('../../features/support/presentation/bindings/SupportBinding').then((m) => new m.SupportBinding());
/**
 * Also listed for '/calendar', whose page lives in the dashboard feature;
 * '/formations/:id/calendar' is a different page and uses formationsBinding instead.
 */
const dashboardBinding: BindingLoader = () =>
  import('../../features/dashboard/presentation/bindings/DashboardBinding').then((m) => new m.DashboardBinding());
const profileBinding: BindingLoader = () =>
  import('../../features/profile/presentation/bindings/ProfileBinding').then((m) => new m.ProfileBinding());
const settingsBinding: BindingLoader = () =>
  import('../../features/settings/presentation/bindings/SettingsBinding').then((m) => new m.SettingsBinding());

/**
 * Makes a route without a `middlewares` field, as the sign-in and password pages need to be
 * reachable while signed out. Calling it loads nothing: themed(load) only returns another
 * function, and the import starts when that one runs.
 */
function open(name: string, load: () => Promise<PageModule>, bindings: BindingLoader[] = []): RouteDefinition {
  return { name, load: themed(load), bindings };
}

/**
 * Gives the same record as `open` plus the shared guard; a route added through `open` instead
 * carries no AuthMiddleware. The empty default for `bindings` serves the viewer routes such as
 * '/video-player', which name no loader.
 */
function guarded(name: string, load: () => Promise<PageModule>, bindings: BindingLoader[] = []): RouteDefinition {
  return { name, load: themed(load), bindings, middlewares: guard };
}

/**
 * Null means the table has not been built yet. Nothing in this module sets it back, so the table
 * lasts as long as the module.
 */
let pages: readonly RouteDefinition[] | null = null;

/** The route table, in its order; built once on first use. */
export const AppPages = {
  // Being a getter, it lets other modules import AppPages without building the table.
  get pages(): readonly RouteDefinition[] {
    // The '/' entry hands over SplashPage itself under `page`, so it needs no import() but also
    // skips the themed frame. '/quizzes/:id' and '/exams' each import QuizPage, and since both get
    // the same component from the module, themed gives them the same framed one.
    pages ??= [
      { name: '/', page: SplashPage, bindings: [authBinding] },
      open('/login', () => import('../../features/auth/presentation/pages/LoginPage'), [authBinding]),
      open('/register', () => import('../../features/auth/presentation/pages/RegisterPage'), [authBinding]),
      open('/forgot-password', () => import('../../features/auth/presentation/pages/ForgotPasswordPage'), [authBinding]),
      open('/verify-reset-code', () => import('../../features/auth/presentation/pages/VerifyCodePage'), [authBinding]),
      open('/reset-password', () => import('../../features/auth/presentation/pages/ResetPasswordPage'), [authBinding]),
      guarded('/home', () => import('../../features/home/presentation/pages/HomePage'), [homeBinding]),
      guarded('/dashboard', () => import('../../features/dashboard/presentation/pages/DashboardPage'), [dashboardBinding]),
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
      guarded('/quizzes/:id', () => import('../../features/progress/presentation/pages/QuizPage'), [progressBinding]),
      guarded('/quizzes/:id/result', () => import('../../features/progress/presentation/pages/QuizResultPage'), [progressBinding]),
      guarded('/quizzes/:id/review', () => import('../../features/progress/presentation/pages/QuizReviewPage'), [progressBinding]),
      guarded('/certificates', () => import('../../features/certificates/presentation/pages/CertificatesPage'), [
        certificatesBinding,
      ]),
      guarded('/certificates/:id', () => import('../../features/certificates/presentation/pages/CertificateDetailPage'), [
        certificatesBinding,
      ]),
      guarded('/notifications', () => import('../../features/notifications/presentation/pages/NotificationsPage'), [
        notificationsBinding,
      ]),
      guarded('/support', () => import('../../features/support/presentation/pages/SupportPage'), [supportBinding]),
      guarded('/chat/:recipientId', () => import('../../features/support/presentation/pages/ChatPage'), [supportBinding]),
      guarded('/announcements', () => import('../../features/support/presentation/pages/AnnouncementsPage'), [
        supportBinding,
      ]),
      guarded('/settings', () => import('../../features/settings/presentation/pages/SettingsPage'), [settingsBinding]),
      guarded('/calendar', () => import('../../features/dashboard/presentation/pages/CalendarPage'), [
        dashboardBinding,
        progressBinding,
      ]),
      guarded('/sessions/:sessionId/exercises', () => import('../../features/progress/presentation/pages/SessionExercisesPage'), [progressBinding]),
      guarded('/tests/:id/intro', () => import('../../features/progress/presentation/pages/TestIntroPage'), [progressBinding]),
      guarded('/random-quiz/:type/:id', () => import('../../features/progress/presentation/pages/RandomQuizPage'), [progressBinding]),
      guarded('/exams', () => import('../../features/progress/presentation/pages/QuizPage'), [progressBinding]),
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
