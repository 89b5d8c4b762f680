import { asJsonMap, readBool, readText, type JsonMap } from '@/core/json/JsonReader';
import { FormatFailure } from '@/core/result/Failure';

import { deviceRecord } from './deviceRecord';
import { ProfileModel } from './ProfileModel';
import { UserEntity } from '../../domain/entities/UserEntity';
import type { DeviceInfoService } from '../../platform/DeviceInfoService';

function requireProfile(entity: UserEntity): ProfileModel {
  if (!entity.profileEntity) throw new FormatFailure('o cadastro precisa do perfil');
  return ProfileModel.fromEntity(entity.profileEntity);
}

/** The user record with its JSON reader and the bodies of the sign-in and sign-up requests. */
export class UserModel extends UserEntity {
  /** The user reply: "profile" must be an object; "login", "email", "userDocument" texts or absent. */
  static fromJson(map: JsonMap): UserModel {
    const profile = ProfileModel.fromJson(asJsonMap(map.profile, 'profile'));
    readBool(map, 'forceChangePassword');
    return new UserModel({
      profileEntity: profile,
      login: readText(map, 'login'),
      email: readText(map, 'email'),
      userDocument: readText(map, 'userDocument'),
    });
  }

  /** Copies what the requests send; the password, the name and the e-mail stay behind. */
  static fromEntity(entity: UserEntity): UserModel {
    const model = new UserModel({
      login: entity.login,
      token: entity.token,
      userDocument: entity.userDocument,
      authorizationToken: entity.authorizationToken,
      authorizationCode: entity.authorizationCode,
      tokenGuid: entity.tokenGuid,
      tokenPin: entity.tokenPin,
      method: entity.method,
      profileEntity: entity.profileEntity,
      device: entity.device,
    });
    return model;
  }

  async codeSignInBody(device: DeviceInfoService): Promise<JsonMap> {
    return {
      email: this.login ?? null,
      token: this.tokenPin ?? null,
      guid: this.tokenGuid ?? null,
      device: await deviceRecord(device, true),
    };
  }

  async socialSignInBody(device: DeviceInfoService): Promise<JsonMap> {
    return {
      token: this.token ?? null,
      device: await deviceRecord(device, true),
      authorizationCode: this.authorizationCode ?? '',
    };
  }

  async passwordSignInBody(device: DeviceInfoService): Promise<JsonMap> {
    return {
      login: this.login ?? null,
      password: this.password ?? null,
      device: await deviceRecord(device, false),
    };
  }

  async emailSignUpBody(): Promise<JsonMap> {
    return {
      email: this.login ?? null,
      login: this.login ?? null,
      userDocument: this.userDocument ?? null,
      tokenGuid: this.tokenGuid ?? null,
      token: this.tokenPin ?? null,
      profile: requireProfile(this).toSignUpJson(),
    };
  }

  async socialSignUpBody(device: DeviceInfoService): Promise<JsonMap> {
    return {
      userDocument: this.userDocument ?? null,
      token: this.token ?? null,
      profile: requireProfile(this).toSignUpJson(),
      device: await deviceRecord(device, true),
    };
  }
}
