/*
 * Checks how the repository turns data source errors into results, using a fake source whose
 * operations all reject with one chosen error. Table rows name an operation; outcome runs it and
 * flattens the result to either the value or a "Class: message" text, so success and failure can
 * be compared in the same way.
 */
import { AuthException, NetworkException, ServerException } from '../../../../core/error/exceptions';
import type { Failure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { FormationRemoteDataSource } from '../datasources/FormationRemoteDataSource';
import { FormationRepositoryImpl } from './FormationRepositoryImpl';

/** A data source whose every operation throws the given error. */
function failingWith(error: unknown): FormationRemoteDataSource {
  // Rejects when called, not when built, so operations that a test leaves unused cause no
  // unhandled rejection.
  const fail = () => Promise.reject(error);
  return {
    getFormations: fail,
    searchFormations: fail,
    getEnrolledFormations: fail,
    getFormationDetails: fail,
    enrollInFormation: fail,
    getCategories: fail,
  };
}

type Operation = (repository: FormationRepositoryImpl) => RepositoryResult<unknown>;

/**
 * The tables below look operations up by these keys; a misspelt name would give undefined and fail
 * at the call.
 */
const operations: Record<string, Operation> = {
  getFormations: (r) => r.getFormations(null, null),
  searchFormations: (r) => r.searchFormations('a'),
  getEnrolledFormations: (r) => r.getEnrolledFormations(null),
  getCategories: (r) => r.getCategories(),
  getFormationDetails: (r) => r.getFormationDetails('1'),
  enrollInFormation: (r) => r.enrollInFormation('1'),
};

const describeFailure = (failure: Failure) => `${failure.constructor.name}: ${failure.message}`;

async function outcome(operation: string, error: unknown): Promise<unknown> {
  const result = await operations[operation](new FormationRepositoryImpl(failingWith(error)));
  // Both branches come out as plain values: [] for an empty list, 'AuthFailure: Unauthorized' for
  // a failure.
  return result.match((value) => value, describeFailure);
}

describe('FormationRepositoryImpl', () => {
  // The four list reads answer with a success value; the two single-item operations report the
  // refusal.
  it.each([
    ['getFormations', []],
    ['searchFormations', []],
    ['getEnrolledFormations', []],
    ['getCategories', ['الكل']],
    ['getFormationDetails', 'AuthFailure: Unauthorized'],
    ['enrollInFormation', 'AuthFailure: Unauthorized'],
  ])('answers a refused student ID in %s with %j', async (operation, expected) => {
    expect(await outcome(operation, new AuthException('Unauthorized'))).toEqual(expected);
  });

  // A plain Error gets an "Exception: " prefix in the text, while a TypeError shows its bare
  // message.
  it.each([
    ['getFormations', new Error('Failed to load formations'), 'ServerFailure: Exception: Failed to load formations'],
    ['getCategories', new ServerException('Server error', 500), 'ServerFailure: ServerException: Server error (code: 500)'],
    ['getEnrolledFormations', new NetworkException('No internet connection'), 'ServerFailure: NetworkException: No internet connection'],
    ['enrollInFormation', new Error('Failed to enroll'), 'ServerFailure: Exception: Failed to enroll'],
    ['getFormationDetails', new TypeError('bad reply'), 'ServerFailure: bad reply'],
  ])('turns the error of %s into a server failure with its text form', async (operation, error, expected) => {
    expect(await outcome(operation, error)).toBe(expected);
  });

  it('gives the value of the data source on success', async () => {
    const source = failingWith(new Error());
    // Replaces one operation alone; the others would still reject, but this test calls none of
    // them.
    source.getCategories = async () => ['الكل', 'الفقه'];
    const result = await new FormationRepositoryImpl(source).getCategories();
    expect(result._unsafeUnwrap()).toEqual(['الكل', 'الفقه']);
  });
});
