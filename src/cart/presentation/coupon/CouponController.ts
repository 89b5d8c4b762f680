import { NavigationService } from '@/core/navigation/NavigationService';
import { failureText } from '@/shared/state/failureText';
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
  /** From the tap on a coupon until its cart has been answered. */
  private applying = false;
  /** The text of the bar a failed look-up put up, while it may still show. */
  private lookUpText: string | undefined = undefined;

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
        // The refusal of an earlier code does not stay over the coupon just found.
        if (this.lookUpText !== undefined && this.errorBar.current?.message === this.lookUpText)
          this.errorBar.dismiss();
        this.lookUpText = undefined;
        form.setFoundCoupon(coupon);
        form.setStatus(CouponSearchStatus.found);
      },
      (failure) => {
        form.setFoundCoupon(undefined);
        this.lookUpText = failureText(failure);
        this.showErrorBar(this.lookUpText);
        form.setStatus(CouponSearchStatus.notFound);
      },
    );
  }

  /**
   * Fetches the cart of the open order with the coupon, closes the screen and resets the form;
   * the new cart (with the discount, or the coupon's error) goes to the open order, whose later
   * fetches keep an accepted coupon. Further taps wait for the answer.
   */
  async applyCoupon(code: string): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      await this.sendCoupon(code);
    } finally {
      this.applying = false;
    }
  }

  private async sendCoupon(code: string): Promise<void> {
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
      (cart) => session.applyCouponReply(ticket, cart),
      (failure) => this.showErrorBar(failureText(failure)),
    );
  }
}
