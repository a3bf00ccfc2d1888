import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import { ProgressRepository } from '../../../progress/domain/repositories/ProgressRepository';
import {
  DashboardRemoteDataSource,
  DashboardRemoteDataSourceImpl,
} from '../../data/datasources/DashboardRemoteDataSource';
import { DashboardRepositoryImpl } from '../../data/repositories/DashboardRepositoryImpl';
import { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { DashboardController } from '../controllers/DashboardController';

/**
 * Registers the dashboard's objects, each made at its first use. With `withProgress` the
 * controller takes the progress repository registered when it is made, if there is one.
 */
export function putDashboardDependencies({ withProgress }: { withProgress: boolean }): void {
  registry.lazyPut(DashboardRemoteDataSource, () => new DashboardRemoteDataSourceImpl(new ApiClient()));
  registry.lazyPut(DashboardRepositoryImpl, () => new DashboardRepositoryImpl(registry.find(DashboardRemoteDataSource)));
  registry.lazyPut(GetDashboardStatsUseCase, () => new GetDashboardStatsUseCase(registry.find(DashboardRepositoryImpl)));
  registry.lazyPut(DashboardController, () => {
    const progress = withProgress && registry.isRegistered(ProgressRepository) ? registry.find(ProgressRepository) : null;
    return new DashboardController(registry.find(GetDashboardStatsUseCase), progress);
  });
}

/** The binding of "/dashboard" and "/calendar"; the shell's own registrations win while it is open. */
export class DashboardBinding implements Binding {
  dependencies(): void {
    putDashboardDependencies({ withProgress: true });
  }
}
