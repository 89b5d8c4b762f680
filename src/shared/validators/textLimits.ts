/**
 * The longest text each free-text field takes, in characters; the back end refuses longer ones.
 * Fields stop taking characters at their limit, so what is typed is what is sent.
 */
export const TEXT_LIMITS = {
  /** A person's full name (profile, sign-up). */
  name: 80,
  /** The profile's nickname. */
  nickname: 30,
  /** An address's complement ("Apto 52, bloco B"). */
  complement: 60,
  /** An address's nickname ("Casa", "Trabalho"). */
  addressNickname: 30,
  /** The name printed on a card. */
  cardHolder: 50,
  /** A card's nickname. */
  cardNickname: 30,
  /** A note for the kitchen, or the reason of a cancellation. */
  observation: 500,
} as const;
