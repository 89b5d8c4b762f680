import { Failure } from '@/core/result/Failure';

export const STORE_DETAILS_DEFAULT_TEXT = 'Não é possível baixar os detalhes desta loja.';

/** The store request answered a status other than 1 (-404: the store is no longer available). */
export class StoreDetailsFailure extends Failure {
  constructor(
    readonly serverMessage?: string | null,
    readonly status?: number | null,
  ) {
    super();
  }

  get message(): string {
    return this.serverMessage ?? STORE_DETAILS_DEFAULT_TEXT;
  }
}
