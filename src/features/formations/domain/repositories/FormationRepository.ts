/*
 * Sets the contract through which the use cases reach programme data and enrolments, with no word
 * on where either comes from. Each method answers with a RepositoryResult, the type the use cases
 * pass on unchanged.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Enrollment } from '../entities/Enrollment';
import type { Formation } from '../entities/Formation';

export abstract class FormationRepository {
  abstract getFormations(category: string | null, type: string | null): RepositoryResult<Formation[]>;
  abstract searchFormations(query: string): RepositoryResult<Formation[]>;
  abstract getEnrolledFormations(type: string | null): RepositoryResult<Enrollment[]>;
  abstract getFormationDetails(id: string): RepositoryResult<Formation>;
  abstract enrollInFormation(id: string): RepositoryResult<void>;
  abstract getCategories(): RepositoryResult<string[]>;
}
