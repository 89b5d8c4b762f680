/*
 * Turns the token removal into a result: true becomes a success, false a SignOutFailure, and a
 * throw a failure too, so signOut does not reject for a failing store.
 */
import { Failure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, type Result, SuccessResult } from '@/core/result/Result';

import type { SignOutLocalDataSource } from './SignOutLocalDataSource';
import { SignOutFailure } from '../../domain/menu/SignOutFailure';
import { SignOutRepository } from '../../domain/menu/SignOutRepository';

export class SignOutRepositoryImpl extends SignOutRepository {
  constructor(private readonly source: SignOutLocalDataSource) {
    super();
  }

  async signOut(): Promise<Result<boolean>> {
    try {
      // The await must stay inside the try, or a rejection would bypass the catch.
      return (await this.source.call()) ? new SuccessResult(true) : new FailureResult(new SignOutFailure());
    } catch (error) {
      return new FailureResult(error instanceof Failure ? error : new UnexpectedFailure());
    }
  }
}
