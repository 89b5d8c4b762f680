/** The loaded form of a value that may still be loading: holds one value, or none. */
export class LoadedValue<T> {
  readonly isLoaded = true;

  constructor(readonly value: T | null = null) {}
}
