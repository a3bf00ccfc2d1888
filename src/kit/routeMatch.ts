export interface ParsedName {
  path: string;
  query: Record<string, string>;
}

/** Splits "/sessions/12?tab=2" into its path and query parameters. */
export function parseName(name: string): ParsedName {
  const [path, search = ''] = name.split('?', 2);
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  return { path: path || '/', query };
}

/**
 * Matches a whole path against a pattern segment by segment; ":x" takes one segment, an empty one
 * too ("/formations//tests" is the tests route with the id ""), so "//" never collapses into "/".
 * Gives the decoded parameters, or null when the path does not match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < expected.length; i++) {
    if (expected[i].startsWith(':')) {
      params[expected[i].slice(1)] = safeDecode(actual[i]);
    } else if (expected[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
