/*
 * Passes a search text to the repository and returns the programmes it answers with. The text is
 * neither trimmed nor checked here, so an empty query is forwarded like any other.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { Formation } from '../entities/Formation';
import type { FormationRepository } from '../repositories/FormationRepository';

/** The parameter is the search text. */
export class SearchFormationsUseCase extends UseCase<Formation[], string> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  call(query: string): RepositoryResult<Formation[]> {
    return this.repository.searchFormations(query);
  }
}
