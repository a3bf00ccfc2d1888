/*
 * Looks up one programme by passing its id straight to the repository. No check is made on the id
 * and no result is kept, so a repeated call asks the repository again.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { Formation } from '../entities/Formation';
import type { FormationRepository } from '../repositories/FormationRepository';

/** The parameter is the programme id. */
export class GetFormationDetailsUseCase extends UseCase<Formation, string> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  call(id: string): RepositoryResult<Formation> {
    return this.repository.getFormationDetails(id);
  }
}
