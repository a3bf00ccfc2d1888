/*
 * Wires the feature into the registry as a chain from data source through repository to
 * controller. The later factories look up the link before them when they run, so nothing is built
 * at registration. All three registrations receive the same options.
 */
import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding, type LazyPutOptions } from '../../../../kit';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from '../../data/datasources/NotificationRemoteDataSource';
import { NotificationRepositoryImpl } from '../../data/repositories/NotificationRepositoryImpl';
import { NotificationsController } from '../controllers/NotificationsController';

/** Registers the notifications' objects; the shell does so re-creatable, the route's own binding plainly. */
export function putNotificationDependencies(options: LazyPutOptions = {}): void {
  // The abstract class is the key, so this lookup does not name the implementation.
  registry.lazyPut(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(new ApiClient()), options);
  registry.lazyPut(
    NotificationRepositoryImpl,
    () => new NotificationRepositoryImpl(registry.find(NotificationRemoteDataSource)),
    options,
  );
  // The repository is keyed by its concrete class, so the lookup has to use
  // NotificationRepositoryImpl and not the abstract NotificationRepository.
  registry.lazyPut(NotificationsController, () => new NotificationsController(registry.find(NotificationRepositoryImpl)), options);
}

export class NotificationsBinding implements Binding {
  dependencies(): void {
    putNotificationDependencies();
  }
}
