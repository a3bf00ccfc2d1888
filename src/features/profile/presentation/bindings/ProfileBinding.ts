/*
 * Registers the profile feature as a lazy chain from data source through repository and two use
 * cases to the controller. The factories after the first look up what they need when they run, so
 * the key of a registration and the key of its lookup have to match.
 */
import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import { ensureAccountDependencies } from '../../../auth/presentation/bindings/AuthBinding';
import { ProfileRemoteDataSource, ProfileRemoteDataSourceImpl } from '../../data/datasources/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from '../../data/repositories/ProfileRepositoryImpl';
import { GetProfileUseCase } from '../../domain/usecases/GetProfileUseCase';
import { UpdateProfileUseCase } from '../../domain/usecases/UpdateProfileUseCase';
import { ProfileController } from '../controllers/ProfileController';

/** The binding of "/profile" and "/profile/edit"; the shell registers the same objects first. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    ensureAccountDependencies();
    registry.lazyPut(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(new ApiClient()));
    // Keyed by its concrete class, unlike the data source, so the use cases have to ask for
    // ProfileRepositoryImpl and not for the abstract ProfileRepository.
    registry.lazyPut(ProfileRepositoryImpl, () => new ProfileRepositoryImpl(registry.find(ProfileRemoteDataSource)));
    registry.lazyPut(GetProfileUseCase, () => new GetProfileUseCase(registry.find(ProfileRepositoryImpl)));
    registry.lazyPut(UpdateProfileUseCase, () => new UpdateProfileUseCase(registry.find(ProfileRepositoryImpl)));
    // The constructor also accepts a navigator, which the tests pass as third argument and which
    // is left out here.
    registry.lazyPut(
      ProfileController,
      () => new ProfileController(registry.find(GetProfileUseCase), registry.find(UpdateProfileUseCase)),
    );
  }
}
