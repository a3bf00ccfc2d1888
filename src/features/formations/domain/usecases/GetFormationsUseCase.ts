/*
 * Lists programmes through the repository, passing on an optional category and an optional type.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { Formation } from '../entities/Formation';
import type { FormationRepository } from '../repositories/FormationRepository';

export class GetFormationsParams {
  /**
   * The arguments are positional: to set a type alone, pass null first, as in new
   * GetFormationsParams(null, 'x'). With none, both stay null.
   */
  constructor(
    readonly category: string | null = null,
    readonly type: string | null = null,
  ) {}
}

export class GetFormationsUseCase extends UseCase<Formation[], GetFormationsParams> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  call(params: GetFormationsParams): RepositoryResult<Formation[]> {
    return this.repository.getFormations(params.category, params.type);
  }
}
