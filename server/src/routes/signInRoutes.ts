/*
 * Signs clients in and up, either with a code tied to their e-mail address or with a Google or
 * Apple identity token. In the e-mail flow a code is issued, checked at sign-in, and kept for the
 * sign-up when the address has no account yet. In the provider flow the token is verified on every
 * call and its e-mail address selects the account. Both sign-ups read the same profile form, and
 * success in either flow ends in a session token. Handlers validate the body's shape before they
 * touch codes or accounts.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { IdentityProvider } from '../account/IdentityTokens';
import { type ProfileRecord, profileJson } from '../account/ProfileBook';
import type { CodeCheck } from '../account/SignInCodes';
import { isObject, readCpf, readEmail, readPhone, readText } from '../account/validation';
import { fail, ok } from '../http/reply';
import { TEXT_LIMITS, TOO_LONG, tooLong } from '../http/textLimits';
import type { SampleClient } from '../session/ClientDirectory';

const BAD_BODY = -400;
/** The address has no account yet: the app goes on to the sign-up. */
const NO_ACCOUNT = 2;
const WRONG_CODE = -20;
const EXPIRED_CODE = -30;
/** The identity is known but has no account yet: the app goes on to the sign-up. */
const SOCIAL_NO_ACCOUNT = 204;
const ACCOUNT_EXISTS = -10;
const IDENTITY_REFUSED = -40;
/** Too many codes asked for, or too many wrong guesses, for one address. */
const TOO_MANY_ATTEMPTS = -429;

const MESSAGES = {
  badEmail: 'Informe um e-mail válido',
  codeSent: 'Enviamos um código de acesso para o seu e-mail',
  badCodeBody: 'Informe o e-mail e o código de 4 dígitos recebido',
  wrongCode: 'Código inválido. Confira o código enviado para o seu e-mail',
  expiredCode: 'Código expirado. Toque em "Reenviar código" para receber um novo',
  noAccount: 'Não encontramos uma conta com este e-mail. Vamos criar a sua!',
  signedIn: 'Login realizado com sucesso',
  signedUp: 'Conta criada com sucesso',
  accountExists: 'Já existe uma conta com este e-mail',
  badName: 'Informe o seu nome completo',
  badCpf: 'CPF inválido',
  badPhone: 'Telefone inválido: informe o DDD e o número',
  badProfile: 'Dados do cadastro ausentes',
  badDevice: 'Dados do dispositivo ausentes',
  badToken: 'Token de acesso ausente',
  passwordSignIn: 'Entre com o código enviado para o seu e-mail',
  appleInfo: 'Dados da conta Apple recebidos',
  badAppleInfo: 'Dados da conta Apple inválidos',
} as const;

const PROVIDER_NAME: Record<IdentityProvider, string> = { google: 'Google', apple: 'Apple' };

function identityRefused(provider: IdentityProvider): string {
  return `Não foi possível validar sua conta ${PROVIDER_NAME[provider]}`;
}

/**
 * Rounds up so the client is not told to return too early: 61,000 ms gives 2 minutes, and a wait
 * of 0 still reads as 1.
 */
function tooManyAttempts(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Muitas tentativas com este e-mail. Aguarde ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'} e tente novamente.`;
}

function socialNoAccount(provider: IdentityProvider): string {
  return `Complete seu cadastro para entrar com ${PROVIDER_NAME[provider]}`;
}

/** A text, JSON null or absent; none when it is of another type. */
function textOrNull(value: unknown): string | null | undefined {
  // Absent and null are both fine and become null, so undefined is left free to signal a wrong
  // type; callers must compare with undefined and not test for falsiness.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

interface SignUpData {
  name: string;
  cpf: string;
  phone: string;
}

/** Reads the sign-up profile form and the CPF beside it; a message when something is wrong. */
function readSignUp(body: Record<string, unknown>): SignUpData | string {
  const profile = body.profile;
  if (!isObject(profile)) return MESSAGES.badProfile;
  if (tooLong(profile.name, TEXT_LIMITS.name)) return TOO_LONG.name;
  const name = readText(profile.name);
  if (!name) return MESSAGES.badName;
  const cpf = readCpf(body.userDocument);
  // The CPF inside the profile is optional, but when present it must read to the same value as
  // userDocument. If both are unreadable they would compare as equal, which is why the next line
  // tests cpf first.
  const profileCpf = profile.cpf === undefined || profile.cpf === null ? cpf : readCpf(profile.cpf);
  if (!cpf || profileCpf !== cpf) return MESSAGES.badCpf;
  const phone = readPhone(profile.phone);
  if (!phone) return MESSAGES.badPhone;
  return { name, cpf, phone };
}

function newProfile(data: SignUpData): ProfileRecord {
  // Gender starts as 'P' until a profile update replaces it; nickname, birthday and photo start
  // out absent.
  return { cpf: data.cpf, phone: data.phone, gender: 'P' };
}

export async function signInRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;

  // Turns a failed code check into its reply. Results other than 'wrong' and 'expired' fall
  // through to the too-many-attempts message, with the waiting time read at that moment.
  const refusedCode = (check: Exclude<CodeCheck, 'ok'>, email: string) => {
    if (check === 'wrong') return fail(WRONG_CODE, MESSAGES.wrongCode);
    if (check === 'expired') return fail(EXPIRED_CODE, MESSAGES.expiredCode);
    return fail(TOO_MANY_ATTEMPTS, tooManyAttempts(context.signInCodes.waitMs(email)));
  };

  const issueToken = (client: SampleClient): string => context.sessions.issue(client.id, client.email).token;

  app.post('/v1/client/sendSignInToken', async (request) => {
    const email = isObject(request.body) ? readEmail(request.body.email) : undefined;
    if (!email) return fail(BAD_BODY, MESSAGES.badEmail);
    const pending = context.signInCodes.issue(email);
    // issue returns the text 'limited' in place of a pending code when it refuses, so this test
    // must come before pending.guid is read.
    if (pending === 'limited')
      return fail(TOO_MANY_ATTEMPTS, tooManyAttempts(context.signInCodes.waitMs(email)));
    return ok({ tokenGuid: pending.guid }, MESSAGES.codeSent);
  });

  app.post('/v1/client/signInToken', async (request) => {
    const body = request.body;
    if (!isObject(body)) return fail(BAD_BODY, MESSAGES.badCodeBody);
    const email = readEmail(body.email);
    const guid = textOrNull(body.guid);
    // The guid may be left out or null, since textOrNull gives undefined just for a wrong type.
    if (!email || typeof body.token !== 'string' || guid === undefined)
      return fail(BAD_BODY, MESSAGES.badCodeBody);
    if (!isObject(body.device)) return fail(BAD_BODY, MESSAGES.badDevice);
    // The code is checked before the account is looked up, so the no-account answer is given only
    // to a caller who sent a right code. A malformed body has already been refused and does not
    // reach the check.
    const check = context.signInCodes.check(email, guid, body.token);
    if (check !== 'ok') return refusedCode(check, email);
    const client = context.clients.byEmail(email);
    if (!client) {
      // The sign-up checks this same code again, so it has to be kept here instead of discarded as
      // on a completed sign-in.
      context.signInCodes.keepForSignUp(email);
      return fail(NO_ACCOUNT, MESSAGES.noAccount);
    }
    // The code has done its work once the account is found, so it is dropped before the session is
    // issued.
    context.signInCodes.discard(email);
    const profile = context.profiles.of(client);
    return ok(
      {
        authorizationToken: issueToken(client),
        userDocument: profile.cpf ?? '',
        profile: profileJson(client, profile),
      },
      MESSAGES.signedIn,
    );
  });

  app.post('/v1/client/signUp', async (request, reply: FastifyReply) => {
    const body = request.body;
    if (!isObject(body)) return fail(BAD_BODY, MESSAGES.badProfile);
    const email = readEmail(body.email);
    const login = readEmail(body.login);
    const guid = textOrNull(body.tokenGuid);
    // The login may be left out, but when it reads as an address it must equal the e-mail.
    if (!email || (login !== undefined && login !== email)) return fail(BAD_BODY, MESSAGES.badEmail);
    if (typeof body.token !== 'string' || guid === undefined) return fail(BAD_BODY, MESSAGES.badCodeBody);
    // From this test to findOrAdd there is no await, so another request cannot create the same
    // account in between. Adding one would open that gap.
    if (context.clients.byEmail(email)) return fail(ACCOUNT_EXISTS, MESSAGES.accountExists);
    const data = readSignUp(body);
    // The form is judged before the code, so a mistake in the name, CPF or phone leaves the code
    // unchecked and the client can correct the form and send it again.
    if (typeof data === 'string') return fail(BAD_BODY, data);
    const check = context.signInCodes.check(email, guid, body.token);
    if (check !== 'ok') return refusedCode(check, email);
    context.signInCodes.discard(email);
    const client = context.clients.findOrAdd(email, data.name);
    context.profiles.set(client.id, newProfile(data));
    // Here the session token travels in the authorization header; the other sign-in and sign-up
    // routes return it in the body as authorizationToken.
    reply.header('authorization', issueToken(client));
    return ok({}, MESSAGES.signedUp);
  });

  // Registers a verify route and a sign-up route for each provider, with the same rules; the
  // provider changes the path, the verification and the wording.
  for (const provider of ['google', 'apple'] as const) {
    app.post(`/v1/client/${provider}/sign/verify`, async (request) => {
      const body = request.body;
      if (!isObject(body) || typeof body.token !== 'string' || body.token === '')
        return fail(BAD_BODY, MESSAGES.badToken);
      if (!isObject(body.device)) return fail(BAD_BODY, MESSAGES.badDevice);
      // The authorization code may be absent, null or text; just its type is looked at here.
      if (textOrNull(body.authorizationCode) === undefined) return fail(BAD_BODY, MESSAGES.badToken);
      const identity = context.identities.verify(provider, body.token);
      if (!identity) return fail(IDENTITY_REFUSED, identityRefused(provider));
      // The address comes from the verified identity and not from the body, so the caller cannot
      // name another account.
      const client = context.clients.byEmail(identity.email);
      if (!client) return fail(SOCIAL_NO_ACCOUNT, socialNoAccount(provider));
      return ok({ authorizationToken: issueToken(client) }, MESSAGES.signedIn);
    });

    app.post(`/v1/client/${provider}/signUp`, async (request) => {
      const body = request.body;
      if (!isObject(body) || typeof body.token !== 'string' || body.token === '')
        return fail(BAD_BODY, MESSAGES.badToken);
      if (!isObject(body.device)) return fail(BAD_BODY, MESSAGES.badDevice);
      // Nothing is kept from the earlier verify call, so the token is sent and verified again. It
      // takes the place of the e-mailed code, which this route does not ask for.
      const identity = context.identities.verify(provider, body.token);
      if (!identity) return fail(IDENTITY_REFUSED, identityRefused(provider));
      // Checked before the form is read, so an existing account is reported even when the profile
      // data is incomplete.
      if (context.clients.byEmail(identity.email)) return fail(ACCOUNT_EXISTS, MESSAGES.accountExists);
      const data = readSignUp(body);
      if (typeof data === 'string') return fail(BAD_BODY, data);
      const client = context.clients.findOrAdd(identity.email, data.name);
      context.profiles.set(client.id, newProfile(data));
      return ok({ authorizationToken: issueToken(client) }, MESSAGES.signedUp);
    });
  }

  app.put('/v1/client/apple/info', async (request) => {
    const body = request.body;
    if (!isObject(body)) return fail(BAD_BODY, MESSAGES.badAppleInfo);
    const keys = ['userIdentifier', 'givenName', 'familyName', 'authorizationCode', 'email'];
    // Each field may be missing or null; one of another type refuses the whole request. The values
    // themselves are not stored.
    if (keys.some((key) => textOrNull(body[key]) === undefined)) return fail(BAD_BODY, MESSAGES.badAppleInfo);
    return ok({}, MESSAGES.appleInfo);
  });

  // No account has a password: signing in goes through the e-mailed code.
  app.post('/v1/client/signIn', async (request) => {
    const body = request.body;
    // A body with a text login gets the -1 reply that points to the e-mailed code, whatever else
    // it contains.
    if (!isObject(body) || typeof body.login !== 'string') return fail(BAD_BODY, MESSAGES.badEmail);
    return fail(-1, MESSAGES.passwordSignIn);
  });
}
