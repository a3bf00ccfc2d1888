import type { Middleware } from '../../kit';
import { AuthService } from '../services/AuthService';
import { log } from '../utils/log';

/** Keeps signed-out learners away from every route but the account screens. */
export class AuthMiddleware implements Middleware {
  redirect(route: string): string | null {
    log(`🔐 AuthMiddleware: Checking route ${route}`);
    if (AuthService.instance.isAuthenticated) {
      log(`✅ AuthMiddleware: Access granted to ${route}`);
      return null;
    }
    log('🔐 AuthMiddleware: No student ID, redirecting to login');
    return '/login';
  }
}
