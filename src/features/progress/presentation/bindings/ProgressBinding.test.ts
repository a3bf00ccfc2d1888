import { afterEach, describe, expect, it } from 'vitest';
import { nav, registry } from '../../../../kit';
import { ProgressRepositoryImpl } from '../../data/repositories/ProgressRepositoryImpl';
import { ProgressRepository } from '../../domain/repositories/ProgressRepository';
import { ProgressController } from '../controllers/ProgressController';
import { ProgressBinding, putShellProgressDependencies } from './ProgressBinding';

const page = () => null;

nav.setRoutes([
  { name: '/shell', page, bindings: [{ dependencies: putShellProgressDependencies }] },
  { name: '/sessions/:id', page, bindings: [new ProgressBinding()] },
]);

afterEach(() => nav.replaceAll('/sessions/0'));

describe('ProgressBinding', () => {
  it("shares the shell's controller with the progress routes opened from it", () => {
    nav.replaceAll('/shell');
    const shellController = registry.find(ProgressController);
    void nav.push('/sessions/1');
    expect(registry.find(ProgressController)).toBe(shellController);
    expect(registry.isRegistered(ProgressRepositoryImpl)).toBe(true);
  });

  it('builds the controller over the abstract repository on a route opened alone', () => {
    nav.replaceAll('/sessions/2');
    expect(registry.find(ProgressController)).toBeInstanceOf(ProgressController);
    expect(registry.find(ProgressRepository)).toBeInstanceOf(ProgressRepositoryImpl);
  });
});
