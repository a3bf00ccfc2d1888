/*
 * Wraps the data source calls so that callers receive a result value instead of a rejected
 * promise. List reads go through listRead, which answers a refused student ID with a fallback
 * value, while the details and the enrolment use itemFailure, which reports it as an
 * authentication failure. Other errors become server failures.
 */
import { AuthException } from '../../../../core/error/exceptions';
import { AuthFailure, ServerFailure } from '../../../../core/error/failures';
import { attempt, type FailureOf, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Enrollment } from '../../domain/entities/Enrollment';
import type { Formation } from '../../domain/entities/Formation';
import { FormationRepository } from '../../domain/repositories/FormationRepository';
import { allCategories, type FormationRemoteDataSource } from '../datasources/FormationRemoteDataSource';

/** The details and the enrolment report a refused student ID with the exception's own message. */
const itemFailure: FailureOf = (text, error) =>
  error instanceof AuthException ? new AuthFailure(error.message) : new ServerFailure(text);

/** A list read, whose refused student ID gives `whenRefused` instead of a failure. */
function listRead<T>(run: () => Promise<T>, whenRefused: T): RepositoryResult<T> {
  return attempt(async () => {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass this catch.
      return await run();
    } catch (error) {
      // The fallback counts as a success, so a caller cannot tell a refusal from an ordinary reply
      // with the same content.
      if (error instanceof AuthException) return whenRefused;
      // Left to attempt, whose default mapping makes it a server failure.
      throw error;
    }
  });
}

export class FormationRepositoryImpl extends FormationRepository {
  constructor(private readonly remote: FormationRemoteDataSource) {
    super();
  }

  getFormations(category: string | null, type: string | null): RepositoryResult<Formation[]> {
    return listRead(() => this.remote.getFormations(category, type), []);
  }

  searchFormations(query: string): RepositoryResult<Formation[]> {
    return listRead(() => this.remote.searchFormations(query), []);
  }

  getEnrolledFormations(type: string | null): RepositoryResult<Enrollment[]> {
    return listRead(() => this.remote.getEnrolledFormations(type), []);
  }

  getFormationDetails(id: string): RepositoryResult<Formation> {
    return attempt(() => this.remote.getFormationDetails(id), itemFailure);
  }

  enrollInFormation(id: string): RepositoryResult<void> {
    return attempt(() => this.remote.enrollInFormation(id), itemFailure);
  }

  getCategories(): RepositoryResult<string[]> {
    // The same answer the data source gives for an unsuccessful reply, so the catch-all category
    // is still there after a refusal.
    return listRead(() => this.remote.getCategories(), [allCategories]);
  }
}
