// Method + path routing with ":param" segments; a pattern matches the whole path, segment by segment.

/**
 * @param {string} pattern e.g. "/sessions/:id"
 * @param {string} path a request path without query
 * @returns {Record<string, string> | null} the decoded parameters, or null when the path does not match
 */
export function matchPattern(pattern, path) {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return null;
  const params = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    if (part.startsWith(':')) {
      if (given[i] === '') return null;
      const value = decodeSegment(given[i]);
      if (value === null) return null;
      params[part.slice(1)] = value;
    } else if (part !== given[i]) {
      return null;
    }
  }
  return params;
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    routes.push({ method: method.toUpperCase(), pattern, handler });
  }

  /**
   * @returns {{ handler: Function, params: Record<string, string> } | { allowed: string[] } | null}
   *   the route, or the methods the path answers to, or null when no pattern matches the path
   */
  function match(method, path) {
    const allowed = [];
    for (const route of routes) {
      const params = matchPattern(route.pattern, path);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }

  return {
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    match,
  };
}
