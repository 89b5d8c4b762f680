/** The longest free texts the back end keeps, in characters (the app's fields stop at the same). */
export const TEXT_LIMITS = {
  name: 80,
  nickname: 30,
  complement: 60,
  addressNickname: 30,
  cardHolder: 50,
  cardNickname: 30,
  observation: 500,
} as const;

/** The refusal of a text past its limit. */
export const TOO_LONG = {
  name: `O nome pode ter no máximo ${TEXT_LIMITS.name} caracteres.`,
  nickname: `O apelido pode ter no máximo ${TEXT_LIMITS.nickname} caracteres.`,
  complement: `O complemento pode ter no máximo ${TEXT_LIMITS.complement} caracteres.`,
  addressNickname: `O apelido do endereço pode ter no máximo ${TEXT_LIMITS.addressNickname} caracteres.`,
  cardHolder: `O nome no cartão pode ter no máximo ${TEXT_LIMITS.cardHolder} caracteres.`,
  cardNickname: `O apelido do cartão pode ter no máximo ${TEXT_LIMITS.cardNickname} caracteres.`,
  cancelReason: `O motivo pode ter no máximo ${TEXT_LIMITS.observation} caracteres.`,
} as const;

/** Whether a text sent is longer than its limit, counted in characters (not UTF-16 units). */
export function tooLong(value: unknown, limit: number): boolean {
  return typeof value === 'string' && [...value.trim()].length > limit;
}
