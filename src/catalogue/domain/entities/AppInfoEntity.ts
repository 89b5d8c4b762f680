/** A link or a button under a FAQ answer: its title and the address it opens (none when absent). */
export interface FaqActionEntity {
  readonly title: string;
  readonly action: string | null;
}

/** One question of a FAQ topic, with its answer and, when the entry names them, a link and a button. */
export interface FaqEntryEntity {
  readonly question: string;
  readonly answer: string;
  readonly link: FaqActionEntity | null;
  readonly button: FaqActionEntity | null;
}

/** A FAQ topic: its name and its questions in order. */
export interface FaqGroupEntity {
  readonly name: string;
  readonly faqs: FaqEntryEntity[];
}

/**
 * The texts and help content of the application information: the terms of service and the
 * privacy policy (none when the reply has no text), and the FAQ topics (none when the reply has
 * no list of them). The campaign banners are read by GetBannersUseCase.
 */
export interface AppInfoEntity {
  readonly terms: string | null;
  readonly privacy: string | null;
  readonly faqGroups: FaqGroupEntity[] | null;
}
