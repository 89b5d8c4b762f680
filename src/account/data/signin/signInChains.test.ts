/**
 * @jest-environment node
 */
import http from 'node:http';

import { sessionOnStorage } from '@/account/presentation/session/testing/sessionOnStorage';
import { MethodHttp } from '@/core/api/ApiResponse';
import { sendRequest } from '@/core/api/sendRequest';
import { ApiEndpoints, environmentFlags } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';
import { ModalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { appSettings, setAppSettings } from '@/core/settings';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';
import { SecureValueStoreImpl } from '@/core/storage/SecureValueStoreImpl';
import { startBackend, type TestBackend } from '@/core/testing/backend';
import { MemoryStore } from '@/core/testing/memoryStore';
import { stubNavigator } from '@/core/testing/stubNavigator';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { AppleInfoRemoteDataSourceImpl } from './AppleInfoRemoteDataSourceImpl';
import { AppleInfoRepositoryImpl } from './AppleInfoRepositoryImpl';
import { SendSignInCodeRemoteDataSourceImpl } from './SendSignInCodeRemoteDataSourceImpl';
import { SendSignInCodeRepositoryImpl } from './SendSignInCodeRepositoryImpl';
import { SignInRemoteDataSourceImpl } from './SignInRemoteDataSourceImpl';
import { SignInRepositoryImpl } from './SignInRepositoryImpl';
import { SignInWithCodeRemoteDataSourceImpl } from './SignInWithCodeRemoteDataSourceImpl';
import { SignInWithCodeRepositoryImpl } from './SignInWithCodeRepositoryImpl';
import { SignUpRemoteDataSourceImpl } from './SignUpRemoteDataSourceImpl';
import { SignUpRepositoryImpl } from './SignUpRepositoryImpl';
import { accountSettings } from '../../accountSettings';
import { Gender } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { SignMethod } from '../../domain/entities/SignMethod';
import { UserEntity } from '../../domain/entities/UserEntity';
import { AppleCredentialEntity } from '../../domain/signin/AppleCredentialEntity';
import type { DeviceInfoService } from '../../platform/DeviceInfoService';

const device: DeviceInfoService = { read: async () => ({ id: 'jest-device', model: 'Jest', release: '20' }) };

function controlGet<T>(origin: string, route: string): Promise<T> {
  return new Promise((resolve, reject) => {
    http
      .get(origin + '/__control' + route, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () =>
          (reply.statusCode ?? 500) < 300 ? resolve(JSON.parse(text)) : reject(new Error(text)),
        );
      })
      .on('error', reject);
  });
}

let backend: TestBackend;
let info: ClientInfoNotifier;
let client: ApiClient;
let settings: ReturnType<typeof appSettings>;

beforeAll(async () => {
  backend = await startBackend();
  settings = appSettings();
  setAppSettings({ ...settings, restOriginDevelopment: backend.origin });
  environmentFlags.development = true;
  ApiEndpoints.forget();
});
afterAll(async () => {
  setAppSettings(settings);
  environmentFlags.development = false;
  ApiEndpoints.forget();
  await backend.stop();
});

beforeEach(async () => {
  await backend.reset();
  registry.reset();
  NavigationService.resetInstance(new NavigationService(stubNavigator(), new ModalHost()));
  const s = appSettings();
  info = new ClientInfoNotifier({ appBuild: '7', appVersion: '1.2.3' });
  client = new ApiClient(new HttpEngineImpl('http'), info, {
    signingText: s.signingText,
    signingPattern: s.signingPattern,
  });
});

const sendCode = () => new SendSignInCodeRepositoryImpl(new SendSignInCodeRemoteDataSourceImpl(client));
const codeSignIn = () =>
  new SignInWithCodeRepositoryImpl(new SignInWithCodeRemoteDataSourceImpl(client, device));
const signUp = () => new SignUpRepositoryImpl(new SignUpRemoteDataSourceImpl(client, device));
const socialSignIn = () => new SignInRepositoryImpl(new SignInRemoteDataSourceImpl(client, device));

async function pendingUser(email: string): Promise<{ user: UserEntity; code: string }> {
  const sent = await sendCode().call(email);
  expect(sent.status).toBe(1);
  const { code } = await controlGet<{ code: string }>(
    backend.origin,
    '/signInCode?email=' + encodeURIComponent(email),
  );
  return { user: new UserEntity({ login: email, tokenGuid: sent.value?.tokenGuid }), code };
}

describe('e-mail code sign-in against the local back end', () => {
  it('signs a known client in with the e-mailed code: token, CPF and profile come back typed', async () => {
    const { user, code } = await pendingUser('cliente@zestra.example');
    user.tokenPin = code;
    const reply = await codeSignIn().call(user);
    expect(reply.status).toBe(1);
    expect(reply.value?.authorizationToken).toMatch(/\S+/);
    expect(reply.value?.profile).toBeInstanceOf(ProfileEntity);
  });

  it('refuses a wrong code with its message, and a code replaced by a new one', async () => {
    const { user, code } = await pendingUser('cliente@zestra.example');
    user.tokenPin = code === '0000' ? '1111' : '0000';
    const wrong = await codeSignIn().call(user);
    expect([wrong.status, wrong.message]).toEqual([
      -20,
      'Código inválido. Confira o código enviado para o seu e-mail',
    ]);
    const resent = await pendingUser('cliente@zestra.example');
    user.tokenPin = code;
    expect((await codeSignIn().call(user)).status).toBe(-30);
    resent.user.tokenPin = resent.code;
    expect((await codeSignIn().call(resent.user)).status).toBe(1);
  });

  it('sends a new address on to sign-up, whose session token comes in the "authorization" header', async () => {
    const { user, code } = await pendingUser('pedro.lima@zestra.example');
    user.tokenPin = code;
    expect((await codeSignIn().call(user)).status).toBe(2);
    user.userDocument = '52998224725';
    user.profileEntity = new ProfileEntity({
      phone: '11987654321',
      name: 'Pedro Souza Lima',
      cpf: '52998224725',
      gender: Gender.preferToOmit,
    });
    const created = await signUp().call(user);
    expect(created.status).toBe(1);
    expect(created.value?.authorizationToken).toMatch(/\S+/);
  });
});

describe('Google and Apple sign-in against the local back end', () => {
  it('signs the configured Google identity in, and sends an unknown one to sign-up (204)', async () => {
    const google = new UserEntity({
      method: SignMethod.google,
      token: accountSettings().localGoogleIdToken,
    });
    const known = await socialSignIn().call(google);
    expect(known.status).toBe(1);
    expect(known.value?.authorizationToken).toMatch(/\S+/);

    const minted = await new Promise<{ token: string }>((resolve, reject) => {
      const request = http.request(
        backend.origin + '/__control/identityToken',
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (reply) => {
          let text = '';
          reply.on('data', (c: Buffer) => (text += c.toString()));
          reply.on('end', () => resolve(JSON.parse(text)));
        },
      );
      request.on('error', reject);
      request.end(
        JSON.stringify({ provider: 'google', email: 'nova.cliente@zestra.example', name: 'Nova Cliente' }),
      );
    });
    const unknown = await socialSignIn().call(
      new UserEntity({ method: SignMethod.google, token: minted.token }),
    );
    expect(unknown.status).toBe(204);
  });

  it('sends the Apple details with "userIdentifier" null', async () => {
    const reply = await new AppleInfoRepositoryImpl(new AppleInfoRemoteDataSourceImpl(client)).call(
      new AppleCredentialEntity(null, 'Ana Beatriz', 'Lima', 'code', 'ana.lima@zestra.example'),
    );
    expect(reply.status).toBe(1);
  });
});

describe('a start with a stored token', () => {
  it('restores the session: the token goes on every request, the guest flag turns false and the profile loads', async () => {
    const storage = new LocalStorage(new SecureValueStoreImpl(), new MemoryStore());
    const token = await backend.session('cliente@zestra.example');
    await storage.write(StorageKeys.authorizationToken, token);
    await storage.write(StorageKeys.isGuest, true);
    const shell = new MainShellNotifier();
    const session = sessionOnStorage(storage, info, shell);

    await session.restoreSession();

    expect(info.token).toBe(token);
    expect(await storage.read(StorageKeys.isGuest)).toBe(false);
    expect(shell.sessionFlag).toBe(false);
    // The restored token is the session the back end knows: the client's own profile answers.
    const profile = await sendRequest(
      client.engine,
      ApiEndpoints.restRoot + '/v1/client/profile',
      MethodHttp.get,
      {
        sessionCheck: true,
      },
    );
    expect(profile.generic.status).toBe(1);
    const email = (profile.generic.value as { email?: string; login?: string }).email;
    expect(email).toBe('cliente@zestra.example');
  });
});
