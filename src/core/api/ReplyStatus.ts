/** The "status" values of the back end's replies that the app tells apart. */
export const ReplyStatus = {
  /** The request did what it asked. */
  success: 1,
  /** No account exists yet for the e-mail address: the sign-in goes on to the sign-up step. */
  noAccountYet: 2,
  /** The back end has no account yet for a Google or Apple identity (also an HTTP 204 reply). */
  unknownIdentity: 204,
  /** A refusal of the typed sign-in code that is also written to the debug console. */
  codeRefused: -30,
  /** The other refusal of the typed sign-in code that is also written to the debug console. */
  codeRefusedToo: -20,
  /** The session is no longer valid. */
  unauthorized: -401,
  /** The session is no longer valid: the app turns to "/welcome". */
  sessionLost: -403,
  /** The thing asked for no longer exists (a store, an offer). */
  notFound: -404,
  /** The app version is outdated: the update panel opens. */
  outdatedApp: -505,
  /** A status record that nothing has set yet. */
  unset: -999999,
} as const;
