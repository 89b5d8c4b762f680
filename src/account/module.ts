import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { appSettings } from '@/core/settings';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import type { Registry } from '@/core/registry/Registry';
import { GetAuthTokenLocalDataSource } from '@/core/storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource } from '@/core/storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource } from '@/core/storage/sources/SaveGuestModeLocalDataSource';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AccountModule } from './AccountModule';
import { AddressModule } from './AddressModule';
import { SendPushTokenRemoteDataSource } from './data/push/SendPushTokenRemoteDataSource';
import { SendPushTokenRemoteDataSourceImpl } from './data/push/SendPushTokenRemoteDataSourceImpl';
import { SendPushTokenRepositoryImpl } from './data/push/SendPushTokenRepositoryImpl';
import { GetAuthTokenRepository } from './domain/usecases/GetAuthTokenRepository';
import { GetAuthTokenRepositoryImpl } from './data/repositories/GetAuthTokenRepositoryImpl';
import { GetGuestModeRepository } from './domain/usecases/GetGuestModeRepository';
import { GetGuestModeRepositoryImpl } from './data/repositories/GetGuestModeRepositoryImpl';
import { SaveAuthTokenRepository } from './domain/usecases/SaveAuthTokenRepository';
import { SaveAuthTokenRepositoryImpl } from './data/repositories/SaveAuthTokenRepositoryImpl';
import { SaveGuestModeRepository } from './domain/usecases/SaveGuestModeRepository';
import { SaveGuestModeRepositoryImpl } from './data/repositories/SaveGuestModeRepositoryImpl';
import { SendPushTokenRepository } from './domain/push/SendPushTokenRepository';
import { SendPushTokenUseCase } from './domain/push/SendPushTokenUseCase';
import { SendPushTokenUseCaseImpl } from './domain/push/SendPushTokenUseCaseImpl';
import { GetAuthTokenUseCase } from './domain/usecases/GetAuthTokenUseCase';
import { GetAuthTokenUseCaseImpl } from './domain/usecases/GetAuthTokenUseCaseImpl';
import { GetGuestModeUseCase } from './domain/usecases/GetGuestModeUseCase';
import { GetGuestModeUseCaseImpl } from './domain/usecases/GetGuestModeUseCaseImpl';
import { SaveAuthTokenUseCase } from './domain/usecases/SaveAuthTokenUseCase';
import { SaveAuthTokenUseCaseImpl } from './domain/usecases/SaveAuthTokenUseCaseImpl';
import { SaveGuestModeUseCase } from './domain/usecases/SaveGuestModeUseCase';
import { SaveGuestModeUseCaseImpl } from './domain/usecases/SaveGuestModeUseCaseImpl';
import { SessionController } from './presentation/session/SessionController';
import { PolicySheetController } from './presentation/policy/PolicySheetController';
import { SignInController } from './presentation/signin/SignInController';
import { SignInFormController } from './presentation/signin/SignInFormController';
import { AppleInfoRemoteDataSource } from './data/signin/AppleInfoRemoteDataSource';
import { AppleInfoRemoteDataSourceImpl } from './data/signin/AppleInfoRemoteDataSourceImpl';
import { AppleInfoRepositoryImpl } from './data/signin/AppleInfoRepositoryImpl';
import { SendSignInCodeRemoteDataSource } from './data/signin/SendSignInCodeRemoteDataSource';
import { SendSignInCodeRemoteDataSourceImpl } from './data/signin/SendSignInCodeRemoteDataSourceImpl';
import { SendSignInCodeRepositoryImpl } from './data/signin/SendSignInCodeRepositoryImpl';
import { SignInRemoteDataSource } from './data/signin/SignInRemoteDataSource';
import { SignInRemoteDataSourceImpl } from './data/signin/SignInRemoteDataSourceImpl';
import { SignInRepositoryImpl } from './data/signin/SignInRepositoryImpl';
import { SignInWithCodeRemoteDataSource } from './data/signin/SignInWithCodeRemoteDataSource';
import { SignInWithCodeRemoteDataSourceImpl } from './data/signin/SignInWithCodeRemoteDataSourceImpl';
import { SignInWithCodeRepositoryImpl } from './data/signin/SignInWithCodeRepositoryImpl';
import { SignUpRemoteDataSource } from './data/signin/SignUpRemoteDataSource';
import { SignUpRemoteDataSourceImpl } from './data/signin/SignUpRemoteDataSourceImpl';
import { SignUpRepositoryImpl } from './data/signin/SignUpRepositoryImpl';
import { AppleInfoRepository } from './domain/signin/AppleInfoRepository';
import { SaveAppleInfoUseCase } from './domain/signin/SaveAppleInfoUseCase';
import { SaveAppleInfoUseCaseImpl } from './domain/signin/SaveAppleInfoUseCaseImpl';
import { SendSignInCodeRepository } from './domain/signin/SendSignInCodeRepository';
import { SendSignInCodeUseCase } from './domain/signin/SendSignInCodeUseCase';
import { SendSignInCodeUseCaseImpl } from './domain/signin/SendSignInCodeUseCaseImpl';
import { SignInRepository } from './domain/signin/SignInRepository';
import { SignInUseCase } from './domain/signin/SignInUseCase';
import { SignInUseCaseImpl } from './domain/signin/SignInUseCaseImpl';
import { SignInWithCodeRepository } from './domain/signin/SignInWithCodeRepository';
import { SignInWithCodeUseCase } from './domain/signin/SignInWithCodeUseCase';
import { SignInWithCodeUseCaseImpl } from './domain/signin/SignInWithCodeUseCaseImpl';
import { SignUpRepository } from './domain/signin/SignUpRepository';
import { SignUpUseCase } from './domain/signin/SignUpUseCase';
import { SignUpUseCaseImpl } from './domain/signin/SignUpUseCaseImpl';
import { AppleSignInService } from './platform/AppleSignInService';
import { AppleSignInServiceImpl } from './platform/AppleSignInServiceImpl';
import { appleWebFlow } from './platform/appleWebFlow';
import { DeviceInfoService } from './platform/DeviceInfoService';
import { DeviceInfoServiceImpl } from './platform/DeviceInfoServiceImpl';
import { GoogleSignInService } from './platform/GoogleSignInService';
import { GoogleSignInServiceImpl } from './platform/GoogleSignInServiceImpl';
import { AppReviewController } from './review/AppReviewController';

/**
 * The account's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerAccountRemoteDataSources(r: Registry): void {
  // The device and sign-in services that the sign-in chains and controller stand on.
  r.lazySingleton(DeviceInfoService, () => new DeviceInfoServiceImpl());
  r.lazySingleton(GoogleSignInService, () => new GoogleSignInServiceImpl());
  r.lazySingleton(AppleSignInService, () => new AppleSignInServiceImpl());
  r.lazySingleton(
    SendSignInCodeRemoteDataSource,
    () => new SendSignInCodeRemoteDataSourceImpl(r.get(ApiClient)),
  );
  r.lazySingleton(
    SignInWithCodeRemoteDataSource,
    () => new SignInWithCodeRemoteDataSourceImpl(r.get(ApiClient), r.get(DeviceInfoService)),
  );
  r.lazySingleton(
    SignUpRemoteDataSource,
    () => new SignUpRemoteDataSourceImpl(r.get(ApiClient), r.get(DeviceInfoService)),
  );
  r.lazySingleton(
    SignInRemoteDataSource,
    () => new SignInRemoteDataSourceImpl(r.get(ApiClient), r.get(DeviceInfoService)),
  );
  r.lazySingleton(AppleInfoRemoteDataSource, () => new AppleInfoRemoteDataSourceImpl(r.get(ApiClient)));
  r.lazySingleton(
    SendPushTokenRemoteDataSource,
    () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)),
  );
}

/** Repositories, each over its data source. */
export function registerAccountRepositories(r: Registry): void {
  r.lazySingleton(
    SendSignInCodeRepository,
    () => new SendSignInCodeRepositoryImpl(r.get(SendSignInCodeRemoteDataSource)),
  );
  r.lazySingleton(
    SignInWithCodeRepository,
    () => new SignInWithCodeRepositoryImpl(r.get(SignInWithCodeRemoteDataSource)),
  );
  r.lazySingleton(SignUpRepository, () => new SignUpRepositoryImpl(r.get(SignUpRemoteDataSource)));
  r.lazySingleton(SignInRepository, () => new SignInRepositoryImpl(r.get(SignInRemoteDataSource)));
  r.lazySingleton(AppleInfoRepository, () => new AppleInfoRepositoryImpl(r.get(AppleInfoRemoteDataSource)));
  r.lazySingleton(
    SaveGuestModeRepository,
    () => new SaveGuestModeRepositoryImpl(r.get(SaveGuestModeLocalDataSource)),
  );
  r.lazySingleton(
    GetGuestModeRepository,
    () => new GetGuestModeRepositoryImpl(r.get(GetGuestModeLocalDataSource)),
  );
  r.lazySingleton(
    SaveAuthTokenRepository,
    () => new SaveAuthTokenRepositoryImpl(r.get(SaveAuthTokenLocalDataSource)),
  );
  r.lazySingleton(
    GetAuthTokenRepository,
    () => new GetAuthTokenRepositoryImpl(r.get(GetAuthTokenLocalDataSource)),
  );
  r.lazySingleton(
    SendPushTokenRepository,
    () => new SendPushTokenRepositoryImpl(r.get(SendPushTokenRemoteDataSource)),
  );
}

/** Use cases, each over its repository. */
export function registerAccountUseCases(r: Registry): void {
  r.lazySingleton(SaveGuestModeUseCase, () => new SaveGuestModeUseCaseImpl(r.get(SaveGuestModeRepository)));
  r.lazySingleton(GetGuestModeUseCase, () => new GetGuestModeUseCaseImpl(r.get(GetGuestModeRepository)));
  r.lazySingleton(SaveAuthTokenUseCase, () => new SaveAuthTokenUseCaseImpl(r.get(SaveAuthTokenRepository)));
  r.lazySingleton(GetAuthTokenUseCase, () => new GetAuthTokenUseCaseImpl(r.get(GetAuthTokenRepository)));
  r.lazySingleton(SendPushTokenUseCase, () => new SendPushTokenUseCaseImpl(r.get(SendPushTokenRepository)));
  r.lazySingleton(
    SendSignInCodeUseCase,
    () => new SendSignInCodeUseCaseImpl(r.get(SendSignInCodeRepository)),
  );
  r.lazySingleton(
    SignInWithCodeUseCase,
    () => new SignInWithCodeUseCaseImpl(r.get(SignInWithCodeRepository)),
  );
  r.lazySingleton(SignUpUseCase, () => new SignUpUseCaseImpl(r.get(SignUpRepository)));
  r.lazySingleton(SignInUseCase, () => new SignInUseCaseImpl(r.get(SignInRepository)));
  r.lazySingleton(SaveAppleInfoUseCase, () => new SaveAppleInfoUseCaseImpl(r.get(AppleInfoRepository)));
}

/** App-wide holders. */
export function registerAccountSharedStores(r: Registry): void {
  r.lazySingleton(
    SignInFormController,
    () =>
      new SignInFormController(
        () => r.get(SignInController),
        () => NavigationService.instance().replaceWithHome(),
      ),
  );
}

/** Screen controllers: factories, a new one for every page that asks. */
export function registerAccountScreenControllers(r: Registry): void {
  r.factory(
    SessionController,
    () =>
      new SessionController(
        r.get(GetGuestModeUseCase),
        r.get(GetAuthTokenUseCase),
        r.get(SaveGuestModeUseCase),
        r.get(ClientInfoNotifier),
        r.get(MainShellNotifier),
      ),
  );
  r.factory(
    SignInController,
    () =>
      new SignInController({
        signIn: r.get(SignInUseCase),
        signInWithCode: r.get(SignInWithCodeUseCase),
        sendSignInCode: r.get(SendSignInCodeUseCase),
        signUp: r.get(SignUpUseCase),
        saveAuthToken: r.get(SaveAuthTokenUseCase),
        saveGuestMode: r.get(SaveGuestModeUseCase),
        saveAppleInfo: r.get(SaveAppleInfoUseCase),
        analytics: r.get(AnalyticsService),
        form: r.get(SignInFormController),
        navigation: NavigationService.instance(),
        crashReporter: r.get(CrashReporter),
        google: r.get(GoogleSignInService),
        apple: r.get(AppleSignInService),
        eventTokens: () => {
          const tokens = appSettings().attributionEventTokens;
          return { signIn: tokens.signIn ?? '', signUp: tokens.signUp ?? '' };
        },
        appleWebFlow,
      }),
  );
  r.factory(PolicySheetController, () => new PolicySheetController(r.get(GetAppInfoUseCase)));
}

/** The account's feature modules: the profile chain, the app review, the address book. */
export function registerAccountFeatureModules(r: Registry): void {
  new AccountModule().registerAll(r);
  r.instance(AppReviewController, new AppReviewController());
  new AddressModule().registerAll(r);
}
