import { Failure } from '@/core/result/Failure';

export const LOAD_POST_DEFAULT_TEXT = 'Não foi possível carregar essa postagem, tente novamente';

/** A blog post could not be loaded: the reply's message, or the default text. */
export class LoadPostFailure extends Failure {
  constructor(private readonly serverMessage?: string | null) {
    super();
  }

  get message(): string {
    return this.serverMessage || LOAD_POST_DEFAULT_TEXT;
  }
}
