/*
 * Checks FormationRemoteDataSourceImpl against a fake client, covering the requests it sends, the
 * objects it builds, the lines it logs and the replies it refuses. Each test calls setup with the
 * body of the reply, runs one of the source's methods and then inspects the mocks. The groups also
 * pin down how the methods differ on bad input: some throw, some return an empty list and some
 * skip single elements.
 */
import type { ApiClient, ApiReply, QueryParameters } from '../../../../core/network/ApiClient';
import { FormationRemoteDataSourceImpl } from './FormationRemoteDataSource';

/**
 * These signatures type the mocks, so the recorded arguments are checked as a path with an
 * optional query or body.
 */
type Get = (path: string, query?: QueryParameters) => Promise<ApiReply>;
type Post = (path: string, body?: unknown) => Promise<ApiReply>;

/**
 * Every request in a test gets the same body with status 200, so the failures tested here come
 * from the content of the reply and not from the HTTP status.
 */
function setup(data: unknown) {
  const get = vi.fn<Get>(async () => ({ status: 200, data }));
  const post = vi.fn<Post>(async () => ({ status: 200, data }));
  // Silences the console and records its calls, as the log lines are part of what is tested.
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The cast is needed because the fake has just get and post; a source that used another client
  // member would fail here.
  const source = new FormationRemoteDataSourceImpl({ get, post } as unknown as ApiClient);
  // A function, so the calls are read when the test asks; call it after the request has been
  // awaited. It keeps the first argument of each log call.
  const lines = () => logs.mock.calls.map(([line]) => String(line));
  return { source, get, post, lines };
}

/**
 * The success envelope around a list; the parameter is unknown so that tests can put malformed
 * values in its place.
 */
const listed = (formations: unknown) => ({ success: true, data: { formations } });

describe('getFormations', () => {
  // The category الكل stands for no filter and is not sent. When no filter remains, the query is
  // undefined rather than an empty object.
  it.each([
    ['الكل', '', undefined],
    [null, null, undefined],
    ['الفقه', '', { category: 'الفقه' }],
    ['', 'individuals', { type: 'individuals' }],
    ['الفقه', 'batches', { category: 'الفقه', type: 'batches' }],
  ])('sends category %j and type %j as %j', async (category, type, query) => {
    const { source, get } = setup(listed([]));
    await source.getFormations(category, type);
    expect(get).toHaveBeenCalledWith('/formations', query);
  });

  it('logs the filters and their parameters', async () => {
    const { source, lines } = setup(listed([]));
    await source.getFormations(null, 'batches');
    // arrayContaining accepts other lines and any order, so extra logging does not break the test.
    expect(lines()).toEqual(expect.arrayContaining(['📚 Loading formations with filters: type=batches, category=null', '📚 Query params: {type: batches}']));
  });

  it('keeps the good programmes and logs each skipped element', async () => {
    // Of the five elements, null and the one without an id are skipped, and { id: 2 } has an id
    // but no title and fails to parse. That leaves 3 and 17, hence the logged count of 2; the
    // numeric ids come out as text.
    const { source, lines } = setup(listed([null, { title: 'no id' }, { id: 2 }, { id: 3, title: 'C' }, { id: 17, title: 'D' }]));
    const formations = await source.getFormations(null, null);
    expect(formations.map((formation) => formation.id)).toEqual(['3', '17']);
    expect(lines()).toEqual(
      expect.arrayContaining([
        '📚 Skipping null formation item',
        '📚 Skipping formation with missing id: {"title":"no id"}',
        '📚 JSON: {"id":2}',
        '📚 Loaded 2 formations',
      ]),
    );
    // Just the prefix is checked, leaving the wording of the error free to change.
    expect(lines().some((line) => line.startsWith('📚 Error parsing formation: '))).toBe(true);
  });

  it('gives an empty list for null formations', async () => {
    const { source, lines } = setup(listed(null));
    expect(await source.getFormations(null, null)).toEqual([]);
    expect(lines()).toContain('📚 No formations data found');
  });

  // success must be the boolean true: the text "true" is refused. The error carries a default text
  // when the reply has no message, a text message unchanged, and any object message as JSON.
  it.each([
    [{ success: false }, 'Failed to load formations'],
    [{ success: 'true', message: 'No' }, 'No'],
    [{ success: false, message: { code: 7 } }, '{"code":7}'],
  ])('refuses %j with "%s"', async (reply, message) => {
    const { source } = setup(reply);
    await expect(source.getFormations(null, null)).rejects.toThrow(new Error(message));
  });

  // The three replies break the shape at different depths: the body, data and formations. Unlike a
  // bad element, which is skipped, a bad container fails the read, while formations set to null
  // counts as empty.
  it.each([['<html>'], [{ success: true, data: [] }], [{ success: true, data: { formations: {} } }]])(
    'fails the whole read of the malformed reply %j',
    async (reply) => {
      const { source } = setup(reply);
      await expect(source.getFormations(null, null)).rejects.toThrow(TypeError);
    },
  );
});

describe('searchFormations', () => {
  // Four elements go in and one comes out, as for getFormations, but here nothing may be logged
  // with the 📚 mark. Lines without it are not checked.
  it('always sends "q", keeps programmes with an id and skips the rest silently', async () => {
    const { source, get, lines } = setup(listed([null, 'x', { title: 'no id' }, { id: 1, title: 'A' }]));
    expect((await source.searchFormations('')).map((formation) => formation.title)).toEqual(['A']);
    expect(get).toHaveBeenCalledWith('/search/formations', { q: '' });
    expect(lines().filter((line) => line.startsWith('📚'))).toEqual([]);
  });

  // Search hides a refusal behind an empty list, where getFormations throws the reply's message.
  it('gives an empty list without success', async () => {
    const { source } = setup({ success: false, message: 'down' });
    expect(await source.searchFormations('ab')).toEqual([]);
  });
});

describe('getEnrolledFormations', () => {
  it('sends the type only when there is one', async () => {
    const { source, get } = setup(listed([]));
    await source.getEnrolledFormations('batches');
    await source.getEnrolledFormations(null);
    // Comparing the whole call list also fixes the number and the order of the requests.
    expect(get.mock.calls).toEqual([
      ['/formations/enrolled', { type: 'batches' }],
      ['/formations/enrolled', undefined],
    ]);
  });

  it('reads both shapes and skips a bad element with lines without pictograph', async () => {
    // The first two elements show both id keys and both progress scales: 0.5 is kept as a
    // fraction, while 45 becomes 0.45. The other two are logged and skipped, which gives the count
    // of 2.
    const { source, lines } = setup(listed([{ formation_id: 1, progress: 0.5 }, { id: 2, progress: 45 }, { id: 3, is_completed: 1 }, 7]));
    const enrollments = await source.getEnrolledFormations(null);
    expect(enrollments.map((e) => [e.formationId, e.progress])).toEqual([
      ['1', 0.5],
      ['2', 0.45],
    ]);
    expect(lines()).toEqual(expect.arrayContaining(['JSON: {"id":3,"is_completed":1}', 'JSON: 7', '🎓 Loaded 2 enrolled formations']));
  });

  // A skipped element is logged as JSON for diagnosis, so the id has to be masked before that. The
  // second check joins all lines to catch the value in any of them.
  it('masks the learner id of a skipped element in the log', async () => {
    const { source, lines } = setup(listed([{ formation_id: 1, student_id: 'S-4411', is_completed: 'yes' }]));
    await source.getEnrolledFormations(null);
    expect(lines()).toContain('JSON: {"formation_id":1,"student_id":"***","is_completed":"yes"}');
    expect(lines().join('\n')).not.toContain('S-4411');
  });

  // More lenient than getFormations: a formations value of the wrong type gives an empty list here
  // instead of a TypeError.
  it.each([[{ success: true, data: null }], [{ success: true, data: { formations: 'x' } }], [{ success: true, data: {} }]])(
    'gives an empty list for %j',
    async (reply) => {
      const { source, lines } = setup(reply);
      expect(await source.getEnrolledFormations(null)).toEqual([]);
      expect(lines()).toContain('🎓 No formations data found');
    },
  );

  it('refuses a reply without success', async () => {
    const { source } = setup({ success: false });
    await expect(source.getEnrolledFormations(null)).rejects.toThrow(new Error('Failed to load enrollments'));
  });
});

describe('details, enrolment and categories', () => {
  // The slash must be encoded as %2F, or a/b would address a deeper path; the id in the result
  // keeps its raw form.
  it('asks for the programme at its encoded path', async () => {
    const { source, get } = setup({ success: true, data: { id: 'a/b', title: 'T' } });
    expect((await source.getFormationDetails('a/b')).id).toBe('a/b');
    expect(get).toHaveBeenCalledWith('/formations/a%2Fb');
  });

  // An Error instance compares the message, while a class checks the type alone. A refusal thus
  // has a fixed text, and a programme without a title or data of null counts as malformed.
  it.each([
    [{ success: false }, new Error('Formation not found')],
    [{ success: true, data: { id: 1 } }, TypeError],
    [{ success: true, data: null }, TypeError],
  ])('fails the details reply %j', async (reply, error) => {
    const { source } = setup(reply);
    await expect(source.getFormationDetails('1')).rejects.toThrow(error);
  });

  it('refuses an empty id before any request', async () => {
    const { source, get } = setup({ success: true });
    await expect(source.getFormationDetails('')).rejects.toThrow('Invalid id');
    // Proves that the id is checked before the client is used.
    expect(get).not.toHaveBeenCalled();
  });

  it('enrols by a POST without a body, and reports a refusal', async () => {
    const { source, post } = setup({ success: true });
    await source.enrollInFormation('3');
    expect(post).toHaveBeenCalledWith('/formations/3/enroll');
    // A second setup is needed for the refusal, since a setup has one fixed reply.
    await expect(setup({ success: false }).source.enrollInFormation('3')).rejects.toThrow(new Error('Failed to enroll'));
  });

  // الكل is put before the names received, and it remains the sole choice when the reply is
  // refused, so the filter is never empty. It is the same label that getFormations treats as no
  // filter.
  it.each([
    [{ success: true, data: { categories: [{ name: 'الفقه' }, { name: 'السيرة' }] } }, ['الكل', 'الفقه', 'السيرة']],
    [{ success: false }, ['الكل']],
  ])('reads the categories of %j', async (reply, categories) => {
    expect(await setup(reply).source.getCategories()).toEqual(categories);
  });

  // A refusal is tolerated, but a successful reply with a name of the wrong type is not.
  it('fails categories whose names are not texts', async () => {
    await expect(setup({ success: true, data: { categories: [{ name: 3 }] } }).source.getCategories()).rejects.toThrow(TypeError);
  });
});
