/*
 * Registers the chain behind the certificates list: remote source, repository, controller. Each
 * factory finds the object it depends on in the registry when it runs, so the keys used here and
 * in the lookups must match.
 */
import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import {
  CertificateRemoteDataSource,
  CertificateRemoteDataSourceImpl,
} from '../../data/datasources/CertificateRemoteDataSource';
import { CertificateRepositoryImpl } from '../../data/repositories/CertificateRepositoryImpl';
import { CertificatesController } from '../controllers/CertificatesController';

const recreatable = { recreatable: true };

/** The certificates' objects, each re-creatable; the shell registers them the same way first. */
export class CertificatesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CertificateRemoteDataSource, () => new CertificateRemoteDataSourceImpl(new ApiClient()), recreatable);
    // Registered under the implementation class, not the abstract repository, so a lookup has to
    // name CertificateRepositoryImpl.
    registry.lazyPut(
      CertificateRepositoryImpl,
      () => new CertificateRepositoryImpl(registry.find(CertificateRemoteDataSource)),
      recreatable,
    );
    registry.lazyPut(
      CertificatesController,
      () => new CertificatesController(registry.find(CertificateRepositoryImpl)),
      recreatable,
    );
  }
}
