import { green } from '@mui/material/colors';
import { makeAutoObservable } from 'mobx';
import type { Failure } from '../../../../core/error/failures';
import { NoParams } from '../../../../core/usecases/UseCase';
import { nav, showMessageBar, type HistoryEntry, type Lifecycle, type Navigator } from '../../../../kit';
import { FormKey } from '../../../auth/presentation/forms/FormKey';
import { TextFieldController } from '../../../auth/presentation/forms/TextFieldController';
import type { Profile } from '../../domain/entities/Profile';
import type { GetProfileUseCase } from '../../domain/usecases/GetProfileUseCase';
import { UpdateProfileParams, type UpdateProfileUseCase } from '../../domain/usecases/UpdateProfileUseCase';

export const nameRequired = 'الاسم مطلوب';

/** The profile screens' state: the profile shown, and the edit screen's two fields. */
export class ProfileController implements Lifecycle {
  profile: Profile | null = null;
  isLoading = false;
  /** Why the last load failed; none once a load succeeds. */
  loadFailure: string | null = null;
  readonly nameController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  /** The name may not be blank; the telephone is not checked. */
  readonly editFormKey = new FormKey([[this.nameController, (text) => (text.trim() === '' ? nameRequired : null)]]);

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    private readonly navigator: Navigator = nav,
  ) {
    makeAutoObservable<ProfileController, 'getProfileUseCase' | 'updateProfileUseCase' | 'navigator'>(
      this,
      { getProfileUseCase: false, updateProfileUseCase: false, navigator: false, nameController: false, phoneController: false, editFormKey: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    this.setLoading(true);
    const result = await this.getProfileUseCase.call(NoParams.instance);
    result.match(this.showLoaded, this.showLoadFailure);
    this.setLoading(false);
  }

  /** The name goes as typed; an empty telephone field sends no telephone. */
  async updateProfile(): Promise<void> {
    if (this.isLoading) return;
    if (!this.editFormKey.validate()) return;
    const name = this.nameController.text;
    const phone = this.phoneController.text === '' ? null : this.phoneController.text;
    const editScreen = this.navigator.current;
    this.setLoading(true);
    const result = await this.updateProfileUseCase.call(new UpdateProfileParams(name, phone));
    result.match(
      (stored) => this.showUpdated(stored ?? this.withSent(name, phone), editScreen),
      (failure) => showError(failure),
    );
    this.setLoading(false);
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  private showLoaded(profile: Profile): void {
    this.profile = profile;
    this.loadFailure = null;
    this.nameController.setText(profile.name);
    this.phoneController.setText(profile.phone ?? '');
  }

  private showLoadFailure(failure: Failure): void {
    this.loadFailure = failure.message;
    showError(failure);
  }

  /** Stored but not read back: the values sent, over the profile held (a telephone not sent stays). */
  private withSent(name: string, phone: string | null): Profile | null {
    return this.profile && { ...this.profile, name, phone: phone ?? this.profile.phone };
  }

  private showUpdated(profile: Profile | null, editScreen: HistoryEntry | undefined): void {
    this.profile = profile;
    // The learner may have left the edit screen meanwhile: only that screen is closed.
    if (this.navigator.current === editScreen) this.navigator.back();
    showMessageBar({ title: 'Success', message: 'Profile updated!', background: green[100] });
  }
}

function showError(failure: Failure): void {
  showMessageBar({ title: 'Error', message: failure.message });
}
