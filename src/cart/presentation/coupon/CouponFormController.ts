import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

/** What the coupon screen's status area shows. */
export enum CouponSearchStatus {
  clean = 'clean',
  loading = 'loading',
  found = 'found',
  notFound = 'notFound',
}

/** The coupon screen's form, kept for the whole process and reset whenever the screen is left. */
export class CouponFormController {
  readonly codeField = new TextFieldController();
  foundCoupon: CouponEntity | undefined = undefined;
  /** False after a search, until the code is cleared. */
  editable = true;
  status = CouponSearchStatus.clean;

  constructor() {
    makeScreenNotifier(this, { codeField: false });
  }

  setFoundCoupon(coupon: CouponEntity | undefined): void {
    this.foundCoupon = coupon;
  }

  setEditable(editable: boolean): void {
    this.editable = editable;
  }

  setStatus(status: CouponSearchStatus): void {
    this.status = status;
  }

  reset(): void {
    this.editable = true;
    this.foundCoupon = undefined;
    this.codeField.clear();
    this.status = CouponSearchStatus.clean;
  }

  /** The code can be typed again; the last result stays until the next search. */
  unlockCode(): void {
    this.editable = true;
    this.codeField.clear();
  }
}
