/** The longest a log line runs before it is cut. */
const logLineLimit = 2000;
/** The longest a failure text shown on a screen runs. */
const shownTextLimit = 300;

/** The first `length` characters, never ending inside a surrogate pair. */
function head(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

/**
 * A log line cut to its limit, with a note of how long it was; `mask` runs on what is kept only,
 * so a multi-megabyte reply costs no more to mask than its first lines.
 */
export function cutLogLine(line: string, mask: (kept: string) => string = (kept) => kept): string {
  if (line.length <= logLineLimit) return mask(line);
  return `${mask(head(line, logLineLimit))}… (${line.length} characters)`;
}

/** A text for the screen, cut to its limit with an ellipsis. */
export function cutShownText(text: string): string {
  if (text.length <= shownTextLimit) return text;
  return `${head(text, shownTextLimit - 1)}…`;
}
