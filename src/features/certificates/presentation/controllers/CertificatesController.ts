/*
 * Exposes the state of one list load to the certificates page. The getters read through to a
 * ListLoad, which runs the repository call; the same load method serves the first load and the
 * page's retry.
 */
import { makeAutoObservable } from 'mobx';
import { ListLoad } from '../../../../core/utils/ListLoad';
import type { Lifecycle } from '../../../../kit';
import type { Certificate } from '../../domain/entities/Certificate';
import type { CertificateRepository } from '../../domain/repositories/CertificateRepository';

/** The learner's certificates, loaded once when the controller is made. */
export class CertificatesController implements Lifecycle {
  private readonly list = new ListLoad<Certificate>();

  constructor(private readonly repository: CertificateRepository) {
    // The two private fields are kept out of MobX's tracking and have to be named in the type
    // argument because they are private. autoBind lets the methods be passed around detached.
    makeAutoObservable<CertificatesController, 'repository' | 'list'>(
      this,
      { repository: false, list: false },
      { autoBind: true },
    );
  }

  get certificates(): readonly Certificate[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** The text of the last failed load, null once one succeeds. */
  get failure(): string | null {
    return this.list.failure;
  }

  onInit(): void {
    // Not awaited: the page follows the load through the getters.
    void this.loadCertificates();
  }

  loadCertificates(): Promise<void> {
    return this.list.load(() => this.repository.getCertificates());
  }
}
