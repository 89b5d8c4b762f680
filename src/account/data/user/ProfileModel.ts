import { formatFailure, hasKey, readText, type JsonMap } from '@/core/json/JsonReader';

import { CalendarDate } from '../../domain/entities/CalendarDate';
import { genderCode, genderFromCode } from '../../domain/entities/Gender';
import { ProfileEntity, type ProfileFields } from '../../domain/entities/ProfileEntity';

const TEXT_KEYS = [
  'country',
  'zipCode',
  'address',
  'city',
  'addressType',
  'latitude',
  'zipcode',
  'number',
  'userDocument',
  'phone',
  'name',
  'cpf',
  'cellphone',
  'state',
  'neighborhood',
  'complement',
  'cellPhone',
  'longitude',
  'nickname',
  'thumbnail',
] as const;

/** The address keys of the sign-up profile form, sent as "" when absent. */
const SIGN_UP_ADDRESS_KEYS = [
  'complement',
  'neighborhood',
  'address',
  'city',
  'state',
  'country',
  'addressType',
  'latitude',
  'longitude',
  'zipCode',
  'number',
] as const;

/** "d/M/yyyy": day, month and year, each a decimal number; anything else is a malformed reply. */
export function readBirthday(map: JsonMap): CalendarDate | null {
  const text = readText(map, 'birthday');
  if (text === null) return null;
  const parts = text.split('/');
  const numbers = parts.map((part) => (/^\d+$/.test(part.trim()) ? parseInt(part.trim(), 10) : NaN));
  if (parts.length !== 3 || numbers.some(Number.isNaN))
    throw formatFailure('birthday', 'uma data dd/MM/yyyy');
  const [day, month, year] = numbers;
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    throw formatFailure('birthday', 'uma data dd/MM/yyyy');
  }
  return new CalendarDate(year, month, day);
}

/** The client profile with its JSON forms. */
export class ProfileModel extends ProfileEntity {
  /** Every text key must hold a text or be absent; a wrong type throws a format failure. */
  static fromJson(map: JsonMap): ProfileModel {
    const fields: ProfileFields = {};
    for (const key of TEXT_KEYS) fields[key] = readText(map, key);
    const gender = hasKey(map, 'gender') ? map.gender : undefined;
    fields.gender = genderFromCode(typeof gender === 'string' ? gender : null);
    fields.birthday = readBirthday(map);
    return new ProfileModel(fields);
  }

  static fromEntity(entity: ProfileEntity): ProfileModel {
    return new ProfileModel({ ...entity });
  }

  /** The profile form of the profile update. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      nickname: this.nickname ?? null,
      phone: this.phone ?? null,
      userDocument: this.userDocument ?? null,
      gender: genderCode(this.gender),
      thumbnail: this.thumbnail ?? null,
      birthday: this.birthday ? this.birthday.format() : null,
    };
  }

  /** The profile form of the sign-up requests: no gender and no birthday. */
  toSignUpJson(): JsonMap {
    const out: JsonMap = { phone: this.phone ?? null, name: this.name ?? null, cpf: this.cpf ?? null };
    for (const key of SIGN_UP_ADDRESS_KEYS) out[key] = this[key] ?? '';
    out.thumbnail = this.thumbnail ?? null;
    return out;
  }
}
