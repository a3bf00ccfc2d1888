/*
 * Checks which progress repository the dashboard's controller receives, depending on the route
 * that registers it. Two fake routes run the real binding code with a fake use case and a fake
 * repository, and the tests then look at whether sessions were requested. The order of the
 * bindings within a route is part of what is tested.
 */
import { ok } from 'neverthrow';
import { nav, registry, type Binding } from '../../../../kit';
import { ProgressRepository } from '../../../progress/domain/repositories/ProgressRepository';
import { FakeProgressRepository } from '../../../progress/testing/FakeProgressRepository';
import { DashboardStatsModel } from '../../data/models/DashboardStatsModel';
import { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { DashboardController } from '../controllers/DashboardController';
import { DashboardBinding, putDashboardDependencies } from './DashboardBinding';

const page = () => null;
const progress = new FakeProgressRepository();
/**
 * The numeric id 4 is parsed to the text '4', which the first test expects in the session request.
 */
const stats = DashboardStatsModel.fromJson({ formation_progress: [{ formation_id: 4 }] });

// Registered first, so the bindings below keep these in place of objects that talk to a backend.
const fakeUseCase = {
  dependencies: () => registry.lazyPut(GetDashboardStatsUseCase, () => ({ call: async () => ok(stats) }) as unknown as GetDashboardStatsUseCase),
};
const fakeProgress = { dependencies: () => registry.lazyPut(ProgressRepository, () => progress) };

/**
 * Stands for the app shell, which registers the same objects but gives its controller no progress
 * repository.
 */
const shell = { dependencies: () => putDashboardDependencies({ withProgress: false }) };
/**
 * Wraps each binding in an async function, the form the route table takes here.
 */
const loaded = (...bindings: Binding[]) => bindings.map((binding) => async () => binding);

// On the calendar route fakeProgress comes after DashboardBinding on purpose: it is found only
// because the controller looks for it when first made, not when registered.
nav.setRoutes([
  { name: '/home', page, bindings: loaded(fakeUseCase, shell) },
  { name: '/calendar', page, bindings: loaded(fakeUseCase, new DashboardBinding(), fakeProgress) },
]);

async function loadedController(): Promise<DashboardController> {
  // The first find makes the controller, so the registrations must be in place by now.
  const controller = registry.find(DashboardController);
  // Joins a load that is already running or starts one; either way the session request is over
  // when it resolves.
  await controller.refresh();
  return controller;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  nav.replaceAll('/calendar');
  await nav.idle();
});

describe('DashboardBinding', () => {
  it('hands the calendar route the progress repository registered after it', async () => {
    const getSessions = vi.spyOn(progress, 'getSessions');
    nav.replaceAll('/calendar');
    await nav.idle();
    await loadedController();
    expect(getSessions).toHaveBeenCalledWith('4');
  });

  it("leaves the shell's controller without sessions, also on the calendar route opened from it", async () => {
    const getSessions = vi.spyOn(progress, 'getSessions').mockResolvedValue(ok([]));
    nav.replaceAll('/home');
    await nav.idle();
    const shellController = await loadedController();
    // The push itself is not awaited; nav.idle() below does the waiting.
    void nav.push('/calendar');
    await nav.idle();
    const calendarController = await loadedController();
    // The same object proves that the calendar route's own registration did not replace the
    // shell's.
    expect(calendarController).toBe(shellController);
    expect(getSessions).not.toHaveBeenCalled();
  });
});
