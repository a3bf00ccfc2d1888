import { registry, type Binding } from '../../../../kit';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { ensureAccountDependencies } from '../../../auth/presentation/bindings/AuthBinding';
import { deviceDataErasers } from '../../data/datasources/deviceDataErasers';
import { SettingsLocalDataSource, SettingsLocalDataSourceImpl } from '../../data/datasources/SettingsLocalDataSource';
import { SettingsRepositoryImpl } from '../../data/repositories/SettingsRepositoryImpl';
import { SettingsController } from '../controllers/SettingsController';

/**
 * The binding of "/settings"; the shell registers the same objects first. Opened on its own (a deep
 * link, a reload) it also brings the account objects, which the deletion signs out with.
 */
export class SettingsBinding implements Binding {
  dependencies(): void {
    ensureAccountDependencies();
    registry.lazyPut(SettingsLocalDataSource, () => new SettingsLocalDataSourceImpl(keyValueStore(), deviceDataErasers));
    registry.lazyPut(SettingsRepositoryImpl, () => new SettingsRepositoryImpl(registry.find(SettingsLocalDataSource)));
    registry.lazyPut(SettingsController, () => new SettingsController(registry.find(SettingsRepositoryImpl)));
  }
}
