/*
 * Holds the client profile as a mutable record whose fields may be absent, null or text, with
 * gender as the one that always starts with a value. The constructor copies the given fields over
 * the defaults, and the text form covers part of them.
 */
import type { CalendarDate } from './CalendarDate';
import { Gender, genderText } from './Gender';

/** The fields of a profile; each is absent unless given. */
export type ProfileFields = Partial<Omit<ProfileEntity, 'toString'>>;

/**
 * The client profile. `zipCode`/`zipcode` and `cellphone`/`cellPhone` are distinct fields, each
 * filled from its own JSON key.
 */
export class ProfileEntity {
  country?: string | null;
  zipCode?: string | null;
  address?: string | null;
  city?: string | null;
  addressType?: string | null;
  latitude?: string | null;
  zipcode?: string | null;
  number?: string | null;
  userDocument?: string | null;
  phone?: string | null;
  name?: string | null;
  cpf?: string | null;
  cellphone?: string | null;
  state?: string | null;
  neighborhood?: string | null;
  complement?: string | null;
  cellPhone?: string | null;
  longitude?: string | null;
  nickname?: string | null;
  thumbnail?: string | null;
  gender: Gender = Gender.preferToOmit;
  birthday?: CalendarDate | null;

  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
    // Object.assign also copies keys whose value is undefined, so `{ gender: undefined }` would
    // wipe the default set by the field; this puts it back.
    if (fields.gender === undefined) this.gender = Gender.preferToOmit;
  }

  toString(): string {
    // Absent and null both print as "null"; a birthday of 5 March 1990 prints as "05/03/1990"
    // through its own toString.
    const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return (
      `ProfileEntity{name: ${text(this.name)}, nickname: ${text(this.nickname)}, phone: ${text(this.phone)}, ` +
      `cpf: ${text(this.cpf)}, userDocument: ${text(this.userDocument)}, gender: ${genderText(this.gender)}, ` +
      `birthday: ${text(this.birthday)}, thumbnail: ${text(this.thumbnail)}}`
    );
  }
}
