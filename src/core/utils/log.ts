/** Plain debug-console lines; callers add the area's pictograph tag. */
export function log(line: string): void {
  console.log(line);
}
