/*
 * Passes the load on to the remote source through attempt, so callers receive a RepositoryResult.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Certificate } from '../../domain/entities/Certificate';
import { CertificateRepository } from '../../domain/repositories/CertificateRepository';
import type { CertificateRemoteDataSource } from '../datasources/CertificateRemoteDataSource';

export class CertificateRepositoryImpl extends CertificateRepository {
  constructor(private readonly remote: CertificateRemoteDataSource) {
    super();
  }

  getCertificates(): RepositoryResult<Certificate[]> {
    // The call is wrapped in a function so that attempt is the one to start it.
    return attempt(() => this.remote.getCertificates());
  }
}
