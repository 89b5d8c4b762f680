/*
 * Builds the dependencies of the sign-in controller for Jest tests, with every outcome set to
 * succeed. The caller supplies the form and the navigation, which are passed through as the same
 * instances, so a test can inspect them after driving the controller. Use cases share one `calls`
 * list that shows their order across the flow. The Google, Apple and crash-reporting fakes are
 * plain Jest mocks that do not write to that list, so they are checked through their own mock
 * records.
 */
import { ApiResponse } from '@/core/api/ApiResponse';
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { CrashReporter } from '@/core/platform/CrashReporter';
import { recordingAnalytics } from '@/core/testing/recordingAnalytics';

import { ProfileEntity } from '../../../domain/entities/ProfileEntity';
import type { UserEntity } from '../../../domain/entities/UserEntity';
import type { AppleCredentialEntity } from '../../../domain/signin/AppleCredentialEntity';
import type { CodeSignInReply, SentCodeReply, SessionTokenReply } from '../../../domain/signin/SignInReplies';
import type {
  AppleIdCredential,
  AppleSignInRequest,
  AppleSignInService,
} from '../../../platform/AppleSignInService';
import type { GoogleAccount, GoogleSignInService } from '../../../platform/GoogleSignInService';
import type { SignInControllerDeps } from '../SignInController';
import type { SignInFormController } from '../SignInFormController';

/** A reply record with this status, value and message. */
export function reply<V>(status: number, value?: V, message = ''): ApiResponse<V> {
  // The value goes in through the constructor, while status and message are set afterwards. With
  // no value given, as for `saveAppleInfo`, the reply carries just its status and an empty
  // message.
  const response = new ApiResponse<V>(value);
  response.status = status;
  response.message = message;
  return response;
}

/**
 * What the sign-in controller is built with: use cases that answer a successful reply and record
 * their calls by name in `calls`, a recording analytics service, and Google and Apple accounts
 * that sign in.
 */
export function signInDeps(form: SignInFormController, navigation: NavigationService) {
  // A new list for each `signInDeps` call, so tests that build their own set do not see each
  // other's entries.
  const calls: string[] = [];
  /** A use case whose calls are recorded, by name, in `calls`. */
  const recorded = <A extends unknown[], R>(name: string, answer: (...args: A) => R) => ({
    call: jest.fn(async (...args: A) => (calls.push(name), answer(...args))),
  });
  // The name is pushed inside the default mock implementation, before the answer is made. A test
  // that replaces that implementation, for example with `mockResolvedValueOnce`, therefore gets
  // its own reply but no entry in `calls` for that call.
  const useCases = {
    signIn: recorded('signIn', (_user: UserEntity) =>
      reply<SessionTokenReply>(1, { authorizationToken: 'social-session' }),
    ),
    signInWithCode: recorded('signInWithCode', (_user: UserEntity) =>
      reply<CodeSignInReply>(1, {
        authorizationToken: 'session',
        userDocument: '52998224725',
        profile: new ProfileEntity({ name: 'Mariana' }),
      }),
    ),
    sendSignInCode: recorded('sendSignInCode', (_email: string) =>
      reply<SentCodeReply>(1, { tokenGuid: 'guid-1' }),
    ),
    signUp: recorded('signUp', (_user: UserEntity) =>
      reply<SessionTokenReply>(1, { authorizationToken: 'new-session' }),
    ),
    saveAuthToken: recorded('saveAuthToken', (_token: string) => reply(1, true)),
    saveGuestMode: recorded('saveGuestMode', (_isGuest: boolean) => reply(1, true)),
    saveAppleInfo: recorded('saveAppleInfo', (_details: AppleCredentialEntity) => reply(1)),
  };
  // The spread copies references, so `deps.signUp` and `useCases.signUp` are one object:
  // reprogramming its `call` mock reaches the controller. Assigning a new object to
  // `useCases.signUp` would not. `satisfies` checks the shapes while keeping the mock types
  // visible to tests.
  const deps = {
    ...useCases,
    analytics: recordingAnalytics(jest.fn()),
    form,
    navigation,
    crashReporter: { recordError: jest.fn(), setCollectionEnabled: jest.fn() } satisfies CrashReporter,
    google: {
      signIn: jest.fn(async (_scopes: string[]): Promise<GoogleAccount | null> => ({
        email: 'joao@z.example',
        displayName: 'João Pereira',
        idToken: 'google-id',
      })),
    } satisfies GoogleSignInService,
    apple: {
      requestCredential: jest.fn(async (_request: AppleSignInRequest): Promise<AppleIdCredential> => ({
        givenName: 'Ana',
        familyName: 'Lima',
        email: 'ana@z.example',
        authorizationCode: 'apple-code',
        identityToken: 'apple-id',
      })),
    } satisfies AppleSignInService,
    // Given as a function, like the entry below, so each call returns a new object; compare the
    // contents, not the identity.
    eventTokens: () => ({ signIn: 'h2fuyb', signUp: 'g7oxnr' }),
    appleWebFlow: () => ({
      serviceId: 'br.com.zestra.client.prod',
      redirectUri: 'https://x/zestra/rest/v1/apple/signin',
    }),
  } satisfies SignInControllerDeps;
  return { deps, useCases, calls };
}
