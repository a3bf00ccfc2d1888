import { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { asObject, isSuccess, read, type JsonObject } from '../../../../core/utils/json';

/**
 * The programme calendar and the assessment history, read by the calendar and tests screens
 * themselves, each load through a client of its own.
 */
export class FormationCalendarSource {
  constructor(private readonly client: Pick<ApiClient, 'get'> = new ApiClient()) {}

  /** The calendar's event objects; null when the reply is not a success. */
  async calendarEvents(formationId: string): Promise<JsonObject[] | null> {
    return listOf(await this.client.get(ApiEndpoints.formationCalendar(formationId)), 'events');
  }

  /** The learner's assessments; null when the reply is not a success. */
  async assessmentHistory(): Promise<JsonObject[] | null> {
    return listOf(await this.client.get(ApiEndpoints.assessmentHistory), 'assessments');
  }
}

/** "data", key: a list of objects; an absent "data" or list is empty, any other shape an error. */
function listOf(reply: { data: unknown }, key: string): JsonObject[] | null {
  if (!isSuccess(reply.data)) return null;
  const body = reply.data as JsonObject;
  const data = read.optObject(body, 'data');
  if (data === null) return [];
  return read.optList(data, key, (item) => asObject(item, key)) ?? [];
}
