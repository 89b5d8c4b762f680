/** The client's gender, in the order the profile form lists them. */
export enum Gender {
  preferToOmit = 'preferToOmit',
  male = 'male',
  female = 'female',
  other = 'other',
}

export const GENDERS: readonly Gender[] = [Gender.preferToOmit, Gender.male, Gender.female, Gender.other];

const CODES: Record<Gender, string> = {
  [Gender.preferToOmit]: 'P',
  [Gender.male]: 'M',
  [Gender.female]: 'F',
  [Gender.other]: 'O',
};

const LABELS: Record<Gender, string> = {
  [Gender.preferToOmit]: 'Prefiro não dizer',
  [Gender.male]: 'Masculino',
  [Gender.female]: 'Feminino',
  [Gender.other]: 'Outro',
};

/** The JSON code of the member. */
export function genderCode(gender: Gender): string {
  return CODES[gender];
}

/** "M", "F" and "O" name their member; anything else (also "P" and none) is `preferToOmit`. */
export function genderFromCode(code: string | null | undefined): Gender {
  switch (code) {
    case 'M':
      return Gender.male;
    case 'F':
      return Gender.female;
    case 'O':
      return Gender.other;
    default:
      return Gender.preferToOmit;
  }
}

export function genderLabel(gender: Gender): string {
  return LABELS[gender];
}

export function genderText(gender: Gender): string {
  return 'Gender.' + gender;
}
