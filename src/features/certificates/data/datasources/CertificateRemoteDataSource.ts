/*
 * Fetches the certificates over the API client, checks the reply's envelope and has the model
 * convert the items one by one.
 */
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { asObject, isSuccess, read } from '../../../../core/utils/json';
import type { Certificate } from '../../domain/entities/Certificate';
import { CertificateModel } from '../models/CertificateModel';

/**
 * An abstract class rather than an interface, because it also serves at run time as the key it is
 * registered under.
 */
export abstract class CertificateRemoteDataSource {
  abstract getCertificates(): Promise<Certificate[]>;
}

export class CertificateRemoteDataSourceImpl extends CertificateRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** A reply without success is an empty list; a successful one must hold "data"."certificates". */
  async getCertificates(): Promise<Certificate[]> {
    const { data: body } = await this.client.get(ApiEndpoints.certificates);
    // Tested before the data is read, so a refusal that carries no data gives an empty list
    // instead of throwing.
    if (!isSuccess(body)) return [];
    const data = asObject(asObject(body, 'reply').data, 'data');
    return read.list(data, 'certificates', CertificateModel.fromJson);
  }
}
