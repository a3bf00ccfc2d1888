/*
 * Forwards an enrolment request to the repository and hands its result back untouched. The id is
 * not checked here, so an empty one goes through as well.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { FormationRepository } from '../repositories/FormationRepository';

/** The parameter is the programme id. */
export class EnrollFormationUseCase extends UseCase<void, string> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  call(id: string): RepositoryResult<void> {
    return this.repository.enrollInFormation(id);
  }
}
