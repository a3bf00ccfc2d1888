import { errorText } from '../../../../core/error/exceptions';
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { asObject, isSuccess, messageOf } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import type { Profile } from '../../domain/entities/Profile';
import { ProfileModel } from '../models/ProfileModel';

export abstract class ProfileRemoteDataSource {
  abstract getProfile(): Promise<Profile>;
  /** Stores the change, then reads the profile back: null when only the read back failed. */
  abstract updateProfile(name: string, phone: string | null): Promise<Profile | null>;
}

export class ProfileRemoteDataSourceImpl extends ProfileRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  async getProfile(): Promise<Profile> {
    const { data: body } = await this.client.get(ApiEndpoints.profile);
    if (!isSuccess(body)) throw new Error(messageOf(body, 'Failed to load profile'));
    const data = asObject(asObject(body, 'reply').data, 'data');
    return ProfileModel.fromJson(data.profile);
  }

  async updateProfile(name: string, phone: string | null): Promise<Profile | null> {
    const { data: body } = await this.client.post(ApiEndpoints.updateProfile, phone === null ? { name } : { name, phone });
    if (!isSuccess(body)) throw new Error(messageOf(body, 'Failed to update profile'));
    try {
      return await this.getProfile();
    } catch (error) {
      // The backend has stored the change; only the fresh copy is missing.
      log(`❌ Profile stored, but could not be read back: ${errorText(error)}`);
      return null;
    }
  }
}
