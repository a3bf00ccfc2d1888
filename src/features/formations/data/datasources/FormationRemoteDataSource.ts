/*
 * Fetches the catalogue, search results, enrolments and categories through the API client and
 * turns the replies into entities or plain values. A call checks that the reply reports success
 * before reading its data, then hands programmes and enrolments to the models. Catalogue, search
 * and enrolment lists drop an element that fails to parse and keep the rest, while the details and
 * the categories fail as a whole. An unsuccessful reply throws, except in search, which gives an
 * empty list, and in categories, which gives the catch-all entry alone.
 */
import type { ApiClient, QueryParameters } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { errorText } from '../../../../core/error/exceptions';
import { maskedBody } from '../../../../core/network/logMask';
import { asObject, isJsonObject, isSuccess, read, refusal, type JsonObject } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import type { Enrollment } from '../../domain/entities/Enrollment';
import type { Formation } from '../../domain/entities/Formation';
import { EnrollmentModel } from '../models/EnrollmentModel';
import { FormationModel } from '../models/FormationModel';

/** The category that stands for no category filter. */
export const allCategories = 'الكل';

export abstract class FormationRemoteDataSource {
  abstract getFormations(category: string | null, type: string | null): Promise<Formation[]>;
  abstract searchFormations(query: string): Promise<Formation[]>;
  abstract getEnrolledFormations(type: string | null): Promise<Enrollment[]>;
  abstract getFormationDetails(id: string): Promise<Formation>;
  abstract enrollInFormation(id: string): Promise<void>;
  abstract getCategories(): Promise<string[]>;
}

/** The parameters as the log shows them: "{type: batches}". */
function describeParameters(parameters: QueryParameters): string {
  const entries = Object.entries(parameters).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/**
 * An id of 0 or an empty text passes; just absent and null ids are refused.
 * FormationModel.fromJson would turn those into an empty id instead of failing, so this check has
 * to come before it.
 */
function hasId(element: unknown): element is JsonObject {
  return isJsonObject(element) && element.id !== undefined && element.id !== null;
}

/** "data" of a successful reply, which must be an object. */
function dataOf(body: unknown): JsonObject {
  return asObject(asObject(body, 'reply').data, 'data');
}

export class FormationRemoteDataSourceImpl extends FormationRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getFormations(category: string | null, type: string | null): Promise<Formation[]> {
    const parameters: QueryParameters = {};
    // Null, an empty text and the catch-all category send no filter: (allCategories, 'batches')
    // gives {type: batches}.
    if (category && category !== allCategories) parameters.category = category;
    if (type) parameters.type = type;
    log(`📚 Loading formations with filters: type=${type}, category=${category}`);
    log(`📚 Query params: ${describeParameters(parameters)}`);
    const hasFilter = Object.keys(parameters).length > 0;
    const { data: body } = await this.client.get(ApiEndpoints.formations, hasFilter ? parameters : undefined);
    // Runs before the success check so that a reply that is not an object fails on its shape
    // rather than as a refusal.
    asObject(body, 'reply');
    if (!isSuccess(body)) throw refusal(body, 'Failed to load formations');
    // The elements pass through unparsed, so that one malformed programme is dropped later instead
    // of failing the whole list.
    const items = read.optList(dataOf(body), 'formations', (item) => item);
    if (items === null) {
      log('📚 No formations data found');
      return [];
    }
    const formations = items.flatMap((item) => this.catalogueItem(item));
    log(`📚 Loaded ${formations.length} formations`);
    return formations;
  }

  async searchFormations(query: string): Promise<Formation[]> {
    const { data: body } = await this.client.get(ApiEndpoints.searchFormations, { q: query });
    // To the caller a refused search looks the same as one with no match; a successful reply whose
    // data is not an object still throws.
    if (!isSuccess(body)) return [];
    const items = read.optList(dataOf(body), 'formations', (item) => item) ?? [];
    // Elements without an id are dropped without a log entry, unlike in the catalogue.
    return items.filter(hasId).flatMap((item) => {
      try {
        return [FormationModel.fromJson(item)];
      } catch (error) {
        log(`📚 Error parsing search formation: ${errorText(error)}`);
        return [];
      }
    });
  }

  async getEnrolledFormations(type: string | null): Promise<Enrollment[]> {
    const parameters: QueryParameters = type ? { type } : {};
    log(`🎓 Loading enrolled formations with filter: type=${type}`);
    log(`🎓 Query params: ${describeParameters(parameters)}`);
    const { data: body } = await this.client.get(ApiEndpoints.enrolledFormations, type ? parameters : undefined);
    if (!isSuccess(body)) throw refusal(body, 'Failed to load enrollments');
    // Read without dataOf, so data that is absent or not an object gives an empty list here
    // instead of an error.
    const data = (body as JsonObject).data;
    const items = isJsonObject(data) ? data.formations : undefined;
    if (!Array.isArray(items)) {
      log('🎓 No formations data found');
      return [];
    }
    const enrollments = items.flatMap((item: unknown) => {
      try {
        return [EnrollmentModel.fromJson(item)];
      } catch (error) {
        log(`Error parsing enrollment: ${errorText(error)}`);
        log(`JSON: ${maskedBody(item)}`);
        return [];
      }
    });
    log(`🎓 Loaded ${enrollments.length} enrolled formations`);
    return enrollments;
  }

  async getFormationDetails(id: string): Promise<Formation> {
    const { data: body } = await this.client.get(ApiEndpoints.formationDetails(id));
    asObject(body, 'reply');
    if (!isSuccess(body)) throw refusal(body, 'Formation not found');
    // The programme is "data" itself, not nested under a further key, and a parse error reaches
    // the caller.
    return FormationModel.fromJson(dataOf(body));
  }

  async enrollInFormation(id: string): Promise<void> {
    const { data: body } = await this.client.post(ApiEndpoints.enroll(id));
    if (!isSuccess(body)) throw refusal(body, 'Failed to enroll');
  }

  async getCategories(): Promise<string[]> {
    const { data: body } = await this.client.get(ApiEndpoints.searchCategories);
    if (!isSuccess(body)) return [allCategories];
    // One entry without a readable name fails the whole call, since nothing here catches errors
    // per element.
    const names = read.list(dataOf(body), 'categories', (item) => read.text(asObject(item, 'category'), 'name'));
    // The catch-all comes first; getFormations turns it back into "no filter" when it is passed as
    // the category.
    return [allCategories, ...names];
  }

  /** One element of the catalogue: kept, or skipped with its reason logged. */
  private catalogueItem(item: unknown): Formation[] {
    // Null would fail hasId as well; this branch gives it a log line of its own.
    if (item === null) {
      log('📚 Skipping null formation item');
      return [];
    }
    if (!hasId(item)) {
      log(`📚 Skipping formation with missing id: ${maskedBody(item)}`);
      return [];
    }
    try {
      return [FormationModel.fromJson(item)];
    } catch (error) {
      log(`📚 Error parsing formation: ${errorText(error)}`);
      log(`📚 JSON: ${maskedBody(item)}`);
      return [];
    }
  }
}
