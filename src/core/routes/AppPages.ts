import type { Binding, PageModule, RouteDefinition } from '../../kit';
import SplashPage from '../../features/auth/presentation/pages/SplashPage';
import { AuthMiddleware } from '../middleware/AuthMiddleware';
import { HomeBinding } from '../../features/home/presentation/bindings/HomeBinding';
import { FormationsBinding } from '../../features/formations/presentation/bindings/FormationsBinding';
import { ProgressBinding } from '../../features/progress/presentation/bindings/ProgressBinding';
import { AuthBinding } from '../../features/auth/presentation/bindings/AuthBinding';

const guard = [new AuthMiddleware()];
const placeholder = (): Promise<PageModule> => import('./PlaceholderPage');
const sessionDetailPage = (): Promise<PageModule> => import('../../features/progress/presentation/pages/SessionDetailPage');

function open(name: string, load: () => Promise<PageModule>, bindings: Binding[] = []): RouteDefinition {
  return { name, load, bindings };
}

function guarded(name: string, load: () => Promise<PageModule>, bindings: Binding[] = []): RouteDefinition {
  return { name, load, bindings, middlewares: guard };
}

let pages: readonly RouteDefinition[] | null = null;

/** The route table, in its order; built once on first use. */
export const AppPages = {
  get pages(): readonly RouteDefinition[] {
    pages ??= [
      { name: '/', page: SplashPage, bindings: [new AuthBinding()] },
      open('/login', () => import('../../features/auth/presentation/pages/LoginPage'), [new AuthBinding()]),
      open('/register', () => import('../../features/auth/presentation/pages/RegisterPage'), [new AuthBinding()]),
      open('/forgot-password', () => import('../../features/auth/presentation/pages/ForgotPasswordPage'), [
        new AuthBinding(),
      ]),
      open('/verify-reset-code', () => import('../../features/auth/presentation/pages/VerifyCodePage'), [
        new AuthBinding(),
      ]),
      open('/reset-password', () => import('../../features/auth/presentation/pages/ResetPasswordPage'), [
        new AuthBinding(),
      ]),
      guarded('/home', () => import('../../features/home/presentation/pages/HomePage'), [new HomeBinding()]),
      guarded('/dashboard', placeholder),
      guarded('/profile', placeholder),
      guarded('/profile/edit', placeholder),
      guarded('/formations', () => import('../../features/formations/presentation/pages/FormationsPage'), [
        new FormationsBinding(),
      ]),
      guarded('/formations/:id', () => import('../../features/formations/presentation/pages/FormationDetailsPage'), [
        new FormationsBinding(),
      ]),
      guarded('/enrolled-formations', () => import('../../features/formations/presentation/pages/EnrolledFormationsPage'), [
        new FormationsBinding(),
      ]),
      guarded('/my-formations/:id', placeholder, [new FormationsBinding(), new ProgressBinding()]),
      guarded('/formations/:id/preview', () => import('../../features/formations/presentation/pages/FormationPreviewPage'), [
        new FormationsBinding(),
        new ProgressBinding(),
      ]),
      guarded('/formations/:formationId/sessions', () => import('../../features/progress/presentation/pages/SessionsPage'), [
        new ProgressBinding(),
      ]),
      guarded('/sessions/:id', sessionDetailPage, [new ProgressBinding()]),
      guarded('/my-formations/:formationId/today', sessionDetailPage, [new FormationsBinding(), new ProgressBinding()]),
      guarded('/quizzes/:id', placeholder, [new ProgressBinding()]),
      guarded('/quizzes/:id/result', placeholder, [new ProgressBinding()]),
      guarded('/quizzes/:id/review', placeholder, [new ProgressBinding()]),
      guarded('/certificates', placeholder),
      guarded('/certificates/:id', placeholder),
      guarded('/notifications', placeholder),
      guarded('/support', placeholder),
      guarded('/chat/:recipientId', placeholder),
      guarded('/announcements', placeholder),
      guarded('/settings', placeholder),
      guarded('/calendar', placeholder, [new ProgressBinding()]),
      guarded('/sessions/:sessionId/exercises', placeholder, [new ProgressBinding()]),
      guarded('/tests/:id/intro', placeholder, [new ProgressBinding()]),
      guarded('/random-quiz/:type/:id', placeholder, [new ProgressBinding()]),
      guarded('/exams', placeholder, [new ProgressBinding()]),
      guarded('/video-player', () => import('../../features/progress/presentation/pages/VideoPlayerPage')),
      guarded('/pdf-viewer', () => import('../../features/progress/presentation/pages/PdfViewerPage')),
      guarded('/audio-player', () => import('../../features/progress/presentation/pages/AudioPlayerPage')),
      guarded('/formations/:id/calendar', placeholder, [new FormationsBinding(), new ProgressBinding()]),
      guarded('/formations/:id/tests', placeholder, [new FormationsBinding(), new ProgressBinding()]),
    ];
    return pages;
  },
};
