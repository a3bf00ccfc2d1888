import { err, ok, type Result } from 'neverthrow';
import { errorText } from './exceptions';
import { type Failure, ServerFailure } from './failures';

/** Either the value or the failure that stands for the error; handle both with `result.match`. */
export type RepositoryResult<T> = Promise<Result<T, Failure>>;

/** Makes the failure for an error, given the error's text form and the error itself. */
export type FailureOf = (text: string, error: unknown) => Failure;

const serverFailure: FailureOf = (text) => new ServerFailure(text);

/** Runs a data-source call inside one catch-all: any error becomes a failure with its text form. */
export async function attempt<T>(run: () => Promise<T>, toFailure: FailureOf = serverFailure): RepositoryResult<T> {
  try {
    return ok(await run());
  } catch (error) {
    return err(toFailure(errorText(error), error));
  }
}
