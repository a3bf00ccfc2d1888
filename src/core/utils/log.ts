import { maskText } from '../network/logMask';
import { cutLogLine } from './cutText';

/** Plain debug-console lines, secrets masked and long ones cut; callers add the area's pictograph tag. */
export function log(line: string): void {
  console.log(cutLogLine(line, maskText));
}
