/*
 * Runs both registrations through real navigation and looks at what the shared registry then
 * holds. Bindings load asynchronously, so each navigation is followed by nav.idle() before
 * anything is looked up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav, registry } from '../../../../kit';
import { ProgressRepositoryImpl } from '../../data/repositories/ProgressRepositoryImpl';
import { ProgressRepository } from '../../domain/repositories/ProgressRepository';
import { ProgressController } from '../controllers/ProgressController';
import { ProgressBinding, putShellProgressDependencies } from './ProgressBinding';

const page = () => null;

nav.setRoutes([
  { name: '/shell', page, bindings: [async () => ({ dependencies: putShellProgressDependencies })] },
  { name: '/sessions/:id', page, bindings: [async () => new ProgressBinding()] },
]);

// Both tests use the same nav and registry, so the stack is replaced after each one to take its
// routes off.
afterEach(async () => {
  nav.replaceAll('/sessions/0');
  await nav.idle();
});

describe('ProgressBinding', () => {
  it("shares the shell's controller with the progress routes opened from it", async () => {
    nav.replaceAll('/shell');
    await nav.idle();
    const shellController = registry.find(ProgressController);
    // A push keeps the shell route open underneath; replaceAll would take it off the stack.
    void nav.push('/sessions/1');
    await nav.idle();
    expect(registry.find(ProgressController)).toBe(shellController);
    // Only the shell's registration uses the implementation class as its key; ProgressBinding
    // registers under the abstract class.
    expect(registry.isRegistered(ProgressRepositoryImpl)).toBe(true);
  });

  it('builds the controller over the abstract repository on a route opened alone', async () => {
    nav.replaceAll('/sessions/2');
    await nav.idle();
    expect(registry.find(ProgressController)).toBeInstanceOf(ProgressController);
    expect(registry.find(ProgressRepository)).toBeInstanceOf(ProgressRepositoryImpl);
  });
});
