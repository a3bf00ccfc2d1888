/*
 * Asks the repository for the category names and returns its result as it is.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { NoParams, UseCase } from '../../../../core/usecases/UseCase';
import type { FormationRepository } from '../repositories/FormationRepository';

export class GetCategoriesUseCase extends UseCase<string[], NoParams> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  /**
   * The default lets callers write call() with no argument; the value is never read.
   */
  call(_params: NoParams = NoParams.instance): RepositoryResult<string[]> {
    return this.repository.getCategories();
  }
}
