import { nav } from '../../../../../kit';

/** The routes that show one session, with the parameter that names it. */
const sessionRoutes: Readonly<Record<string, string>> = {
  '/sessions/:id': 'id',
  '/tests/:id/intro': 'id',
  '/sessions/:sessionId/exercises': 'sessionId',
};
const randomQuizRoute = '/random-quiz/:type/:id';

function topRoute(): { name: string; params: Readonly<Record<string, string>> } | null {
  const top = nav.current;
  return top?.route ? { name: top.route.name, params: top.params } : null;
}

/**
 * Whether a reply for this session may be shown: the screen on top shows this session, or no
 * session at all (it is about to open one). A reply for another session than the one on top is stale.
 */
export function isSessionShown(sessionId: string): boolean {
  const top = topRoute();
  const key = top === null ? undefined : sessionRoutes[top.name];
  return key === undefined || top?.params[key] === sessionId;
}

/** The same for a random quiz or assessment, named by its type and source id. */
export function isRandomQuizShown(type: string, sourceId: string): boolean {
  const top = topRoute();
  if (top?.name !== randomQuizRoute) return true;
  return top.params.type === type && top.params.id === sourceId;
}
