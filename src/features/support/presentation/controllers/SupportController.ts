import { makeAutoObservable, runInAction } from 'mobx';
import { ListLoad } from '../../../../core/utils/ListLoad';
import { showMessageBar } from '../../../../kit';
import { TextFieldController } from '../../../auth/presentation/forms/TextFieldController';
import type { Announcement } from '../../domain/entities/Announcement';
import type { Message } from '../../domain/entities/Message';
import type { SupportRepository } from '../../domain/repositories/SupportRepository';

/** The chat with the staff and the announcements; the two lists share one loading flag. */
export class SupportController {
  readonly messageController = new TextFieldController();
  isSending = false;
  private readonly messageList = new ListLoad<Message>();
  private readonly announcementList = new ListLoad<Announcement>();

  constructor(private readonly repository: SupportRepository) {
    makeAutoObservable<SupportController, 'repository' | 'messageList' | 'announcementList'>(
      this,
      { repository: false, messageController: false, messageList: false, announcementList: false },
      { autoBind: true },
    );
  }

  get messages(): readonly Message[] {
    return this.messageList.items;
  }

  get announcements(): readonly Announcement[] {
    return this.announcementList.items;
  }

  get isLoading(): boolean {
    return this.messageList.isLoading || this.announcementList.isLoading;
  }

  get messagesFailure(): string | null {
    return this.messageList.failure;
  }

  get announcementsFailure(): string | null {
    return this.announcementList.failure;
  }

  loadMessages(): Promise<void> {
    return this.messageList.load(() => this.repository.getMessages());
  }

  loadAnnouncements(): Promise<void> {
    return this.announcementList.load(() => this.repository.getAnnouncements());
  }

  /**
   * Sends the field's text as typed, once at a time; a blank text is not sent. The field is
   * cleared only when the backend took the message, so a failed send loses nothing.
   */
  async sendMessage(recipientId: string): Promise<void> {
    const text = this.messageController.text;
    if (text.trim() === '' || this.isSending) return;
    this.isSending = true;
    const reply = await this.repository.sendMessage(recipientId, text);
    runInAction(() => {
      this.isSending = false;
    });
    reply.match(
      () => this.messageController.clear(),
      (failure) => showMessageBar({ title: 'خطأ', message: failure.message }),
    );
    await this.loadMessages();
  }
}
