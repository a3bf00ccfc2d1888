/*
 * Puts the remote data source behind the repository interface, passing each call through attempt
 * so that callers get a Result to inspect. It adds no caching, so a repeated load asks the data
 * source again.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Announcement } from '../../domain/entities/Announcement';
import type { Message } from '../../domain/entities/Message';
import { SupportRepository } from '../../domain/repositories/SupportRepository';
import type { SupportRemoteDataSource } from '../datasources/SupportRemoteDataSource';

export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly remote: SupportRemoteDataSource) {
    super();
  }

  getMessages(): RepositoryResult<Message[]> {
    // The call is wrapped in a function so that attempt itself starts it; calling it first would
    // let an immediate throw escape.
    return attempt(() => this.remote.getMessages());
  }

  getAnnouncements(): RepositoryResult<Announcement[]> {
    return attempt(() => this.remote.getAnnouncements());
  }

  sendMessage(recipientId: string, content: string): RepositoryResult<void> {
    return attempt(() => this.remote.sendMessage(recipientId, content));
  }
}
