/*
 * Sets the contract between the support controller and its data: outcomes, failures included,
 * arrive as a RepositoryResult and need no catch.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Announcement } from '../entities/Announcement';
import type { Message } from '../entities/Message';

export abstract class SupportRepository {
  abstract getMessages(): RepositoryResult<Message[]>;
  abstract getAnnouncements(): RepositoryResult<Announcement[]>;
  abstract sendMessage(recipientId: string, content: string): RepositoryResult<void>;
}
