/*
 * Fetches the dashboard reply through the API client, checks it and turns its "data" object into a
 * DashboardStats by way of DashboardStatsModel. Problems come out as a rejected promise, and
 * DashboardRepositoryImpl makes the call under attempt.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { accepted, asObject, describe } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import type { DashboardStats } from '../../domain/entities/DashboardStats';
import { DashboardStatsModel } from '../models/DashboardStatsModel';

export abstract class DashboardRemoteDataSource {
  abstract getDashboardStats(): Promise<DashboardStats>;
}

/** A percentage as the log writes it: "50.0", "66.66666666666667". */
const percentText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export class DashboardRemoteDataSourceImpl extends DashboardRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getDashboardStats(): Promise<DashboardStats> {
    const { data: body } = await this.client.get(ApiEndpoints.dashboard);
    const reply = accepted(asObject(body, 'reply'), 'Failed to load dashboard');
    // Checked ahead of asObject, so a reply whose data is absent or null fails with this message.
    if (reply.data === undefined || reply.data === null) throw new Error('No data received');
    const data = asObject(reply.data, 'data');
    // Parsing comes before the logging: a field of the wrong type throws here, and neither log
    // line is written.
    const stats = DashboardStatsModel.fromJson(data);
    log(`📊 Dashboard API data: enrolled=${String(data.enrolled_formations ?? null)}, type=${describe(data.enrolled_formations)}`);
    log(
      `📊 Overall progress calculated: ${percentText(stats.overallProgress)}% ` +
        `(from ${stats.formationProgress.length} formations)`,
    );
    return stats;
  }
}
