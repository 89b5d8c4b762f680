/** The "status" values of the back end's replies that the app tells apart. */
export const ReplyStatus = {
  /** The request did what it asked. */
  success: 1,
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
