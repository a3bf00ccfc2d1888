/*
 * Reads and updates the profile through the API client. Both replies pass through accepted, which
 * throws for a refusal, so the code after it deals with a successful body. An update takes its
 * answer from getProfile, and a failure of that second request is handled apart because the change
 * already stands by then.
 */
import { errorText } from '../../../../core/error/exceptions';
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { accepted, asObject } from '../../../../core/utils/json';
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
    const { data: reply } = await this.client.get(ApiEndpoints.profile);
    const data = asObject(accepted(reply, 'Failed to load profile').data, 'data');
    // A missing "profile" arrives as undefined and is rejected by fromJson.
    return ProfileModel.fromJson(data.profile);
  }

  async updateProfile(name: string, phone: string | null): Promise<Profile | null> {
    // For null the key is left out: ('Ali', null) sends { name: 'Ali' }.
    const { data: reply } = await this.client.post(ApiEndpoints.updateProfile, phone === null ? { name } : { name, phone });
    // Stays outside the try, or a refused change would come back as null, which callers read as
    // stored.
    accepted(reply, 'Failed to update profile');
    try {
      // The await is needed, since a promise returned bare would reject past this catch.
      return await this.getProfile();
    } catch (error) {
      // The backend has stored the change; only the fresh copy is missing.
      log(`❌ Profile stored, but could not be read back: ${errorText(error)}`);
      return null;
    }
  }
}
