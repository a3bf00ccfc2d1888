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
  nav.setRoutes([
    { name: '/start', page },
    { name: '/shell', page, bindings: [{ dependencies: () => putNotificationDependencies({ recreatable: true }) }] },
    { name: '/notifications', page, bindings: [new NotificationsBinding()] },
    { name: '/certificates', page, bindings: [new CertificatesBinding()] },
    { name: '/support', page, bindings: [new SupportBinding()] },
    { name: '/chat/:recipientId', page, bindings: [new SupportBinding()] },
    { name: '/announcements', page, bindings: [new SupportBinding()] },
  ]);
});

afterEach(() => nav.replaceAll('/start'));

describe('member bindings', () => {
  it("shares the shell's notifications controller; alone, the route's own goes with it", () => {
    nav.replaceAll('/shell');
    const shellController = registry.find(NotificationsController);
    void nav.push('/notifications');
    expect(registry.find(NotificationsController)).toBe(shellController);

    vi.useFakeTimers();
    nav.replaceAll('/notifications');
    vi.advanceTimersByTime(1000);
    registry.find(NotificationsController);
    nav.replaceAll('/start');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(registry.isRegistered(NotificationsController)).toBe(false);
  });

  it('makes the certificates controller again after it was released', () => {
    vi.useFakeTimers();
    nav.replaceAll('/certificates');
    const first = registry.find(CertificatesController);
    nav.replaceAll('/start');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(registry.find(CertificatesController)).not.toBe(first);
  });

  it('gives the chat a support controller that goes with it, and the announcements a new one', () => {
    nav.replaceAll('/support');
    void nav.push('/chat/admin');
    const chatController = registry.find(SupportController);
    nav.back();
    void nav.push('/announcements');
    expect(registry.find(SupportController)).not.toBe(chatController);
  });
});
