/*
 * Holds the state behind the notifications page. ListLoad owns the items, the loading flag and the
 * failure text, which the getters pass on, and every load goes through loadNotifications. The read
 * marks on screen therefore come from the backend's next list and not from a local change.
 */
import { makeAutoObservable } from 'mobx';
import { ListLoad } from '../../../../core/utils/ListLoad';
import type { Lifecycle } from '../../../../kit';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { NotificationRepository } from '../../domain/repositories/NotificationRepository';

/** The learner's notifications; marking one or all read reloads the list, whatever the marking's outcome. */
export class NotificationsController implements Lifecycle {
  private readonly list = new ListLoad<AppNotification>();

  constructor(private readonly repository: NotificationRepository) {
    // With list excluded, the getters react to whatever ListLoad itself makes observable. autoBind
    // keeps this intact when a method is passed as a bare callback.
    makeAutoObservable<NotificationsController, 'repository' | 'list'>(
      this,
      { repository: false, list: false },
      { autoBind: true },
    );
  }

  get notifications(): readonly AppNotification[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** The text of the last failed load, null once one succeeds. */
  get failure(): string | null {
    return this.list.failure;
  }

  onInit(): void {
    void this.loadNotifications();
  }

  loadNotifications(): Promise<void> {
    return this.list.load(() => this.repository.getNotifications());
  }

  async markAsRead(id: string): Promise<void> {
    // A failed marking comes back as a result value and does not interrupt the method, so the
    // reload still runs.
    await this.repository.markAsRead(id);
    await this.loadNotifications();
  }

  async markAllAsRead(): Promise<void> {
    await this.repository.markAllAsRead();
    await this.loadNotifications();
  }
}
