/*
 * Registers the support feature's chain of data source, repository and controller, which the
 * support, chat and announcements routes can share as one binding.
 */
import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import { SupportRemoteDataSource, SupportRemoteDataSourceImpl } from '../../data/datasources/SupportRemoteDataSource';
import { SupportRepositoryImpl } from '../../data/repositories/SupportRepositoryImpl';
import { SupportController } from '../controllers/SupportController';

/** The support routes' objects; the shell does not register them. */
export class SupportBinding implements Binding {
  dependencies(): void {
    // Registered under the abstract class, which is the key the repository's factory looks up; the
    // two must stay the same.
    registry.lazyPut(SupportRemoteDataSource, () => new SupportRemoteDataSourceImpl(new ApiClient()));
    registry.lazyPut(SupportRepositoryImpl, () => new SupportRepositoryImpl(registry.find(SupportRemoteDataSource)));
    // Finding the repository inside the factory delays the lookup until a controller is made.
    registry.lazyPut(SupportController, () => new SupportController(registry.find(SupportRepositoryImpl)));
  }
}
