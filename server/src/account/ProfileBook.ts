import type { SampleClient } from '../session/ClientDirectory';

export type GenderCode = 'P' | 'M' | 'F' | 'O';
export const GENDER_CODES: readonly GenderCode[] = ['P', 'M', 'F', 'O'];

/** What a client's profile holds beside the directory's e-mail and name. */
export interface ProfileRecord {
  nickname?: string;
  /** Digits only, area code included. */
  phone?: string;
  /** The CPF's eleven digits. */
  cpf?: string;
  gender: GenderCode;
  /** "dd/MM/yyyy". */
  birthday?: string;
  /** The profile photo's address ("/images/avatars/..."). */
  thumbnail?: string;
}

const SAMPLE_PROFILES: Record<string, ProfileRecord> = {
  'cliente@zestra.example': {
    nickname: 'Mari',
    phone: '11987654321',
    cpf: '39053344705',
    gender: 'F',
    birthday: '14/05/1992',
  },
  'joao.pereira@zestra.example': { phone: '11991234567', cpf: '52998224725', gender: 'M' },
  'ana.lima@zestra.example': {
    phone: '11976543210',
    cpf: '11144477735',
    gender: 'P',
    birthday: '03/09/1988',
  },
};

/** The profiles of every client, kept in memory; the sample clients start with theirs. */
export class ProfileBook {
  private readonly byClient = new Map<number, ProfileRecord>();

  /** The client's profile; a client without one gets an empty one. */
  of(client: SampleClient): ProfileRecord {
    let profile = this.byClient.get(client.id);
    if (!profile) {
      profile = { ...(SAMPLE_PROFILES[client.email] ?? { gender: 'P' }) };
      this.byClient.set(client.id, profile);
    }
    return profile;
  }

  set(clientId: number, profile: ProfileRecord): void {
    this.byClient.set(clientId, profile);
  }

  forget(clientId: number): void {
    this.byClient.delete(clientId);
  }

  clear(): void {
    this.byClient.clear();
  }
}

/** The user reply of the profile and sign-in endpoints: the client, its CPF and its profile. */
export function userJson(client: SampleClient, profile: ProfileRecord): Record<string, unknown> {
  const json: Record<string, unknown> = {
    login: client.email,
    email: client.email,
    forceChangePassword: false,
  };
  if (profile.cpf) json.userDocument = profile.cpf;
  json.profile = profileJson(client, profile);
  return json;
}

export function profileJson(client: SampleClient, profile: ProfileRecord): Record<string, unknown> {
  const json: Record<string, unknown> = { name: client.name };
  if (profile.nickname !== undefined) json.nickname = profile.nickname;
  if (profile.phone) {
    json.phone = profile.phone;
    json.cellPhone = profile.phone;
  }
  if (profile.cpf) {
    json.cpf = profile.cpf;
    json.userDocument = profile.cpf;
  }
  json.gender = profile.gender;
  if (profile.birthday) json.birthday = profile.birthday;
  if (profile.thumbnail) json.thumbnail = profile.thumbnail;
  return json;
}
