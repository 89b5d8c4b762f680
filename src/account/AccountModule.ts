import { ApiClient } from '@/core/http/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { FeatureModule } from '@/core/registry/FeatureModule';

import { ProfileRepository } from './data/repositories/ProfileRepository';
import { ProfileRemoteDataSource } from './data/sources/ProfileRemoteDataSource';
import { GetProfileUseCase } from './domain/usecases/GetProfileUseCase';
import { CurrentUserController } from './presentation/CurrentUserController';

/** The account's profile chain and its app-wide holders. */
export class AccountModule extends FeatureModule {
  protected registerDataSources(r: Registry): void {
    r.factory(ProfileRemoteDataSource, () => new ProfileRemoteDataSource(r.get(ApiClient)));
  }
  protected registerRepositories(r: Registry): void {
    r.factory(ProfileRepository, () => new ProfileRepository(r.get(ProfileRemoteDataSource)));
  }
  protected registerUseCases(r: Registry): void {
    r.factory(GetProfileUseCase, () => new GetProfileUseCase(r.get(ProfileRepository)));
  }
  protected registerStores(r: Registry): void {
    r.instance(CurrentUserController, new CurrentUserController());
  }
}
