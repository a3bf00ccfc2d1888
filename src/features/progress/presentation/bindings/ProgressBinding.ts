import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import {
  ProgressRemoteDataSource,
  ProgressRemoteDataSourceImpl,
} from '../../data/datasources/ProgressRemoteDataSource';
import { ProgressRepositoryImpl } from '../../data/repositories/ProgressRepositoryImpl';
import { ProgressRepository } from '../../domain/repositories/ProgressRepository';
import { ProgressController } from '../controllers/ProgressController';

/** The progress feature's objects for the routes that need them; the shell's own ones win while it is open. */
export class ProgressBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProgressRemoteDataSource, () => new ProgressRemoteDataSourceImpl(new ApiClient()));
    registry.lazyPut(ProgressRepository, () => new ProgressRepositoryImpl(registry.find(ProgressRemoteDataSource)));
    registry.lazyPut(ProgressController, () => new ProgressController(registry.find(ProgressRepository)), {
      recreatable: true,
    });
  }
}

/**
 * The shell's registration: the repository under its own class, all re-creatable; a later
 * `ProgressBinding` then finds the shell's controller already registered.
 */
export function putShellProgressDependencies(): void {
  registry.lazyPut(ProgressRemoteDataSource, () => new ProgressRemoteDataSourceImpl(new ApiClient()), {
    recreatable: true,
  });
  registry.lazyPut(ProgressRepositoryImpl, () => new ProgressRepositoryImpl(registry.find(ProgressRemoteDataSource)), {
    recreatable: true,
  });
  registry.lazyPut(ProgressController, () => new ProgressController(registry.find(ProgressRepositoryImpl)), {
    recreatable: true,
  });
}
