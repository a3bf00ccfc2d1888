/*
 * Declares what the domain needs from a source of dashboard figures.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { DashboardStats } from '../entities/DashboardStats';

export abstract class DashboardRepository {
  abstract getDashboardStats(): RepositoryResult<DashboardStats>;
}
