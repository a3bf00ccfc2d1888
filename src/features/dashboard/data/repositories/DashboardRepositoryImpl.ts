/*
 * Puts the remote data source behind the domain's repository interface, so that callers receive a
 * RepositoryResult.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { DashboardStats } from '../../domain/entities/DashboardStats';
import { DashboardRepository } from '../../domain/repositories/DashboardRepository';
import type { DashboardRemoteDataSource } from '../datasources/DashboardRemoteDataSource';

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly remote: DashboardRemoteDataSource) {
    super();
  }

  getDashboardStats(): RepositoryResult<DashboardStats> {
    // Passed as a function so that the request starts inside attempt, not before it.
    return attempt(() => this.remote.getDashboardStats());
  }
}
