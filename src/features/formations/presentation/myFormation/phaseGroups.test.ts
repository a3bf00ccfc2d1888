/*
 * Checks the titles, sizes and order of the groups that phaseGroups makes.
 */
import { describe, expect, it } from 'vitest';
import { aSession } from '../../../progress/testing/FakeProgressRepository';
import { phaseGroups } from './phaseGroups';

const titles = (phases: (string | null)[]) =>
  phaseGroups(phases.map((phase, index) => aSession(String(index), { phase_id: phase }))).map((group) => [group.title, group.sessions.length]);

describe('phaseGroups', () => {
  // In the third case '9' and null come first, so '7' is "المرحلة 3": the unnumbered main group
  // still uses up a place.
  it.each([
    [[null, '7', '9'], [['المرحلة الرئيسية', 1], ['المرحلة 2', 1], ['المرحلة 3', 1]]],
    [['7', '9', null], [['المرحلة 1', 1], ['المرحلة 2', 1], ['المرحلة الرئيسية', 1]]],
    [['9', null, '9', '7', null], [['المرحلة 1', 2], ['المرحلة الرئيسية', 2], ['المرحلة 3', 1]]],
    [[], []],
  ])('groups %j by first appearance', (phases, expected) => {
    expect(titles(phases)).toEqual(expected);
  });
});
