/*
 * Fetches the learner's enrolments through the repository, narrowed by an optional type. The
 * parameter object carries that type, and the use case unpacks it into the repository's plain
 * argument.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { Enrollment } from '../entities/Enrollment';
import type { FormationRepository } from '../repositories/FormationRepository';

export class GetEnrolledFormationsParams {
  /** Every enrolment, whatever its type. */
  static readonly all = new GetEnrolledFormationsParams();

  /**
   * With no argument the type is null, which is how the shared "all" instance is built.
   */
  constructor(readonly type: string | null = null) {}
}

export class GetEnrolledFormationsUseCase extends UseCase<Enrollment[], GetEnrolledFormationsParams> {
  constructor(private readonly repository: FormationRepository) {
    super();
  }

  call(params: GetEnrolledFormationsParams): RepositoryResult<Enrollment[]> {
    return this.repository.getEnrolledFormations(params.type);
  }
}
