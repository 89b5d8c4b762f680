/*
 * Serves a client's saved addresses and a postal-code lookup. A save body first goes through
 * readSaveRequest, which gives either a complete SaveRequest or the refusal text, so the route
 * tells the two apart by type before it touches the address book. The address routes take the
 * client id from the session and hand it to the book with any address id, never from the body or
 * path. Refusals are returned with fail, as a negative code and a message.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { type AddressFields, MAX_ADDRESSES } from '../account/AddressBook';
import { isObject, readNumber, readText } from '../account/validation';
import { lookUpZipCode } from '../account/zipCodes';
import { fail, ok } from '../http/reply';
import { TEXT_LIMITS, TOO_LONG, tooLong } from '../http/textLimits';
import { requireSession } from '../session/requireSession';

const BAD_BODY = -400;
const NOT_FOUND = -404;
const ADDRESS_NOT_FOUND = 'Endereço não encontrado';

/**
 * Checked in this order, and the first text missing decides the reply, so moving an entry changes
 * which message a body with several gaps gets.
 */
const REQUIRED_TEXTS: [keyof AddressFields, string][] = [
  ['street', 'Informe a rua do endereço'],
  ['number', 'Informe o número do endereço'],
  ['neighborhood', 'Informe o bairro do endereço'],
  ['city', 'Informe a cidade do endereço'],
  ['state', 'Informe o estado do endereço'],
  ['country', 'Informe o país do endereço'],
];

interface SaveRequest {
  /**
   * Absent for a new address; otherwise a whole number of at least 1.
   */
  id?: number;
  current: boolean;
  fields: AddressFields;
}

/** An optional text: absent and null give null, a text up to `max` characters is trimmed. */
function optionalText(value: unknown, max: number): string | null | undefined {
  // Undefined is the refusal here, while null is an accepted result, so callers must compare with
  // undefined and not test for a falsy value.
  if (value === undefined || value === null) return null;
  // Spreading the string counts code points and not UTF-16 units, so one emoji such as 😀 counts as
  // 1 where length would give 2. Spaces at the ends are not counted.
  if (typeof value !== 'string' || [...value.trim()].length > max) return undefined;
  return value.trim();
}

/** Reads the save body of an address, or gives the reason it is refused. */
export function readSaveRequest(body: unknown): SaveRequest | string {
  if (!isObject(body)) return 'Dados do endereço ausentes';
  const texts: Partial<Record<keyof AddressFields, string>> = {};
  for (const [key, message] of REQUIRED_TEXTS) {
    const text = readText(body[key]);
    if (!text) return message;
    texts[key] = text;
  }
  // The hyphen is optional but must follow the fifth digit: " 01310-100 " becomes "01310100",
  // while "0131-0100" is refused.
  const zipCode =
    typeof body.zipCode === 'string' && /^\d{5}-?\d{3}$/.test(body.zipCode.trim())
      ? body.zipCode.trim().replace('-', '')
      : undefined;
  if (!zipCode) return 'Informe um CEP válido';
  const latitude = readNumber(body.latitude, -90, 90);
  const longitude = readNumber(body.longitude, -180, 180);
  // Compared with undefined because 0 is a valid coordinate, on the equator or the prime meridian.
  if (latitude === undefined || longitude === undefined) return 'Localização do endereço inválida';
  // The length checks come before optionalText so that a text found too long gets its own message
  // and not the general one for an invalid value.
  if (tooLong(body.complement, TEXT_LIMITS.complement)) return TOO_LONG.complement;
  if (tooLong(body.addressType, TEXT_LIMITS.addressNickname)) return TOO_LONG.addressNickname;
  const complement = optionalText(body.complement, TEXT_LIMITS.complement);
  if (complement === undefined) return 'Complemento inválido';
  const addressType = optionalText(body.addressType, TEXT_LIMITS.addressNickname);
  if (addressType === undefined) return 'Apelido do endereço inválido';
  // Null passes like an absent flag and ends up as false; the string "true" is refused, not
  // converted.
  if (body.current !== undefined && body.current !== null && typeof body.current !== 'boolean')
    return 'Dados do endereço inválidos';
  let id: number | undefined;
  if (body.id !== undefined && body.id !== null) {
    // A malformed id gets the same text as an unknown address, and the save route recognises this
    // exact constant to choose its code.
    if (typeof body.id !== 'number' || !Number.isInteger(body.id) || body.id < 1) return ADDRESS_NOT_FOUND;
    id = body.id;
  }
  // The casts hold because the loop above has already returned if one of these texts was missing.
  const fields: AddressFields = {
    city: texts.city as string,
    neighborhood: texts.neighborhood as string,
    number: texts.number as string,
    state: texts.state as string,
    street: texts.street as string,
    country: texts.country as string,
    zipCode,
    complement: complement === '' ? null : complement,
    addressType: addressType === '' ? null : addressType,
    longitude,
    latitude,
  };
  return { id, current: body.current === true, fields };
}

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  const book = app.zestra.addresses;

  app.get('/v1/client/address', async (request) => {
    const { clientId } = requireSession(request);
    return ok({ addresses: book.list(clientId) });
  });

  app.post('/v1/client/address', async (request) => {
    const { clientId } = requireSession(request);
    const save = readSaveRequest(request.body);
    // A string is a refusal: the address text maps to -404 and the others to -400.
    if (typeof save === 'string') return fail(save === ADDRESS_NOT_FOUND ? NOT_FOUND : BAD_BODY, save);
    // The limit applies only without an id, so a client already at the maximum can still change an
    // existing address.
    if (save.id === undefined && book.list(clientId).length >= MAX_ADDRESSES) {
      return fail(BAD_BODY, `Você pode salvar até ${MAX_ADDRESSES} endereços`);
    }
    const address = book.save(clientId, save.fields, save.current, save.id);
    if (!address) return fail(NOT_FOUND, ADDRESS_NOT_FOUND);
    return ok({ address }, 'Endereço salvo com sucesso');
  });

  app.put('/v1/client/address/:id', async (request) => {
    const { clientId } = requireSession(request);
    const id = idParam(request.params, 'id');
    // The undefined test comes first, so select runs only with an id that could be read.
    if (id === undefined || !book.select(clientId, id)) return fail(NOT_FOUND, ADDRESS_NOT_FOUND);
    return ok({}, 'Endereço selecionado');
  });

  app.delete('/v1/client/address/:id', async (request) => {
    const { clientId } = requireSession(request);
    const id = idParam(request.params, 'id');
    if (id === undefined || !book.remove(clientId, id)) return fail(NOT_FOUND, ADDRESS_NOT_FOUND);
    return ok({}, 'Endereço removido');
  });

  // The postal-code table is public: it needs no session.
  const zipCode = async (request: { params: unknown }) => {
    const text = (request.params as Record<string, unknown>).zip;
    const digits = typeof text === 'string' ? text.replace('-', '') : '';
    if (!/^\d{8}$/.test(digits)) return fail(BAD_BODY, 'CEP inválido: informe os 8 dígitos');
    const found = lookUpZipCode(digits);
    if (!found) return fail(NOT_FOUND, 'CEP não encontrado');
    return ok({ zipCode: found });
  };
  app.get('/v1/client/v2/zipcode/:zip', zipCode);
  // Without a code in the path, zip is missing and fails the eight-digit test, so the caller gets
  // the invalid-CEP reply and not the router's own not-found answer.
  app.get('/v1/client/v2/zipcode/', zipCode);
}
