/*
 * Checks the support controller against a fake repository, covering when a send goes out, what
 * happens to the typed text and how load failures are kept. The fake holds sends open, which lets
 * a test look at the state while one is running. Loads answer at once with whatever the test has
 * put in messages.
 */
import { err, ok, type Result } from 'neverthrow';
import { ServerFailure, type Failure } from '../../../../core/error/failures';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { messageBars } from '../../../../kit';
import type { Announcement } from '../../domain/entities/Announcement';
import type { Message } from '../../domain/entities/Message';
import { SupportRepository } from '../../domain/repositories/SupportRepository';
import { SupportController } from './SupportController';

/** Answers loads at once; holds each send until the test answers it. */
class FakeRepository extends SupportRepository {
  /**
   * Answer is the pending promise's own resolve function, so the test decides when a send ends and
   * with what result.
   */
  readonly sends: { recipientId: string; content: string; answer: (result: Result<void, Failure>) => void }[] = [];
  messageLoads = 0;
  messages: Result<Message[], Failure> = ok([]);

  async getMessages(): RepositoryResult<Message[]> {
    this.messageLoads += 1;
    return this.messages;
  }

  async getAnnouncements(): RepositoryResult<Announcement[]> {
    return ok([]);
  }

  sendMessage(recipientId: string, content: string): RepositoryResult<void> {
    // The executor runs at once, so a send is already recorded when the controller's call returns
    // its promise; the tests can use sends[0] without waiting.
    return new Promise((answer) => this.sends.push({ recipientId, content, answer }));
  }
}

function setup(text: string) {
  const repository = new FakeRepository();
  const controller = new SupportController(repository);
  controller.messageController.setText(text);
  return { repository, controller };
}

describe('SupportController.sendMessage', () => {
  // Blank means nothing but white space, line breaks included. The controller returns before the
  // reload too, hence zero loads.
  it.each(['', '   ', '\n'])('sends nothing for the blank text %j', async (text) => {
    const { repository, controller } = setup(text);
    await controller.sendMessage('admin');
    expect([repository.sends.length, repository.messageLoads]).toEqual([0, 0]);
  });

  it('sends the text as typed once while a send runs, then clears the field and reloads', async () => {
    const { repository, controller } = setup(' salam ');
    const first = controller.sendMessage('admin');
    // This second call starts before the first has an answer. It finds isSending already true and
    // returns, so awaiting it cannot hang.
    const second = controller.sendMessage('admin');
    expect(controller.isSending).toBe(true);
    await second;
    expect(repository.sends.map(({ recipientId, content }) => [recipientId, content])).toEqual([['admin', ' salam ']]);
    repository.sends[0].answer(ok(undefined));
    await first;
    // The single load comes from the first send; the call that was turned away reloads nothing.
    expect([controller.messageController.text, controller.isSending, repository.messageLoads]).toEqual(['', false, 1]);
  });

  it('keeps the text and shows the failure when the send fails', async () => {
    // Stubbed so that no real bar opens and the arguments can be checked.
    const show = vi.spyOn(messageBars, 'show').mockImplementation(() => undefined);
    const { repository, controller } = setup('salam');
    const sending = controller.sendMessage('admin');
    repository.sends[0].answer(err(new ServerFailure('Exception: Failed to send message')));
    await sending;
    // The text stays in the field so that the user can try again without typing it anew.
    expect(controller.messageController.text).toBe('salam');
    expect(controller.isSending).toBe(false);
    expect(show).toHaveBeenCalledWith({ title: 'خطأ', message: 'Exception: Failed to send message' });
  });
});

describe('SupportController loads', () => {
  it('holds a failed load of the messages apart from the announcements', async () => {
    const { repository, controller } = setup('');
    repository.messages = err(new ServerFailure('AuthException: Unauthorized'));
    // Both loads run side by side because they share isLoading, which must be false once the two
    // are done. The failure must stay with the messages: the announcements' one is still null.
    await Promise.all([controller.loadMessages(), controller.loadAnnouncements()]);
    expect([controller.messagesFailure, controller.announcementsFailure, controller.isLoading]).toEqual([
      'AuthException: Unauthorized',
      null,
      false,
    ]);
  });
});
