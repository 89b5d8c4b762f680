/*
 * Wires sign-in, guest mode, auth token and push token code into a Registry. A binding pairs a
 * class, used as the key, with a closure that fetches its dependencies through r.get, so asking
 * for a controller pulls in use case, repository and data source in turn. The token and guest mode
 * chains end in local storage sources; the sign-in, sign-up, Apple info and push token chains end
 * in remote sources over ApiClient. Keys used but not bound here, such as ApiClient,
 * AnalyticsService and CrashReporter, must be in the registry before a closure that needs them
 * runs.
 */
import { GetAppInfoUseCase } from '@/catalogue/domain/home/GetAppInfoUseCase';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { CrashReporter } from '@/core/platform/CrashReporter';
import { callThrough, delegating } from '@/core/registry/delegating';
import type { Registry } from '@/core/registry/Registry';
import { appSettings } from '@/core/settings';
import { GetAuthTokenLocalDataSource } from '@/core/storage/sources/GetAuthTokenLocalDataSource';
import { GetGuestModeLocalDataSource } from '@/core/storage/sources/GetGuestModeLocalDataSource';
import { SaveAuthTokenLocalDataSource } from '@/core/storage/sources/SaveAuthTokenLocalDataSource';
import { SaveGuestModeLocalDataSource } from '@/core/storage/sources/SaveGuestModeLocalDataSource';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AccountModule } from './AccountModule';
import { AddressModule } from './AddressModule';
import { SendPushTokenRemoteDataSource } from './data/push/SendPushTokenRemoteDataSource';
import { SendPushTokenRemoteDataSourceImpl } from './data/push/SendPushTokenRemoteDataSourceImpl';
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
import { SendPushTokenRepository } from './domain/push/SendPushTokenRepository';
import { SendPushTokenUseCase } from './domain/push/SendPushTokenUseCase';
import { AppleInfoRepository } from './domain/signin/AppleInfoRepository';
import { SaveAppleInfoUseCase } from './domain/signin/SaveAppleInfoUseCase';
import { SendSignInCodeRepository } from './domain/signin/SendSignInCodeRepository';
import { SendSignInCodeUseCase } from './domain/signin/SendSignInCodeUseCase';
import { SignInRepository } from './domain/signin/SignInRepository';
import { SignInUseCase } from './domain/signin/SignInUseCase';
import { SignInWithCodeRepository } from './domain/signin/SignInWithCodeRepository';
import { SignInWithCodeUseCase } from './domain/signin/SignInWithCodeUseCase';
import { SignUpRepository } from './domain/signin/SignUpRepository';
import { SignUpUseCase } from './domain/signin/SignUpUseCase';
import { GetAuthTokenRepository } from './domain/usecases/GetAuthTokenRepository';
import { GetAuthTokenUseCase } from './domain/usecases/GetAuthTokenUseCase';
import { GetGuestModeRepository } from './domain/usecases/GetGuestModeRepository';
import { GetGuestModeUseCase } from './domain/usecases/GetGuestModeUseCase';
import { SaveAuthTokenRepository } from './domain/usecases/SaveAuthTokenRepository';
import { SaveAuthTokenUseCase } from './domain/usecases/SaveAuthTokenUseCase';
import { SaveGuestModeRepository } from './domain/usecases/SaveGuestModeRepository';
import { SaveGuestModeUseCase } from './domain/usecases/SaveGuestModeUseCase';
import { AppleSignInService } from './platform/AppleSignInService';
import { AppleSignInServiceImpl } from './platform/AppleSignInServiceImpl';
import { appleWebFlow } from './platform/appleWebFlow';
import { DeviceInfoService } from './platform/DeviceInfoService';
import { DeviceInfoServiceImpl } from './platform/DeviceInfoServiceImpl';
import { GoogleSignInService } from './platform/GoogleSignInService';
import { GoogleSignInServiceImpl } from './platform/GoogleSignInServiceImpl';
import { PolicySheetController } from './presentation/policy/PolicySheetController';
import { SessionController } from './presentation/session/SessionController';
import { SignInController } from './presentation/signin/SignInController';
import { SignInFormController } from './presentation/signin/SignInFormController';
import { AppReviewController } from './review/AppReviewController';

/**
 * The account's registrations, layer by layer. The app calls each group in its place in the
 * whole wiring's order (see src/app/registerServices.ts).
 */

/** Remote data sources, each over ApiClient. */
export function registerAccountRemoteDataSources(r: Registry): void {
  // The device and sign-in services that the sign-in chains and controller stand on.
  r.lazySingleton(DeviceInfoService, () => new DeviceInfoServiceImpl());
  // The import names no platform, so the bundler takes the .android file for Android and the plain
  // file elsewhere. Both classes must therefore stay constructible without arguments; the plain
  // one then falls back on its configured local identity.
  r.lazySingleton(GoogleSignInService, () => new GoogleSignInServiceImpl());
  r.lazySingleton(AppleSignInService, () => new AppleSignInServiceImpl());
  r.lazySingleton(
    SendSignInCodeRemoteDataSource,
    () => new SendSignInCodeRemoteDataSourceImpl(r.get(ApiClient)),
  );
  // Needs the device service besides the client, as do the sign-up and sign-in sources below. All
  // three ask for the same DeviceInfoService key, so they share one instance of it.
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
  // No separate repository class wraps this source: the SendPushTokenRepository binding passes it
  // straight to delegating.
  r.lazySingleton(
    SendPushTokenRemoteDataSource,
    () => new SendPushTokenRemoteDataSourceImpl(r.get(ApiClient)),
  );
}

/** Repositories, each over its data source. */
export function registerAccountRepositories(r: Registry): void {
  // The sign-in repositories have classes of their own, built over the matching remote source,
  // whereas the guest mode, token and push bindings further down are made by delegating.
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
  // The target is a storage source from core, which this module does not register, so that binding
  // has to exist by the time the repository is first resolved. The same holds for the three
  // bindings that follow.
  r.lazySingleton(SaveGuestModeRepository, () =>
    delegating(SaveGuestModeRepository, r.get(SaveGuestModeLocalDataSource), callThrough),
  );
  r.lazySingleton(GetGuestModeRepository, () =>
    delegating(GetGuestModeRepository, r.get(GetGuestModeLocalDataSource), callThrough),
  );
  r.lazySingleton(SaveAuthTokenRepository, () =>
    delegating(SaveAuthTokenRepository, r.get(SaveAuthTokenLocalDataSource), callThrough),
  );
  r.lazySingleton(GetAuthTokenRepository, () =>
    delegating(GetAuthTokenRepository, r.get(GetAuthTokenLocalDataSource), callThrough),
  );
  r.lazySingleton(SendPushTokenRepository, () =>
    delegating(SendPushTokenRepository, r.get(SendPushTokenRemoteDataSource), callThrough),
  );
}

/** Use cases, each over its repository. */
export function registerAccountUseCases(r: Registry): void {
  // Callers receive whatever delegating returns for this key. Behaviour added to a subclass of the
  // use case takes effect only when this closure builds that subclass instead.
  r.lazySingleton(SaveGuestModeUseCase, () =>
    delegating(SaveGuestModeUseCase, r.get(SaveGuestModeRepository), callThrough),
  );
  r.lazySingleton(GetGuestModeUseCase, () =>
    delegating(GetGuestModeUseCase, r.get(GetGuestModeRepository), callThrough),
  );
  r.lazySingleton(SaveAuthTokenUseCase, () =>
    delegating(SaveAuthTokenUseCase, r.get(SaveAuthTokenRepository), callThrough),
  );
  r.lazySingleton(GetAuthTokenUseCase, () =>
    delegating(GetAuthTokenUseCase, r.get(GetAuthTokenRepository), callThrough),
  );
  r.lazySingleton(SendPushTokenUseCase, () =>
    delegating(SendPushTokenUseCase, r.get(SendPushTokenRepository), callThrough),
  );
  r.lazySingleton(SendSignInCodeUseCase, () =>
    delegating(SendSignInCodeUseCase, r.get(SendSignInCodeRepository), callThrough),
  );
  r.lazySingleton(SignInWithCodeUseCase, () =>
    delegating(SignInWithCodeUseCase, r.get(SignInWithCodeRepository), callThrough),
  );
  r.lazySingleton(SignUpUseCase, () => delegating(SignUpUseCase, r.get(SignUpRepository), callThrough));
  r.lazySingleton(SignInUseCase, () => delegating(SignInUseCase, r.get(SignInRepository), callThrough));
  // The one use case here whose repository has a different stem: look for its implementation under
  // AppleInfoRepository.
  r.lazySingleton(SaveAppleInfoUseCase, () =>
    delegating(SaveAppleInfoUseCase, r.get(AppleInfoRepository), callThrough),
  );
}

/** App-wide holders. */
export function registerAccountSharedStores(r: Registry): void {
  // Both arguments are arrows so that nothing is resolved while the form is being built.
  // SignInController's closure asks for this form; fetching that controller eagerly here would
  // make the two closures call each other without end. Because SignInController is bound as a
  // factory, each call of the first arrow yields a new controller, not the one a page already
  // holds.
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
  // Arguments go by position, and the compiler does not catch every mix-up: a call without
  // parameters fits where a call taking isGuest is expected, and both guest mode use cases give
  // ApiResponse<boolean>. Repeating the getter in third place would thus type-check, yet guest
  // mode would never be saved.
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
  // The controller is new for each request, but the use cases, the form and the Google and Apple
  // services are singletons, so state kept in them outlives a page and is shared between
  // controllers.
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
        // A function rather than a value, so the settings are read at each call and not frozen
        // when the controller is built. A token left out becomes an empty string: with only signIn
        // set to 'abc', the result is { signIn: 'abc', signUp: '' }.
        eventTokens: () => {
          const tokens = appSettings().attributionEventTokens;
          return { signIn: tokens.signIn ?? '', signUp: tokens.signUp ?? '' };
        },
        appleWebFlow,
      }),
  );
  // Depends on a use case of the catalogue, so the catalogue's bindings must be registered before
  // a policy sheet is opened.
  r.factory(PolicySheetController, () => new PolicySheetController(r.get(GetAppInfoUseCase)));
}

/** The account's feature modules: the profile chain, the app review, the address book. */
export function registerAccountFeatureModules(r: Registry): void {
  new AccountModule().registerAll(r);
  // Built on the spot, unlike the closures above: the constructor runs during wiring, so it must
  // not count on services that are registered later.
  r.instance(AppReviewController, new AppReviewController());
  new AddressModule().registerAll(r);
}
