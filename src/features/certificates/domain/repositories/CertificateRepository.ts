/*
 * Contract for loading certificates, with the outcome given as a RepositoryResult.
 */
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { Certificate } from '../entities/Certificate';

export abstract class CertificateRepository {
  abstract getCertificates(): RepositoryResult<Certificate[]>;
}
