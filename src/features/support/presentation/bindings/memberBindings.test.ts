/*
 * Checks how long controllers live as routes come and go, using the real navigator, registry and
 * bindings with pages that draw nothing. Each test navigates, looks a controller up in the
 * registry and compares identities or registration. Releasing depends on a screen having finished
 * its exit, so two of the tests fake the timers and advance them by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav, registry } from '../../../../kit';
import { CertificatesBinding } from '../../../certificates/presentation/bindings/CertificatesBinding';
import { CertificatesController } from '../../../certificates/presentation/controllers/CertificatesController';
import {
  NotificationsBinding,
  putNotificationDependencies,
} from '../../../notifications/presentation/bindings/NotificationsBinding';
import { NotificationsController } from '../../../notifications/presentation/controllers/NotificationsController';
import { SupportController } from '../controllers/SupportController';
import { SupportBinding } from './SupportBinding';

const page = () => null;

beforeAll(() => {
  // The controllers' first loads go nowhere here; their log lines are not the subject.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The shell's route registers just the notification objects, with recreatable set, while
  // '/start' has no bindings and serves as neutral ground.
  nav.setRoutes([
    { name: '/start', page },
    { name: '/shell', page, bindings: [async () => ({ dependencies: () => putNotificationDependencies({ recreatable: true }) })] },
    { name: '/notifications', page, bindings: [async () => new NotificationsBinding()] },
    { name: '/certificates', page, bindings: [async () => new CertificatesBinding()] },
    { name: '/support', page, bindings: [async () => new SupportBinding()] },
    { name: '/chat/:recipientId', page, bindings: [async () => new SupportBinding()] },
    { name: '/announcements', page, bindings: [async () => new SupportBinding()] },
  ]);
});

afterEach(async () => {
  // Leaves the test's routes before real timers return, so the next test starts from '/start'.
  await replaceAll('/start');
  vi.useRealTimers();
});

async function replaceAll(name: string) {
  nav.replaceAll(name);
  await nav.idle();
}

async function push(name: string) {
  // The push's own result is left alone; idle is what tells the test that navigation has settled.
  void nav.push(name);
  await nav.idle();
}

/** Lets the screens that left finish sliding out, which releases what they own. */
function finishLeaving() {
  vi.advanceTimersByTime(1000);
}

describe('member bindings', () => {
  it("shares the shell's notifications controller; alone, the route's own goes with it", async () => {
    // Just these two timers are faked, so promises still settle and the awaits below go on
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await replaceAll('/shell');
    const shellController = registry.find(NotificationsController);
    await push('/notifications');
    // The same instance proves that the pushed route reused the shell's controller instead of
    // making a second one.
    expect(registry.find(NotificationsController)).toBe(shellController);

    await replaceAll('/notifications');
    finishLeaving();
    // Looked up once so that an instance exists before the route is left; its release is then
    // really put to the test.
    registry.find(NotificationsController);
    await replaceAll('/start');
    finishLeaving();
    expect(registry.isRegistered(NotificationsController)).toBe(false);
  });

  it('makes the certificates controller again after it was released', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await replaceAll('/certificates');
    const first = registry.find(CertificatesController);
    await replaceAll('/start');
    finishLeaving();
    // The lookup happens after the route has gone, so it must not throw, and it must give a fresh
    // object, not the released one.
    expect(registry.find(CertificatesController)).not.toBe(first);
  });

  it('gives the chat a support controller that goes with it, and the announcements a new one', async () => {
    await replaceAll('/support');
    await push('/chat/admin');
    const chatController = registry.find(SupportController);
    // Real timers run in this test and nothing advances them, so the announcements open directly
    // after the chat is left. They must still not pick up the chat's controller.
    nav.back();
    await push('/announcements');
    expect(registry.find(SupportController)).not.toBe(chatController);
  });
});
