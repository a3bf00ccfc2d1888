/*
 * Tests the profile controller with the real use cases and a real Navigator, replacing only the
 * repository and the display of message bars. Each test starts from the same state: the profile is
 * loaded, the fields are filled from it and the edit route lies on top of home. A change is then
 * followed through the values sent, the profile held, the message shown and the routes left open,
 * since a success closes the edit screen and a refusal keeps it.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { messageBars, Navigator } from '../../../../kit';
import type { Profile } from '../../domain/entities/Profile';
import { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import { GetProfileUseCase } from '../../domain/usecases/GetProfileUseCase';
import { UpdateProfileUseCase } from '../../domain/usecases/UpdateProfileUseCase';
import { nameRequired, ProfileController } from './ProfileController';

const stored: Profile = {
  email: 'a@b.co',
  name: 'متعلم',
  phone: '+966 5',
  avatar: null,
  enrolledCount: 2,
  completedCount: 1,
  certificatesCount: 0,
};

class FakeProfileRepository extends ProfileRepository {
  /**
   * A replaceable field, so a test can change the answer after setup has used this one for its
   * first load.
   */
  load: () => RepositoryResult<Profile> = async () => ok(stored);
  /**
   * The name differs from the stored one and from those typed in the tests, so seeing it proves
   * that this answer was used.
   */
  update: () => RepositoryResult<Profile | null> = async () => ok({ ...stored, name: 'من الخادم' });
  readonly updates: [string, string | null][] = [];

  getProfile(): RepositoryResult<Profile> {
    return this.load();
  }

  updateProfile(name: string, phone: string | null): RepositoryResult<Profile | null> {
    // Logged before the answer is made, so a refused or still pending change counts as sent too.
    this.updates.push([name, phone]);
    return this.update();
  }
}

const page = async () => ({ default: () => null });

/** Opens a route and waits until it is on top (routes load before they open). */
async function opened(navigator: Navigator, name: string) {
  void navigator.push(name);
  await vi.waitFor(() => expect(navigator.current?.name).toBe(name));
}

async function setup() {
  const repository = new FakeProfileRepository();
  const navigator = new Navigator({ routes: [{ name: '/home', load: page }, { name: '/profile/edit', load: page }, { name: '/other', load: page }] });
  navigator.start('/home');
  // Draws no bar but keeps the calls, from which lastBar reads the newest message.
  const bars = vi.spyOn(messageBars, 'show').mockImplementation(() => undefined);
  const controller = new ProfileController(new GetProfileUseCase(repository), new UpdateProfileUseCase(repository), navigator);
  // Has to finish before a test types, because a successful load fills the fields and would
  // overwrite the typed text.
  await controller.loadProfile();
  await opened(navigator, '/profile/edit');
  return { repository, navigator, controller, lastBar: () => bars.mock.lastCall?.[0] };
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

describe('ProfileController', () => {
  it('fills the fields from a load, the telephone empty when there is none', async () => {
    const { controller, repository } = await setup();
    expect([controller.nameController.text, controller.phoneController.text]).toEqual(['متعلم', '+966 5']);
    repository.load = async () => ok({ ...stored, phone: null });
    await controller.loadProfile();
    // The first load left '+966 5' here, so the field has to be emptied and not merely skipped
    // when the telephone is null.
    expect(controller.phoneController.text).toBe('');
  });

  it('keeps the profile it holds when a load fails, and shows why', async () => {
    const { controller, repository, lastBar } = await setup();
    repository.load = async () => err(new ServerFailure('ServerException: Server error (code: 500)'));
    await controller.loadProfile();
    expect(controller.profile).toEqual(stored);
    expect(controller.loadFailure).toBe('ServerException: Server error (code: 500)');
    expect(lastBar()).toMatchObject({ title: 'Error', message: 'ServerException: Server error (code: 500)' });
    expect(controller.isLoading).toBe(false);
  });

  // The three spaces show that white space alone is no name, although a name that is sent keeps
  // its spaces, as the next test shows.
  it.each(['', '   '])('sends nothing for the blank name %j and says why', async (name) => {
    const { controller, repository, navigator } = await setup();
    controller.nameController.setText(name);
    await controller.updateProfile();
    expect(repository.updates).toEqual([]);
    expect(controller.editFormKey.errorOf(controller.nameController)).toBe(nameRequired);
    expect(names(navigator)).toEqual(['/home', '/profile/edit']);
  });

  it('sends the name as typed and no telephone for an empty field, then shows what was read back', async () => {
    const { controller, repository, navigator, lastBar } = await setup();
    controller.nameController.setText(' علي ');
    controller.phoneController.setText('');
    await controller.updateProfile();
    expect(repository.updates).toEqual([[' علي ', null]]);
    expect(controller.profile?.name).toBe('من الخادم');
    expect(names(navigator)).toEqual(['/home']);
    expect(lastBar()).toMatchObject({ title: 'Success', message: 'Profile updated!' });
  });

  it('reports a change stored but not read back as a success, with the values sent', async () => {
    const { controller, repository } = await setup();
    // Null means stored but not read back, so the controller has to build the new profile from the
    // old one and the values it sent.
    repository.update = async () => ok(null);
    controller.nameController.setText('علي');
    controller.phoneController.setText('');
    await controller.updateProfile();
    // No telephone was sent, so the stored one stays.
    expect(controller.profile).toEqual({ ...stored, name: 'علي' });
    // A telephone that was sent does replace the held one: the empty field above kept '+966 5',
    // while '+1 555' takes its place. The first success has already closed the edit screen, so
    // this change is sent with home on top.
    controller.phoneController.setText('+1 555');
    await controller.updateProfile();
    expect(controller.profile).toEqual({ ...stored, name: 'علي', phone: '+1 555' });
  });

  it('keeps the edit screen and the typed values when the change is refused', async () => {
    const { controller, repository, navigator, lastBar } = await setup();
    repository.update = async () => err(new ServerFailure('Exception: رقم الهاتف غير صحيح'));
    controller.phoneController.setText('abc');
    await controller.updateProfile();
    expect(names(navigator)).toEqual(['/home', '/profile/edit']);
    // Field and profile differ after a refusal: 'abc' stays in the field for correction, while the
    // profile keeps '+966 5'.
    expect(controller.phoneController.text).toBe('abc');
    expect(controller.profile).toEqual(stored);
    expect(lastBar()).toMatchObject({ title: 'Error', message: 'Exception: رقم الهاتف غير صحيح' });
  });

  it('sends once while a change is under way, and closes only the edit screen it was sent from', async () => {
    const { controller, repository, navigator } = await setup();
    // A stand-by function that gives the variable a value until update is called and the promise
    // below stores its resolver here.
    let answer: (result: Awaited<RepositoryResult<Profile | null>>) => void = () => undefined;
    repository.update = () => new Promise((resolve) => (answer = resolve));
    const first = controller.updateProfile();
    // Has to resolve while the first change is still open; if it waited for that answer, the test
    // would hang on this line.
    await controller.updateProfile();
    expect(repository.updates).toHaveLength(1);
    // Leaves the edit screen before the answer arrives and opens another route, so the stack
    // becomes home and other. A success that simply closed the top route would remove '/other' and
    // leave ['/home'].
    navigator.back();
    await opened(navigator, '/other');
    answer(ok(stored));
    await first;
    expect(names(navigator)).toEqual(['/home', '/other']);
  });
});
