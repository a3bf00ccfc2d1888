import type { RepositoryResult } from '../error/repositoryResult';

/** One operation of the domain, with one parameter record. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): RepositoryResult<Type>;
}

/** The parameter record of a use case that needs no input. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- an empty record by design
export class NoParams {
  static readonly instance = new NoParams();
}
