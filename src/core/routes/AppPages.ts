import type { Binding, PageModule, RouteDefinition } from '../../kit';
import SplashPage from '../../features/auth/presentation/pages/SplashPage';
import { AuthMiddleware } from '../middleware/AuthMiddleware';
import { HomeBinding } from '../../features/home/presentation/bindings/HomeBinding';

const guard = [new AuthMiddleware()];
const placeholder = (): Promise<PageModule> => import('./PlaceholderPage');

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
      { name: '/', page: SplashPage },
      open('/login', placeholder),
      open('/register', placeholder),
      open('/forgot-password', placeholder),
      open('/verify-reset-code', placeholder),
      open('/reset-password', placeholder),
      guarded('/home', placeholder, [new HomeBinding()]),
      guarded('/dashboard', placeholder),
      guarded('/profile', placeholder),
      guarded('/profile/edit', placeholder),
      guarded('/formations', placeholder),
      guarded('/formations/:id', placeholder),
      guarded('/enrolled-formations', placeholder),
      guarded('/my-formations/:id', placeholder),
      guarded('/formations/:id/preview', placeholder),
      guarded('/formations/:formationId/sessions', placeholder),
      guarded('/sessions/:id', placeholder),
      guarded('/my-formations/:formationId/today', placeholder),
      guarded('/quizzes/:id', placeholder),
      guarded('/quizzes/:id/result', placeholder),
      guarded('/quizzes/:id/review', placeholder),
      guarded('/certificates', placeholder),
      guarded('/certificates/:id', placeholder),
      guarded('/notifications', placeholder),
      guarded('/support', placeholder),
      guarded('/chat/:recipientId', placeholder),
      guarded('/announcements', placeholder),
      guarded('/settings', placeholder),
      guarded('/calendar', placeholder),
      guarded('/sessions/:sessionId/exercises', placeholder),
      guarded('/tests/:id/intro', placeholder),
      guarded('/random-quiz/:type/:id', placeholder),
      guarded('/exams', placeholder),
      guarded('/video-player', placeholder),
      guarded('/pdf-viewer', placeholder),
      guarded('/audio-player', placeholder),
      guarded('/formations/:id/calendar', placeholder),
      guarded('/formations/:id/tests', placeholder),
    ];
    return pages;
  },
};
