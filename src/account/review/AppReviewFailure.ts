import { Failure } from '@/core/result/Failure';

/** The store page could not be opened. */
export class AppReviewFailure extends Failure {
  constructor(private readonly text = 'Não é possível avaliar o aplicativo nesse momento.') {
    super();
  }
  get message() {
    return this.text;
  }
}
