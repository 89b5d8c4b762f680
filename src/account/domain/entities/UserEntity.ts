export interface ProfileEntity {
  thumbnail?: string | null;
  name?: string | null;
}

/** The signed-in user; its text form never includes the password. */
export class UserEntity {
  constructor(
    readonly email: string,
    readonly name = '',
    readonly token = '',
    readonly profileEntity: ProfileEntity | undefined = undefined,
  ) {}

  toString(): string {
    return `UserEntity(email: ${this.email}, name: ${this.name})`;
  }
}
