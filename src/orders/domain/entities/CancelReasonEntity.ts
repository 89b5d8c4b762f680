/** A reason the client may give for cancelling. */
export class CancelReasonEntity {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

/** A group of cancel reasons; the category is not kept. */
export class CancelReasonGroupEntity {
  constructor(readonly reasons: CancelReasonEntity[]) {}
}
