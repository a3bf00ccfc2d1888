/*
 * Gives the presentation layer one callable entry to the dashboard figures, passing the
 * repository's result through unchanged.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { NoParams, UseCase } from '../../../../core/usecases/UseCase';
import type { DashboardStats } from '../entities/DashboardStats';
import type { DashboardRepository } from '../repositories/DashboardRepository';

export class GetDashboardStatsUseCase extends UseCase<DashboardStats, NoParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  /**
   * The default lets DashboardController call this without an argument.
   */
  call(_params: NoParams = NoParams.instance): RepositoryResult<DashboardStats> {
    return this.repository.getDashboardStats();
  }
}
