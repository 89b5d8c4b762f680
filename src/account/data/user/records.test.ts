import { FormatFailure } from '@/core/result/Failure';

import { ProfileModel } from './ProfileModel';
import { UserModel } from './UserModel';
import { CalendarDate } from '../../domain/entities/CalendarDate';
import { Gender } from '../../domain/entities/Gender';
import { ProfileEntity } from '../../domain/entities/ProfileEntity';
import { SignMethod } from '../../domain/entities/SignMethod';
import { UserEntity } from '../../domain/entities/UserEntity';
import type { DeviceInfoService } from '../../platform/DeviceInfoService';

const device: DeviceInfoService = { read: async () => ({ id: 'dev-1', model: 'Pixel 8', release: '14' }) };

describe('ProfileModel', () => {
  it.each([
    ['X', Gender.preferToOmit],
    [null, Gender.preferToOmit],
    [undefined, Gender.preferToOmit],
    ['M', Gender.male],
    ['F', Gender.female],
    ['O', Gender.other],
  ])('reads "gender" %p as %s', (gender, expected) => {
    const json = gender === undefined ? {} : { gender };
    expect(ProfileModel.fromJson(json).gender).toBe(expected);
  });

  it('reads 7/3/2001 as 7 March 2001 and writes it back as 07/03/2001; no birthday is written as null', () => {
    const profile = ProfileModel.fromJson({ birthday: '7/3/2001', gender: 'M' });
    expect(profile.birthday).toEqual(new CalendarDate(2001, 3, 7));
    expect(profile.toJson()).toMatchObject({ birthday: '07/03/2001', gender: 'M' });
    expect(ProfileModel.fromJson({}).toJson().birthday).toBeNull();
  });

  it.each([['31/02/2001'], ['2001-03-07'], ['7/3']])(
    'refuses the birthday %p as a malformed reply',
    (birthday) => {
      expect(() => ProfileModel.fromJson({ birthday })).toThrow(FormatFailure);
    },
  );

  it('refuses a number where a text belongs, also for latitude', () => {
    expect(() => ProfileModel.fromJson({ latitude: -23.5 })).toThrow(FormatFailure);
    expect(() => ProfileModel.fromJson({ phone: 11987654321 })).toThrow(FormatFailure);
  });

  it('keeps zipCode and zipcode, cellphone and cellPhone apart', () => {
    const profile = ProfileModel.fromJson({
      zipCode: '01310-100',
      zipcode: '04094-050',
      cellphone: '1',
      cellPhone: '2',
    });
    expect([profile.zipCode, profile.zipcode, profile.cellphone, profile.cellPhone]).toEqual([
      '01310-100',
      '04094-050',
      '1',
      '2',
    ]);
  });

  it('writes the sign-up form of a profile with phone, name and CPF: "" for the address keys, null thumbnail, no gender', () => {
    const json = ProfileModel.fromEntity(
      new ProfileEntity({
        phone: '11987654321',
        name: 'Pedro Souza Lima',
        cpf: '52998224725',
        gender: Gender.male,
      }),
    ).toSignUpJson();
    expect(Object.keys(json)).toEqual([
      'phone',
      'name',
      'cpf',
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
      'thumbnail',
    ]);
    expect(json).toMatchObject({
      phone: '11987654321',
      name: 'Pedro Souza Lima',
      cpf: '52998224725',
      city: '',
      thumbnail: null,
    });
    expect(json).not.toHaveProperty('gender');
    expect(json).not.toHaveProperty('birthday');
  });
});

describe('UserModel', () => {
  it('reads the user reply, checking the type of "profile" and "forceChangePassword"', () => {
    const user = UserModel.fromJson({
      profile: { name: 'Mariana' },
      login: 'm@z.example',
      email: 'm@z.example',
      forceChangePassword: false,
    });
    expect(user.profileEntity?.name).toBe('Mariana');
    expect(user.method).toBe(SignMethod.normal);
    expect(() => UserModel.fromJson({ login: 'm@z.example' })).toThrow(FormatFailure);
    expect(() => UserModel.fromJson({ profile: {}, forceChangePassword: 'no' })).toThrow(FormatFailure);
  });

  it('copies from an entity without the password, the name and the e-mail', () => {
    const model = UserModel.fromEntity(
      new UserEntity({ login: 'a@b.co', name: 'Ana', email: 'a@b.co', password: 'x', tokenPin: '1234' }),
    );
    expect(model.name).toBeUndefined();
    expect(model.email).toBeUndefined();
    expect(model.password).toBeUndefined();
    expect(model.tokenPin).toBe('1234');
    expect(model.toString()).toContain('name: null');
  });

  it('builds the code sign-in body with the device record; a code not yet typed is null', async () => {
    const body = await UserModel.fromEntity(
      new UserEntity({ login: 'a@b.co', tokenGuid: 'g-1' }),
    ).codeSignInBody(device);
    expect(body).toEqual({
      email: 'a@b.co',
      token: null,
      guid: 'g-1',
      device: {
        deviceTypeId: 1,
        id: 'dev-1',
        apnToken: '',
        info: { osname: 'android', model: 'Pixel 8', version: '14' },
      },
    });
  });

  it('sends "" as the authorization code of a Google sign-in and the code of an Apple one', async () => {
    const google = new UserEntity({ method: SignMethod.google, token: 'id-token' });
    const apple = new UserEntity({
      method: SignMethod.apple,
      token: 'apple-token',
      authorizationCode: 'code-1',
    });
    expect(await UserModel.fromEntity(google).socialSignInBody(device)).toMatchObject({
      token: 'id-token',
      authorizationCode: '',
    });
    expect(await UserModel.fromEntity(apple).socialSignInBody(device)).toMatchObject({
      authorizationCode: 'code-1',
    });
  });

  it('sends the address as "email" and "login" of an e-mail sign-up and refuses a sign-up without a profile', async () => {
    const user = new UserEntity({
      login: 'p@z.example',
      tokenPin: '4321',
      tokenGuid: 'g',
      userDocument: '52998224725',
      profileEntity: new ProfileEntity({ name: 'Pedro Lima' }),
    });
    expect(await UserModel.fromEntity(user).emailSignUpBody()).toMatchObject({
      email: 'p@z.example',
      login: 'p@z.example',
      token: '4321',
      tokenGuid: 'g',
      userDocument: '52998224725',
    });
    await expect(
      UserModel.fromEntity(new UserEntity({ login: 'p@z.example' })).emailSignUpBody(),
    ).rejects.toBeInstanceOf(FormatFailure);
  });

  it('writes no secret into the text form', () => {
    const text = String(
      new UserEntity({
        login: 'a@b.co',
        password: 'senha-secreta',
        token: 'identity-token',
        authorizationToken: 'session-token',
        authorizationCode: 'apple-code',
        tokenPin: '9876',
      }),
    );
    expect(text).toContain('login: a@b.co');
    for (const secret of ['senha-secreta', 'identity-token', 'session-token', 'apple-code', '9876'])
      expect(text).not.toContain(secret);
  });
});
