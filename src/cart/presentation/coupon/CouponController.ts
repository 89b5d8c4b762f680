import { NavigationService } from '@/core/navigation/NavigationService';
import { ScreenController } from '@/shared/state/ScreenController';

import type { ApplyCouponUseCase } from '../../domain/coupon/ApplyCouponUseCase';
import type { GetCouponUseCase } from '../../domain/coupon/GetCouponUseCase';
import type { CartSessionController } from '../CartSessionController';
import { CouponFormController, CouponSearchStatus } from './CouponFormController';

export interface CouponControllerDeps {
  getCoupon: GetCouponUseCase;
  applyCoupon: ApplyCouponUseCase;
  form: CouponFormController;
  session: CartSessionController;
  navigation?: () => NavigationService;
}

/** Looks coupon codes up and applies one to the open order's cart. */
export class CouponController extends ScreenController {
  private readonly navigation: () => NavigationService;

  constructor(private readonly deps: CouponControllerDeps) {
    super();
    this.navigation = deps.navigation ?? (() => NavigationService.instance());
  }

  /** Shows the coupon of the code, or the not-found view with the server's message. */
  async findCoupon(code: string): Promise<void> {
    const { form } = this.deps;
    form.setStatus(CouponSearchStatus.loading);
    const result = await this.deps.getCoupon.call(code);
    result.fold(
      (coupon) => {
        form.setFoundCoupon(coupon);
        form.setStatus(CouponSearchStatus.found);
      },
      (failure) => {
        form.setFoundCoupon(undefined);
        this.showErrorBar(failure.message);
        form.setStatus(CouponSearchStatus.notFound);
      },
    );
  }

  /**
   * Fetches the cart of the open order with the coupon, closes the screen and resets the form;
   * the new cart (with the discount, or the coupon's error) goes to the open order.
   */
  async applyCoupon(code: string): Promise<void> {
    const { session, form } = this.deps;
    const storeId = session.currentStore?.id;
    const ticket = session.nextCartRequest();
    this.setLoading(true);
    const result =
      storeId === null || storeId === undefined
        ? undefined
        : await this.deps.applyCoupon.call(String(storeId), code, session.isDelivery ? '1' : '2');
    this.setLoading(false);
    this.navigation().goBack(true, code);
    form.reset();
    result?.fold(
      (cart) => session.applyCartReply(ticket, cart),
      (failure) => this.showErrorBar(failure.message),
    );
  }
}
