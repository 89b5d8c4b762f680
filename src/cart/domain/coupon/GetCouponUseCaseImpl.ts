/*
 * Passes the typed code to the repository as given, without trimming or a change of case, and
 * returns the lookup's result unchanged.
 */
import type { CouponEntity } from '@/catalogue/domain/entities/CouponEntity';
import type { Result } from '@/core/result/Result';

import { GetCouponRepository } from './GetCouponRepository';
import { GetCouponUseCase } from './GetCouponUseCase';

export class GetCouponUseCaseImpl extends GetCouponUseCase {
  constructor(private readonly repository: GetCouponRepository) {
    super();
  }

  call(code: string): Promise<Result<CouponEntity>> {
    return this.repository.call(code);
  }
}
