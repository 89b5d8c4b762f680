/** How a user signs in; the label is the "method" of the sign-in and sign-up events. */
export enum SignMethod {
  google = 'google',
  normal = 'normal',
  apple = 'apple',
}

const LABELS: Record<SignMethod, string> = {
  [SignMethod.google]: 'Google',
  [SignMethod.normal]: 'Email',
  [SignMethod.apple]: 'Apple',
};

export function signMethodLabel(method: SignMethod): string {
  return LABELS[method];
}

export function signMethodText(method: SignMethod): string {
  return 'SignMethod.' + method;
}
