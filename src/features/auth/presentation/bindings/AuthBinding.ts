import { ApiClient } from '../../../../core/network/ApiClient';
import { AuthService } from '../../../../core/services/AuthService';
import { registry, type Binding } from '../../../../kit';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from '../../data/datasources/AuthLocalDataSource';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '../../data/datasources/AuthRemoteDataSource';
import { AuthRepositoryImpl } from '../../data/repositories/AuthRepositoryImpl';
import { LoginUseCase } from '../../domain/usecases/LoginUseCase';
import { LogoutUseCase } from '../../domain/usecases/LogoutUseCase';
import { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { AuthController } from '../controllers/AuthController';

/**
 * Registers the account objects lazily, in dependency order. The account screens keep their
 * controller re-creatable; the shell and the profile register it plain.
 */
export function putAuthDependencies({ recreatableController }: { recreatableController: boolean }): void {
  registry.lazyPut(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(new ApiClient()));
  registry.lazyPut(AuthLocalDataSource, () => new AuthLocalDataSourceImpl(keyValueStore(), AuthService.instance));
  registry.lazyPut(
    AuthRepositoryImpl,
    () => new AuthRepositoryImpl(registry.find(AuthRemoteDataSource), registry.find(AuthLocalDataSource)),
  );
  registry.lazyPut(LoginUseCase, () => new LoginUseCase(registry.find(AuthRepositoryImpl)));
  registry.lazyPut(RegisterUseCase, () => new RegisterUseCase(registry.find(AuthRepositoryImpl)));
  registry.lazyPut(LogoutUseCase, () => new LogoutUseCase(registry.find(AuthRepositoryImpl)));
  registry.lazyPut(
    AuthController,
    () =>
      new AuthController(
        registry.find(LoginUseCase),
        registry.find(RegisterUseCase),
        registry.find(LogoutUseCase),
        registry.find(AuthLocalDataSource),
        registry.find(AuthRepositoryImpl),
      ),
    { recreatable: recreatableController },
  );
}

/** For member screens opened without the shell: they still find an `AuthController` to sign out with. */
export function ensureAccountDependencies(): void {
  if (!registry.isRegistered(AuthController)) putAuthDependencies({ recreatableController: true });
}

/** The binding of the splash and the account screens. */
export class AuthBinding implements Binding {
  dependencies(): void {
    putAuthDependencies({ recreatableController: true });
  }
}
