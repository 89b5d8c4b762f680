import type { UserEntity } from '../../domain/entities/UserEntity';

/**
 * The menu's name line: the nickname when set and not empty; else a name of two or more parts
 * (split at each blank) gives its first character followed by its last part ("BSouza"); else the
 * name itself. No profile or no name gives the empty text.
 */
export function displayName(user: UserEntity | undefined): string {
  const profile = user?.profileEntity;
  if (profile?.nickname) return profile.nickname;
  const name = profile?.name ?? '';
  const parts = name.split(' ');
  if (parts.length >= 2) return name.charAt(0) + parts[parts.length - 1];
  return name;
}

/** The first character of the profile name ("" without one). */
export function initialLetter(user: UserEntity | undefined): string {
  return (user?.profileEntity?.name ?? '').charAt(0);
}
