/*
 * Tells the registry how to build the catalogue's chain: remote data source, repository, use
 * cases, then controller. What is registered are factories, and each one looks up the objects it
 * needs through the registry when it runs. A new use case therefore needs its own registration
 * here as well as a place in the controller's constructor call.
 */
import { ApiClient } from '../../../../core/network/ApiClient';
import { registry, type Binding } from '../../../../kit';
import {
  FormationRemoteDataSource,
  FormationRemoteDataSourceImpl,
} from '../../data/datasources/FormationRemoteDataSource';
import { FormationRepositoryImpl } from '../../data/repositories/FormationRepositoryImpl';
import { EnrollFormationUseCase } from '../../domain/usecases/EnrollFormationUseCase';
import { GetCategoriesUseCase } from '../../domain/usecases/GetCategoriesUseCase';
import { GetEnrolledFormationsUseCase } from '../../domain/usecases/GetEnrolledFormationsUseCase';
import { GetFormationDetailsUseCase } from '../../domain/usecases/GetFormationDetailsUseCase';
import { GetFormationsUseCase } from '../../domain/usecases/GetFormationsUseCase';
import { SearchFormationsUseCase } from '../../domain/usecases/SearchFormationsUseCase';
import { FormationsController } from '../controllers/FormationsController';

const recreatable = { recreatable: true };

/**
 * The catalogue's objects, each re-creatable. The shell registers them the same way first, so its
 * second tab and every programme screen share one controller.
 */
export class FormationsBinding implements Binding {
  dependencies(): void {
    // The key is FormationRemoteDataSource while the factory builds the Impl class, so the
    // repository's factory asks for the former and does not name the implementation.
    registry.lazyPut(FormationRemoteDataSource, () => new FormationRemoteDataSourceImpl(new ApiClient()), recreatable);
    // The repository is registered under its concrete class, so lookups must use
    // FormationRepositoryImpl as the key, as the helper below does.
    registry.lazyPut(
      FormationRepositoryImpl,
      () => new FormationRepositoryImpl(registry.find(FormationRemoteDataSource)),
      recreatable,
    );
    // A function rather than a value: the lookup waits until a use case's factory runs, instead of
    // happening while dependencies() is still registering.
    const repository = () => registry.find(FormationRepositoryImpl);
    registry.lazyPut(GetFormationsUseCase, () => new GetFormationsUseCase(repository()), recreatable);
    registry.lazyPut(GetFormationDetailsUseCase, () => new GetFormationDetailsUseCase(repository()), recreatable);
    registry.lazyPut(SearchFormationsUseCase, () => new SearchFormationsUseCase(repository()), recreatable);
    registry.lazyPut(EnrollFormationUseCase, () => new EnrollFormationUseCase(repository()), recreatable);
    registry.lazyPut(GetEnrolledFormationsUseCase, () => new GetEnrolledFormationsUseCase(repository()), recreatable);
    registry.lazyPut(GetCategoriesUseCase, () => new GetCategoriesUseCase(repository()), recreatable);
    // The six use cases are passed by position, so their order here must follow the parameters of
    // the controller's constructor.
    registry.lazyPut(
      FormationsController,
      () =>
        new FormationsController(
          registry.find(GetFormationsUseCase),
          registry.find(GetFormationDetailsUseCase),
          registry.find(SearchFormationsUseCase),
          registry.find(EnrollFormationUseCase),
          registry.find(GetEnrolledFormationsUseCase),
          registry.find(GetCategoriesUseCase),
        ),
      recreatable,
    );
  }
}
