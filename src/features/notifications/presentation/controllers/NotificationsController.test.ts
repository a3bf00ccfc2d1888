/*
 * Exercises the controller with a repository whose loads stay pending until a test resolves them
 * by index. The test thereby decides the order in which replies arrive, which the case of the late
 * older reply depends on. Markings answer without being held and are logged, so the reload that
 * follows one can be seen as a new held load.
 */
import { err, ok, type Result } from 'neverthrow';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { NotificationRepository } from '../../domain/repositories/NotificationRepository';
import { NotificationsController } from './NotificationsController';

const notification = (id: string): AppNotification => ({
  id,
  title: id,
  message: '',
  type: 'info',
  createdAt: null,
  isRead: false,
});

/** Holds each load until the test answers it. */
class HeldRepository extends NotificationRepository {
  /**
   * Gains one resolver per request in call order, so loads[1] answers the second request even
   * while the first is still open.
   */
  readonly loads: ((result: Result<AppNotification[], Failure>) => void)[] = [];
  readonly marks: string[] = [];
  markResult: Result<void, Failure> = ok(undefined);

  getNotifications(): RepositoryResult<AppNotification[]> {
    return new Promise((resolve) => this.loads.push(resolve));
  }

  async markAsRead(id: string): RepositoryResult<void> {
    this.marks.push(id);
    return this.markResult;
  }

  async markAllAsRead(): RepositoryResult<void> {
    // The star records a marking of all, distinct from the id 'n1' used for a single one.
    this.marks.push('*');
    return this.markResult;
  }
}

/**
 * A zero timeout fires after the pending microtasks, so by then the marking has been answered and
 * the reload has been requested.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsController', () => {
  it('keeps the list and holds the failure text when a load fails, and clears it on success', async () => {
    const repository = new HeldRepository();
    const controller = new NotificationsController(repository);
    const first = controller.loadNotifications();
    // Read before any reply is given, so the flag has to be set during the call itself.
    expect(controller.isLoading).toBe(true);
    repository.loads[0](ok([notification('a')]));
    await first;
    const second = controller.loadNotifications();
    repository.loads[1](err(new ServerFailure('NetworkException: No internet connection')));
    await second;
    // The item from the first load outlives the failed second one.
    expect([controller.notifications.map((n) => n.id), controller.failure, controller.isLoading]).toEqual([
      ['a'],
      'NetworkException: No internet connection',
      false,
    ]);
    const third = controller.loadNotifications();
    repository.loads[2](ok([]));
    await third;
    expect([controller.notifications, controller.failure]).toEqual([[], null]);
  });

  it('drops an older reply that arrives after a newer one', async () => {
    const repository = new HeldRepository();
    const controller = new NotificationsController(repository);
    const older = controller.loadNotifications();
    const newer = controller.loadNotifications();
    // The replies come in reverse order: request two is answered first and request one after it.
    // If the last arrival won, the list would end as 'old'.
    repository.loads[1](ok([notification('new')]));
    await newer;
    repository.loads[0](ok([notification('old')]));
    await older;
    expect(controller.notifications.map((n) => n.id)).toEqual(['new']);
  });

  it.each([
    ['one', (controller: NotificationsController) => controller.markAsRead('n1'), 'n1'],
    ['all', (controller: NotificationsController) => controller.markAllAsRead(), '*'],
  ])('reloads after marking %s, also when the marking failed', async (_, mark, sent) => {
    const repository = new HeldRepository();
    repository.markResult = err(new ServerFailure('ServerException: Server error (code: 500)'));
    const controller = new NotificationsController(repository);
    // Not awaited yet, because this promise stays pending until the reload it triggers is answered
    // through loads[0].
    const marking = mark(controller);
    await settle();
    expect(repository.marks).toEqual([sent]);
    expect(repository.loads).toHaveLength(1);
    repository.loads[0](ok([]));
    await marking;
  });
});
