/*
 * Manages the signed-in client's profile, photo and account deletion, and serves the uploaded
 * photos. Profile data lives in two places, the name on the client record and the rest in the
 * profile book, so an update validates the whole body before writing to either. A photo upload
 * goes through the multipart parser, the form reader and the picture checks before the avatar
 * store gives it an address, which becomes the profile's thumbnail. Account deletion revokes the
 * sessions and then clears the stores one by one.
 */
import type { FastifyInstance } from 'fastify';

import { AVATAR_PATH } from '../account/AvatarStore';
import { pictureProblem, readPictureInfo, MAX_PICTURE_BYTES } from '../account/pictureCheck';
import { GENDER_CODES, type GenderCode, type ProfileRecord, userJson } from '../account/ProfileBook';
import { isObject, readPhone, readText } from '../account/validation';
import { fail, ok } from '../http/reply';
import { TEXT_LIMITS, TOO_LONG, tooLong } from '../http/textLimits';
import type { SampleClient } from '../session/ClientDirectory';
import { requireSession } from '../session/requireSession';

const BAD_BODY = -400;
const UPLOAD_FIELD = 'uploadedFile';

/** A birthday "dd/MM/yyyy" (day and month of one or two digits) of a real day from 1900 to today. */
export function readBirthday(text: string, today: Date): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 31/02/2023 becomes 3 March, whose
  // month no longer matches. It also reads years 0 to 99 as 1900 to 1999, so "0050" gives 1950 and
  // is refused here.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return undefined;
  // The birthday is midnight UTC of its day, so today's own UTC date is accepted and tomorrow's is
  // not.
  if (year < 1900 || date.getTime() > today.getTime()) return undefined;
  // Stored with two-digit day and month, so "5/3/1990" is kept as "05/03/1990".
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}

/**
 * The profile after an update, or the reason the update is refused. The CPF cannot change here
 * and the photo changes only through its own endpoints, so "userDocument" and "thumbnail" are
 * not taken from the body.
 */
function updatedProfile(
  body: unknown,
  current: ProfileRecord,
  today: Date,
): { name: string; profile: ProfileRecord } | string {
  if (!isObject(body) || !isObject(body.profile)) return 'Dados do perfil ausentes';
  const sent = body.profile;
  if (tooLong(sent.name, TEXT_LIMITS.name)) return TOO_LONG.name;
  const name = readText(sent.name);
  if (!name) return 'Informe o seu nome';
  if (tooLong(sent.nickname, TEXT_LIMITS.nickname)) return TOO_LONG.nickname;
  // Edits go to a shallow copy, so a refusal further down leaves the current record untouched.
  const profile: ProfileRecord = { ...current };

  // Null, absent and empty all clear the nickname, so a caller that wants to keep it must send it
  // again. The phone below follows the same rule.
  if (sent.nickname === null || sent.nickname === undefined || sent.nickname === '') delete profile.nickname;
  else if (typeof sent.nickname === 'string') profile.nickname = sent.nickname.trim();
  else return 'Apelido inválido';

  if (sent.phone === null || sent.phone === undefined || sent.phone === '') delete profile.phone;
  else {
    const phone = readPhone(sent.phone);
    if (!phone) return 'Telefone inválido: informe o DDD e o número';
    profile.phone = phone;
  }

  // Unlike the nickname and phone, an absent or null gender keeps the current value.
  if (sent.gender !== undefined && sent.gender !== null) {
    if (typeof sent.gender !== 'string' || !GENDER_CODES.includes(sent.gender as GenderCode))
      return 'Gênero inválido';
    profile.gender = sent.gender as GenderCode;
  }

  // Null or absent removes the birthday, but an empty string goes through readBirthday and is
  // refused.
  if (sent.birthday === null || sent.birthday === undefined) delete profile.birthday;
  else {
    const birthday = typeof sent.birthday === 'string' ? readBirthday(sent.birthday, today) : undefined;
    if (!birthday) return 'Data de aniversário inválida';
    profile.birthday = birthday;
  }
  if (sent.userDocument !== undefined && sent.userDocument !== null && typeof sent.userDocument !== 'string')
    return 'CPF inválido';
  return { name, profile };
}

/** The signed-in client, or none when its account is gone. */
function clientOf(app: FastifyInstance, clientId: number): SampleClient | undefined {
  return app.zestra.clients.byId(clientId);
}

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  const context = app.zestra;

  app.get('/v1/client/profile', async (request) => {
    const client = clientOf(app, requireSession(request).clientId);
    if (!client) return fail(-404, 'Conta não encontrada');
    return ok(userJson(client, context.profiles.of(client)));
  });

  app.post('/v1/client/profile', async (request) => {
    const client = clientOf(app, requireSession(request).clientId);
    if (!client) return fail(-404, 'Conta não encontrada');
    // The date comes from the context's clock, which sets the upper limit for the birthday.
    const update = updatedProfile(request.body, context.profiles.of(client), new Date(context.now()));
    // updatedProfile returns a string for a refusal and an object for success, so the type alone
    // tells them apart.
    if (typeof update === 'string') return fail(BAD_BODY, update);
    client.name = update.name;
    context.profiles.set(client.id, update.profile);
    return ok(userJson(client, update.profile), 'Dados atualizados com sucesso');
  });

  // Multipart bodies are read whole and parsed by the platform's form-data reader.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // Status and message are repeated inside result, where the upload's success reply carries them
  // as well.
  const uploadRefused = (message: string) => ({
    status: BAD_BODY,
    message,
    result: { status: BAD_BODY, message },
  });

  // The extra 256 KiB (262,144 bytes) leaves room for the multipart boundaries and part headers;
  // without it a picture of exactly the maximum size would exceed the body limit.
  app.post('/v1/client/upload/avatar', { bodyLimit: MAX_PICTURE_BYTES + 256 * 1024 }, async (request) => {
    const session = requireSession(request);
    const client = clientOf(app, session.clientId);
    if (!client) return fail(-404, 'Conta não encontrada');
    const contentType = request.headers['content-type'];
    // The multipart parser above delivers a Buffer, while a JSON body arrives already parsed and
    // fails this test.
    if (
      !Buffer.isBuffer(request.body) ||
      typeof contentType !== 'string' ||
      !contentType.startsWith('multipart/form-data')
    ) {
      return uploadRefused('Envie a foto como formulário multipart');
    }
    let form: Awaited<ReturnType<Response['formData']>>;
    try {
      // The whole content-type header is passed on because it holds the boundary that separates
      // the form's parts.
      form = await new Response(request.body, { headers: { 'content-type': contentType } }).formData();
    } catch {
      return uploadRefused('Formulário multipart inválido');
    }
    const file = form.get(UPLOAD_FIELD);
    // A plain text field comes back from the form as a string and an absent one as null; what
    // remains is a file.
    if (file === null || typeof file === 'string')
      return uploadRefused(`Envie a foto no campo "${UPLOAD_FIELD}"`);
    const bytes = Buffer.from(await file.arrayBuffer());
    const problem = pictureProblem(bytes);
    const info = readPictureInfo(bytes);
    // The specific problem message wins; the general format message covers bytes for which no
    // problem was reported but no picture info could be read. After this line info.type is
    // available for storing.
    if (problem || !info) return uploadRefused(problem ?? 'Envie uma foto no formato JPEG ou PNG');
    const imageURL = context.avatars.put(client.id, info.type, bytes);
    // No set call follows, so this relies on the profile book handing back the record it keeps and
    // not a copy. Removing the photo relies on the same.
    context.profiles.of(client).thumbnail = imageURL;
    return ok(
      { result: { status: 1, message: 'Foto de perfil atualizada', imageURL } },
      'Foto de perfil atualizada',
    );
  });

  app.delete('/v1/client/avatar', async (request) => {
    const client = clientOf(app, requireSession(request).clientId);
    if (!client) return fail(-404, 'Conta não encontrada');
    context.avatars.remove(client.id);
    delete context.profiles.of(client).thumbnail;
    return ok({ result: { status: 1, message: 'Foto de perfil removida' } }, 'Foto de perfil removida');
  });

  app.delete('/v1/client/optOut', async (request) => {
    const session = requireSession(request);
    const id = session.clientId;
    // Each store keeps its own data under the client id, so a new per-client store needs its own
    // call here to be cleared with the account.
    context.sessions.revokeClient(id);
    context.clients.remove(id);
    context.profiles.forget(id);
    context.avatars.remove(id);
    context.addresses.forget(id);
    context.likes.forget(id);
    context.carts.forget(id);
    context.cards.forget(id);
    // The review flag is set to false rather than forgotten.
    context.appReview.set(id, false);
    return ok({}, 'Conta excluída com sucesso');
  });
}

/** Serves the uploaded profile photos (outside the REST root: picture loaders send no app headers). */
export async function avatarPictureRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${AVATAR_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const avatar = app.zestra.avatars.get(name);
    if (!avatar) return reply.code(404).send({ status: -404, message: 'Foto não encontrada' });
    // Caches may reuse the picture for 3600 seconds, one hour, without asking the server again.
    return reply.type(avatar.type).header('Cache-Control', 'public, max-age=3600').send(avatar.bytes);
  });
}
