/*
 * Checks how the controller's loads, searches, filters and enrolments behave when replies arrive
 * late, out of order or as failures. Real use cases run over a repository whose promises stay open
 * until a test settles them, so a test can start several requests and choose which one ends first.
 * A usual test takes a started controller, starts an action without awaiting it, answers the
 * request and then reads the controller's fields. Awaiting the action itself before answering
 * would hang, because its reply comes only from the test. Navigation and message bars are replaced
 * by spies, so calls to them can be checked.
 */
import { err, ok, type Result } from 'neverthrow';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { messageBars, nav } from '../../../../kit';
import type { Enrollment } from '../../domain/entities/Enrollment';
import { emptyTeacher, FormationType, type Formation } from '../../domain/entities/Formation';
import { FormationRepository } from '../../domain/repositories/FormationRepository';
import { EnrollFormationUseCase } from '../../domain/usecases/EnrollFormationUseCase';
import { GetCategoriesUseCase } from '../../domain/usecases/GetCategoriesUseCase';
import { GetEnrolledFormationsUseCase } from '../../domain/usecases/GetEnrolledFormationsUseCase';
import { GetFormationDetailsUseCase } from '../../domain/usecases/GetFormationDetailsUseCase';
import { GetFormationsUseCase } from '../../domain/usecases/GetFormationsUseCase';
import { SearchFormationsUseCase } from '../../domain/usecases/SearchFormationsUseCase';
import { FormationsController } from './FormationsController';

/**
 * Taken from the repository's own keys, so a misspelt operation in a test fails to compile.
 */
type Operation = keyof FormationRepository;

interface Call {
  operation: Operation;
  args: unknown[];
  answer: (result: Result<unknown, Failure>) => void;
  answered: boolean;
}

/** Holds every request until the test answers it, oldest first. */
class HeldRepository extends FormationRepository {
  readonly calls: Call[] = [];

  /**
   * The promise executor runs at once, so the request is recorded as soon as the repository method
   * is called, and the promise stays open until the call's answer function is used.
   */
  private hold<T>(operation: Operation, ...args: unknown[]): RepositoryResult<T> {
    return new Promise((resolve) => {
      const call: Call = { operation, args, answered: false, answer: (result) => resolve(result as Result<T, Failure>) };
      this.calls.push(call);
    });
  }

  getFormations = (category: string | null, type: string | null) => this.hold<Formation[]>('getFormations', category, type);
  searchFormations = (query: string) => this.hold<Formation[]>('searchFormations', query);
  getEnrolledFormations = (type: string | null) => this.hold<Enrollment[]>('getEnrolledFormations', type);
  getFormationDetails = (id: string) => this.hold<Formation>('getFormationDetails', id);
  enrollInFormation = (id: string) => this.hold<undefined>('enrollInFormation', id);
  getCategories = () => this.hold<string[]>('getCategories');

  /** The requests so far, as "operation(args)". */
  get sent(): string[] {
    // Arguments go through JSON, which keeps null apart from text: a typed catalogue load reads
    // getFormations(null, "batches") and a call without arguments reads getCategories().
    return this.calls.map((call) => `${call.operation}(${call.args.map((arg) => JSON.stringify(arg)).join(', ')})`);
  }

  /**
   * Settles one waiting request of the operation, by default the one sent first; picking the
   * newest lets a test deliver replies in reverse order. Throws when none waits, so a request that
   * was never sent fails the test with its name instead of passing unnoticed.
   */
  async answer(operation: Operation, result: Result<unknown, Failure>, which: 'oldest' | 'newest' = 'oldest'): Promise<void> {
    const waiting = this.calls.filter((call) => call.operation === operation && !call.answered);
    const call = which === 'oldest' ? waiting[0] : waiting[waiting.length - 1];
    if (!call) throw new Error(`no ${operation} request is waiting`);
    call.answered = true;
    call.answer(result);
    // The controller's code after its await runs in later microtasks; without this pause a test
    // would read the fields before the reply is applied.
    await settle();
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const formation = (id: string, type = FormationType.sessions): Formation => ({
  id,
  type,
  title: `programme ${id}`,
  description: '',
  thumbnail: null,
  category: '',
  startDate: null,
  durationHours: 0,
  rating: 0,
  reviewCount: 0,
  studentCount: 0,
  teacher: emptyTeacher,
  objectives: [],
  sessionCount: 0,
});

const enrollment = (id: string, type: string | null = 'sessions'): Enrollment => ({
  formationId: id,
  formationTitle: `programme ${id}`,
  formationThumbnail: null,
  formationType: type,
  progress: 0,
  isCompleted: false,
});

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
const enrolledIds = (items: readonly Enrollment[]) => items.map((item) => item.formationId);

/**
 * Nothing is loaded yet: the controller has made no request, so a test can watch the first ones.
 * The use cases share one repository, which puts their requests in a single ordered record.
 */
function setup() {
  const repository = new HeldRepository();
  const controller = new FormationsController(
    new GetFormationsUseCase(repository),
    new GetFormationDetailsUseCase(repository),
    new SearchFormationsUseCase(repository),
    new EnrollFormationUseCase(repository),
    new GetEnrolledFormationsUseCase(repository),
    new GetCategoriesUseCase(repository),
  );
  const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  const replace = vi.spyOn(nav, 'replace').mockImplementation(() => undefined);
  const bars = vi.spyOn(messageBars, 'show').mockImplementation(() => undefined);
  return { repository, controller, push, replace, bars };
}

/** A started controller whose start-up loads have answered: enrolled in A (sessions) and B (batches). */
async function started() {
  const context = setup();
  const { repository, controller } = context;
  controller.onInit();
  await settle();
  await repository.answer('getCategories', ok(['الكل']));
  // The first reply goes to the quiet load inside loadFormations, the second to the load of the
  // enrolled list. The catalogue request is sent only after the first one, so it cannot be
  // answered before this line.
  await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('B', 'batches')]));
  await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('B', 'batches')]));
  await repository.answer('getFormations', ok([formation('A'), formation('B'), formation('C')]));
  // Empties the record, so that sent shows a test only what the test itself caused.
  repository.calls.length = 0;
  return context;
}

describe('start-up', () => {
  it('loads categories and enrolments, then the catalogue without the enrolled programmes', async () => {
    const { repository, controller } = setup();
    controller.onInit();
    await settle();
    // Both enrolment requests are expected: no enrolment is known yet, so the catalogue load asks
    // for them itself, and the enrolled list asks on its own.
    expect(repository.sent).toEqual(['getCategories()', 'getEnrolledFormations(null)', 'getEnrolledFormations(null)']);
    // Answers the quiet load only. Its reply is used although the enrolled list's load took a
    // later turn, and A and B then drop out of the catalogue, leaving C.
    await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('B')]));
    expect(repository.sent.at(-1)).toBe('getFormations(null, null)');
    await repository.answer('getFormations', ok([formation('A'), formation('B'), formation('C')]));
    expect(ids(controller.formations)).toEqual(['C']);
  });

  it('clears the loading flag when the enrolled load ends, while the catalogue still waits', async () => {
    const { repository, controller } = setup();
    controller.onInit();
    await settle();
    await repository.answer('getEnrolledFormations', ok([enrollment('A')]));
    // After the first reply the catalogue request has gone out and the flag is still up; the
    // second reply ends the enrolled list's load, and that clears the flag shared by both.
    expect(controller.isLoading).toBe(true);
    await repository.answer('getEnrolledFormations', ok([enrollment('A')]));
    expect(controller.isLoading).toBe(false);
  });

  it('asks for the enrolments before every catalogue load while the learner has none', async () => {
    const { repository, controller } = setup();
    void controller.refresh();
    await settle();
    expect(repository.sent).toEqual(['getEnrolledFormations(null)']);
    await repository.answer('getEnrolledFormations', ok([]));
    expect(repository.sent).toEqual(['getEnrolledFormations(null)', 'getFormations(null, null)']);
  });
});

describe('catalogue and search', () => {
  it('searches the whole text and keeps enrolled programmes in the results', async () => {
    const { repository, controller } = await started();
    void controller.search('ab');
    // A is enrolled, so a catalogue load would hide it; a search shows its reply unfiltered.
    await repository.answer('searchFormations', ok([formation('A'), formation('C')]));
    expect(ids(controller.formations)).toEqual(['A', 'C']);
    expect(controller.searchQuery).toBe('ab');
  });

  it('drops a reply overtaken by a newer request', async () => {
    const { repository, controller } = await started();
    void controller.search('ab');
    void controller.search('abc');
    // The reply for abc comes first and fills the list; the reply for ab then belongs to an older
    // turn and is dropped.
    await repository.answer('searchFormations', ok([formation('ABC')]), 'newest');
    await repository.answer('searchFormations', ok([formation('AB')]));
    expect(ids(controller.formations)).toEqual(['ABC']);
  });

  it('reloads the catalogue with the current type when the search is emptied', async () => {
    const { repository, controller } = await started();
    // Two equal requests result: choosing the type loads once and the empty search loads again.
    // Neither is preceded by an enrolment request, as the enrolments are already known.
    controller.selectType('batches');
    void controller.search('');
    await settle();
    expect(repository.sent).toEqual(['getFormations(null, "batches")', 'getFormations(null, "batches")']);
  });

  it('clears the search box when a type is chosen and loads by that type', async () => {
    const { repository, controller } = await started();
    controller.searchController.setText('ab');
    void controller.search('ab');
    controller.selectType('batches');
    expect([controller.searchController.text, controller.searchQuery]).toEqual(['', '']);
    // B is enrolled and is filtered out, leaving D. The search reply comes last, but choosing the
    // type took a newer turn, so X is never shown.
    await repository.answer('getFormations', ok([formation('B'), formation('D')]));
    await repository.answer('searchFormations', ok([formation('X')]));
    expect(ids(controller.formations)).toEqual(['D']);
  });

  it('keeps the list on a failed load, holds the failure and clears it on the next success', async () => {
    const { repository, controller } = await started();
    void controller.refresh();
    await repository.answer('getFormations', err(new ServerFailure('Exception: Failed to load formations')));
    expect(ids(controller.formations)).toEqual(['C']);
    expect([controller.errorMessage, controller.catalogueFailure]).toEqual(['Exception: Failed to load formations', 'Exception: Failed to load formations']);
    void controller.retryCatalogue();
    await repository.answer('getFormations', ok([]));
    expect(controller.catalogueFailure).toBeNull();
  });

  it('retries the search held in the box', async () => {
    const { repository, controller } = await started();
    // Only the box holds the text and no search was run, so the retry must read the box and not
    // searchQuery.
    controller.searchController.setText('ab');
    void controller.retryCatalogue();
    await settle();
    expect(repository.sent).toEqual(['searchFormations("ab")']);
  });
});

describe('enrolled list', () => {
  it('narrows at once, then to the reply of the chosen type, leaving every enrolment known', async () => {
    const { repository, controller } = await started();
    controller.selectEnrolledType('batches');
    expect(enrolledIds(controller.enrolledFormations)).toEqual(['B']);
    // Z has another type than the one asked for and is dropped on arrival. A filtered reply is not
    // the whole list, so allEnrollments keeps A and A still counts as enrolled.
    await repository.answer('getEnrolledFormations', ok([enrollment('B', 'batches'), enrollment('Z', 'sessions')]));
    expect(repository.sent).toEqual(['getEnrolledFormations("batches")']);
    expect(enrolledIds(controller.enrolledFormations)).toEqual(['B']);
    expect(enrolledIds(controller.allEnrollments)).toEqual(['A', 'B']);
    expect(controller.isEnrolledIn('A')).toBe(true);
  });

  it('shows the reply of the last chosen type, whatever order the replies arrive in', async () => {
    const { repository, controller } = await started();
    controller.selectEnrolledType('batches');
    controller.selectEnrolledType('');
    await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('B', 'batches')]), 'newest');
    await repository.answer('getEnrolledFormations', ok([enrollment('B', 'batches')]));
    expect(enrolledIds(controller.enrolledFormations)).toEqual(['A', 'B']);
  });

  it('keeps a quiet load from filling a narrowed list with other types', async () => {
    const { repository, controller } = setup();
    controller.selectEnrolledType('individuals');
    void controller.refresh();
    await settle();
    await repository.answer('getEnrolledFormations', ok([]));
    await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('I', 'individuals')]));
    expect(enrolledIds(controller.enrolledFormations)).toEqual(['I']);
  });

  it('holds a failed load until a load succeeds', async () => {
    const { repository, controller } = await started();
    void controller.loadEnrolledFormations();
    await repository.answer('getEnrolledFormations', err(new ServerFailure('NetworkException: No internet connection')));
    expect(controller.enrolledFailure).toBe('NetworkException: No internet connection');
    expect(enrolledIds(controller.enrolledFormations)).toEqual(['A', 'B']);
    void controller.loadEnrolledFormations();
    await repository.answer('getEnrolledFormations', ok([]));
    expect(controller.enrolledFailure).toBeNull();
  });
});

describe('opening a programme', () => {
  // A is enrolled and opens the learner's own screen; C is not and opens the details. The slash in
  // a/b must come out as %2F.
  it.each([
    ['A', '/my-formations/A'],
    ['C', '/formations/C'],
    ['a/b', '/formations/a%2Fb'],
  ])('opens %s at %s once its details are loaded', async (id, route) => {
    const { repository, controller, push } = await started();
    void controller.goToDetails(id);
    expect(controller.isLoading).toBe(true);
    await repository.answer('getFormationDetails', ok(formation(id)));
    expect(controller.selectedFormation?.id).toBe(id);
    expect(push).toHaveBeenCalledWith(route);
    expect(controller.isLoading).toBe(false);
  });

  it('shows "Error" and opens nothing when the details fail, keeping the programme held', async () => {
    const { repository, controller, push, bars } = await started();
    void controller.loadFormationDetails('C');
    await repository.answer('getFormationDetails', ok(formation('C')));
    void controller.goToDetails('D');
    await repository.answer('getFormationDetails', err(new ServerFailure('ServerException: Not found (code: 404)')));
    expect(push).not.toHaveBeenCalled();
    expect(bars).toHaveBeenCalledWith({ title: 'Error', message: 'ServerException: Not found (code: 404)' });
    // C was loaded first and stays selected, since a failed load writes detailsFailure and leaves
    // selectedFormation alone.
    expect(controller.selectedFormation?.id).toBe('C');
  });
});

describe('enroll', () => {
  it('confirms, counts the programme as enrolled at once whatever the filter, and replaces the screen', async () => {
    const { repository, controller, bars, replace } = await started();
    // C has the type sessions, so it does not fit this filter; it must still count as enrolled.
    controller.selectEnrolledType('batches');
    await repository.answer('getEnrolledFormations', ok([enrollment('B', 'batches')]));
    void controller.loadFormationDetails('C');
    await repository.answer('getFormationDetails', ok(formation('C')));
    void controller.enroll('C');
    expect(controller.isEnrolling).toBe(true);
    await repository.answer('enrollInFormation', ok(undefined));
    expect(bars).toHaveBeenCalledWith({
      title: 'تم التسجيل بنجاح! 🎉',
      message: 'تم تسجيلك في هذه الدورة',
      background: '#C8E6C9',
      color: '#1B5E20',
    });
    expect(replace).toHaveBeenCalledWith('/my-formations/C');
    expect(controller.isEnrolledIn('C')).toBe(true);
    expect(ids(controller.formations)).toEqual([]);
    // The reload keeps the chosen type and is still unanswered here, so C counts as enrolled
    // without any reply naming it.
    expect(repository.sent.at(-1)).toBe('getEnrolledFormations("batches")');
    expect(controller.isEnrolling).toBe(false);
  });

  it('is not undone by an enrolment list asked for before it', async () => {
    const { repository, controller } = await started();
    // This request leaves before the enrolment. Its reply lacks C and arrives after the enrolment
    // is confirmed, so taking it over would remove C.
    void controller.loadEnrolledFormations();
    void controller.enroll('C');
    await repository.answer('enrollInFormation', ok(undefined));
    await repository.answer('getEnrolledFormations', ok([enrollment('A'), enrollment('B', 'batches')]));
    expect(controller.isEnrolledIn('C')).toBe(true);
  });

  it('shows the red "خطأ" bar with the failure and stays', async () => {
    const { repository, controller, bars, replace } = await started();
    void controller.enroll('C');
    await repository.answer('enrollInFormation', err(new ServerFailure('Exception: Failed to enroll')));
    expect(bars).toHaveBeenCalledWith({ title: 'خطأ', message: 'Exception: Failed to enroll', background: '#FFCDD2', color: '#B71C1C' });
    expect(replace).not.toHaveBeenCalled();
    expect([controller.isEnrolling, controller.isEnrolledIn('C')]).toEqual([false, false]);
  });
});

describe('end of life', () => {
  it('releases the search box', () => {
    const { controller } = setup();
    controller.onClose();
    // Text set after disposal is ignored, so the box stays as empty as it was created.
    controller.searchController.setText('x');
    expect(controller.searchController.text).toBe('');
  });
});
