/*
 * Holds the state behind the formation screens and changes it through loads, filters, searches and
 * enrolments. A typical load takes a turn number, calls its use case and hands the reply to a
 * finish method, which uses the turn to drop replies overtaken by newer requests. The catalogue
 * load hides programmes the learner is enrolled in, so it needs the enrolments first and fetches
 * them when none are held. Writes that follow an await sit in separate methods, because MobX does
 * not treat the rest of an async method as part of its action.
 */
import { makeAutoObservable } from 'mobx';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { nav, showMessageBar, type Lifecycle } from '../../../../kit';
import { allCategories } from '../../data/datasources/FormationRemoteDataSource';
import type { Enrollment } from '../../domain/entities/Enrollment';
import type { Formation } from '../../domain/entities/Formation';
import type { EnrollFormationUseCase } from '../../domain/usecases/EnrollFormationUseCase';
import type { GetCategoriesUseCase } from '../../domain/usecases/GetCategoriesUseCase';
import {
  GetEnrolledFormationsParams,
  type GetEnrolledFormationsUseCase,
} from '../../domain/usecases/GetEnrolledFormationsUseCase';
import type { GetFormationDetailsUseCase } from '../../domain/usecases/GetFormationDetailsUseCase';
import { GetFormationsParams, type GetFormationsUseCase } from '../../domain/usecases/GetFormationsUseCase';
import type { SearchFormationsUseCase } from '../../domain/usecases/SearchFormationsUseCase';
import { formationRoutes } from '../formationNavigation';
import { RequestTurns } from '../../../../core/utils/RequestTurns';
import { SearchTextController } from './SearchTextController';

type Reply<T> = Result<T, Failure>;

function ofType(enrollments: readonly Enrollment[], type: string): Enrollment[] {
  // An empty type means no filter and gives a copy. An enrolment whose formationType is null is
  // shown only then, as it equals no chosen type.
  return type === '' ? [...enrollments] : enrollments.filter((enrollment) => enrollment.formationType === type);
}

/** What the lists know of a programme just enrolled in, until the next load of the enrolments. */
function enrollmentOf(id: string, formation: Formation | null): Enrollment {
  // The held programme may be another one; then the title stays empty and the type null rather
  // than taken from the wrong programme.
  const known = formation?.id === id ? formation : null;
  return {
    formationId: id,
    formationTitle: known?.title ?? '',
    formationThumbnail: known?.thumbnail ?? null,
    formationType: known?.type ?? null,
    progress: 0,
    isCompleted: false,
  };
}

function showLoadError(failure: Failure): void {
  showMessageBar({ title: 'Error', message: failure.message });
}

/** The catalogue, the learner's enrolments, one programme's details and the enrolment. */
export class FormationsController implements Lifecycle {
  formations: Formation[] = [];
  enrolledFormations: Enrollment[] = [];
  categories: string[] = [];
  selectedFormation: Formation | null = null;
  /**
   * Shared by the catalogue, search, enrolled and details loads: each raises it, and the first to
   * end lowers it even if others still wait. The quiet load leaves it alone.
   */
  isLoading = false;
  isEnrolling = false;
  selectedCategory = allCategories;
  selectedType = '';
  searchQuery = '';
  errorMessage = '';
  selectedEnrolledType = '';
  /**
   * Replaced here only by unfiltered replies and extended by markEnrolled, so choosing a type for
   * the list does not make the learner look less enrolled.
   */
  allEnrollments: Enrollment[] = [];
  /** Failure text of the catalogue's last answered load or search; null once one succeeds. */
  catalogueFailure: string | null = null;
  /** Failure text of the enrolled list's last answered load; null once one succeeds. */
  enrolledFailure: string | null = null;
  /** The programme whose latest details load failed, with the failure's text; null while one runs or once one succeeds. */
  detailsFailure: { id: string; message: string } | null = null;

  readonly searchController = new SearchTextController();

  // One sequence of requests per written field: `formations`, `enrolledFormations`, `allEnrollments`, `selectedFormation`.
  private readonly catalogueTurns = new RequestTurns();
  private readonly enrolledTurns = new RequestTurns();
  /**
   * Shared by the quiet load, the unfiltered list load and markEnrolled, as all three write
   * allEnrollments.
   */
  private readonly allEnrollmentTurns = new RequestTurns();
  private readonly detailsTurns = new RequestTurns();

  constructor(
    private readonly getFormationsUseCase: GetFormationsUseCase,
    private readonly getFormationDetailsUseCase: GetFormationDetailsUseCase,
    private readonly searchFormationsUseCase: SearchFormationsUseCase,
    private readonly enrollFormationUseCase: EnrollFormationUseCase,
    private readonly getEnrolledFormationsUseCase: GetEnrolledFormationsUseCase,
    private readonly getCategoriesUseCase: GetCategoriesUseCase,
  ) {
    // Private fields have to be named as a type argument before TypeScript accepts them as keys
    // here. The false entries keep MobX from wrapping these helpers, and autoBind lets methods be
    // passed as callbacks without losing this.
    makeAutoObservable<FormationsController, 'catalogueTurns' | 'enrolledTurns' | 'allEnrollmentTurns' | 'detailsTurns'>(
      this,
      {
        searchController: false,
        catalogueTurns: false,
        enrolledTurns: false,
        allEnrollmentTurns: false,
        detailsTurns: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadCategories();
    // Runs up to its first wait before the next line starts, so with no enrolments held two
    // unfiltered enrolment requests go out, this load's own first.
    void this.loadFormations();
    void this.loadEnrolledFormations();
  }

  onClose(): void {
    this.searchController.dispose();
  }

  /** The ids of the learner's programmes: every enrolment when known, else the shown ones. */
  get enrolledIds(): ReadonlySet<string> {
    // An empty allEnrollments can mean not loaded yet, so the shown list stands in: with nothing
    // known and B shown, the set holds B.
    const source = this.allEnrollments.length > 0 ? this.allEnrollments : this.enrolledFormations;
    return new Set(source.map((enrollment) => enrollment.formationId));
  }

  isEnrolledIn(id: string): boolean {
    return this.enrolledIds.has(id);
  }

  async loadCategories(): Promise<void> {
    const reply = await this.getCategoriesUseCase.call();
    if (reply.isOk()) this.setCategories(reply.value);
  }

  async loadFormations(): Promise<void> {
    // Taken before the enrolments are awaited, so a search started during that wait is the newer
    // request and this load's reply is dropped.
    const turn = this.catalogueTurns.next();
    this.isLoading = true;
    this.errorMessage = '';
    // The filter on the reply needs to know the enrolments. A learner with none passes this test
    // each time and so waits for one more request per load.
    if (this.enrolledFormations.length === 0 && this.allEnrollments.length === 0) {
      await this.loadEnrolledFormationsQuietly();
    }
    const category = this.selectedCategory === allCategories ? null : this.selectedCategory;
    const type = this.selectedType === '' ? null : this.selectedType;
    const reply = await this.getFormationsUseCase.call(new GetFormationsParams(category, type));
    this.finishCatalogue(turn, reply, (formations) => formations.filter((formation) => !this.isEnrolledIn(formation.id)));
  }

  async loadEnrolledFormationsQuietly(): Promise<void> {
    const turn = this.allEnrollmentTurns.next();
    const reply = await this.getEnrolledFormationsUseCase.call(GetEnrolledFormationsParams.all);
    // A failure is dropped without a message; the catalogue load then goes on with the enrolments
    // it has.
    if (reply.isOk()) this.finishQuietLoad(turn, reply.value);
  }

  async loadEnrolledFormations(): Promise<void> {
    // Kept from the start of the load: the reply is narrowed by the type it was asked for, not by
    // one chosen later.
    const type = this.selectedEnrolledType;
    const turn = this.enrolledTurns.next();
    // Only an unfiltered reply holds the whole set, so a typed load takes no turn for
    // allEnrollments and cannot overwrite it.
    const allTurn = type === '' ? this.allEnrollmentTurns.next() : null;
    this.isLoading = true;
    const reply = await this.getEnrolledFormationsUseCase.call(new GetEnrolledFormationsParams(type === '' ? null : type));
    this.finishEnrolledLoad(type, turn, allTurn, reply);
  }

  selectEnrolledType(type: string): void {
    this.selectedEnrolledType = type;
    if (this.allEnrollments.length > 0) this.enrolledFormations = ofType(this.allEnrollments, type);
    void this.loadEnrolledFormations();
  }

  selectType(type: string): void {
    this.selectedType = type;
    this.searchController.clear();
    this.searchQuery = '';
    void this.loadFormations();
  }

  async search(text: string): Promise<void> {
    if (text === '') {
      void this.loadFormations();
      return;
    }
    const turn = this.catalogueTurns.next();
    this.isLoading = true;
    this.searchQuery = text;
    const reply = await this.searchFormationsUseCase.call(text);
    this.finishCatalogue(turn, reply, (formations) => formations);
  }

  async refresh(): Promise<void> {
    await this.loadFormations();
  }

  /** Runs again what filled the catalogue: the search in the box, else the catalogue load. */
  async retryCatalogue(): Promise<void> {
    const text = this.searchController.text;
    await (text === '' ? this.loadFormations() : this.search(text));
  }

  async loadFormationDetails(id: string): Promise<void> {
    const turn = this.startDetails();
    const reply = await this.getFormationDetailsUseCase.call(id);
    this.finishDetails(id, turn, reply);
  }

  /** Loads the programme, then opens its screen: the learner's own one when enrolled, else the details. */
  async goToDetails(id: string): Promise<void> {
    const turn = this.startDetails();
    const reply = await this.getFormationDetailsUseCase.call(id);
    const loaded = this.finishDetails(id, turn, reply);
    // A failed or overtaken load opens nothing. Enrolment is checked only now, so one confirmed
    // during the load leads to the learner's own screen.
    if (loaded) void nav.push(this.isEnrolledIn(id) ? formationRoutes.myFormation(id) : formationRoutes.details(id));
  }

  async enroll(id: string): Promise<void> {
    this.isEnrolling = true;
    const reply = await this.enrollFormationUseCase.call(id);
    this.finishEnrolment(id, reply);
  }

  private setCategories(categories: string[]): void {
    this.categories = categories;
  }

  private finishCatalogue(turn: number, reply: Reply<Formation[]>, shown: (formations: Formation[]) => Formation[]): void {
    this.isLoading = false;
    if (!this.catalogueTurns.isCurrent(turn)) return;
    reply.match(
      (formations) => {
        this.formations = shown(formations);
        this.catalogueFailure = null;
      },
      (failure) => {
        this.errorMessage = failure.message;
        this.catalogueFailure = failure.message;
      },
    );
  }

  private finishQuietLoad(turn: number, enrollments: Enrollment[]): void {
    // claim differs from isCurrent: a turn passes although a later one was handed out, as long as
    // no later one has claimed. At start-up this load's reply is used while the list's load still
    // waits.
    if (!this.allEnrollmentTurns.claim(turn)) return;
    this.allEnrollments = enrollments;
    // Narrowed like the list it fills, so a filtered list never shows other types.
    if (this.enrolledFormations.length === 0) this.enrolledFormations = ofType(enrollments, this.selectedEnrolledType);
  }

  private finishEnrolledLoad(type: string, turn: number, allTurn: number | null, reply: Reply<Enrollment[]>): void {
    this.isLoading = false;
    const isCurrent = this.enrolledTurns.isCurrent(turn);
    reply.match(
      (enrollments) => {
        // Done before the check on isCurrent: if batches is chosen while an unfiltered load runs,
        // that load's reply no longer fills the shown list but can still update allEnrollments.
        if (allTurn !== null && this.allEnrollmentTurns.claim(allTurn)) this.allEnrollments = enrollments;
        if (!isCurrent) return;
        this.enrolledFormations = ofType(enrollments, type);
        this.enrolledFailure = null;
      },
      (failure) => {
        if (!isCurrent) return;
        this.errorMessage = failure.message;
        this.enrolledFailure = failure.message;
      },
    );
  }

  private startDetails(): number {
    this.isLoading = true;
    this.detailsFailure = null;
    return this.detailsTurns.next();
  }

  /** True when the reply is the latest one and gave the programme. */
  private finishDetails(id: string, turn: number, reply: Reply<Formation>): boolean {
    this.isLoading = false;
    if (!this.detailsTurns.isCurrent(turn)) return false;
    return reply.match(
      (formation) => {
        this.selectedFormation = formation;
        return true;
      },
      (failure) => {
        this.detailsFailure = { id, message: failure.message };
        showLoadError(failure);
        return false;
      },
    );
  }

  private finishEnrolment(id: string, reply: Reply<void>): void {
    reply.match(
      () => {
        showMessageBar({
          title: 'تم التسجيل بنجاح! 🎉',
          message: 'تم تسجيلك في هذه الدورة',
          background: '#C8E6C9',
          color: '#1B5E20',
        });
        // Must come before the reload: markEnrolled claims a turn, and an unfiltered reload
        // started earlier would hold an older one and have its reply refused.
        this.markEnrolled(id);
        void this.loadEnrolledFormations();
        nav.replace(formationRoutes.myFormation(id));
      },
      (failure) => showMessageBar({ title: 'خطأ', message: failure.message, background: '#FFCDD2', color: '#B71C1C' }),
    );
    this.isEnrolling = false;
  }

  /** The programme counts as enrolled at once, whatever type the enrolled list is narrowed to. */
  private markEnrolled(id: string): void {
    // Counts as the newest answer: a reply sent before the enrolment cannot take the programme out again.
    this.allEnrollmentTurns.claim(this.allEnrollmentTurns.next());
    if (!this.isEnrolledIn(id)) {
      // With no full set held, the shown list is the base, so its programmes still count as
      // enrolled once allEnrollments is no longer empty.
      const known = this.allEnrollments.length > 0 ? this.allEnrollments : this.enrolledFormations;
      this.allEnrollments = [...known, enrollmentOf(id, this.selectedFormation)];
    }
    // The catalogue is filtered only when a load replies, so the programme on show has to be taken
    // out here.
    this.formations = this.formations.filter((formation) => formation.id !== id);
  }
}
