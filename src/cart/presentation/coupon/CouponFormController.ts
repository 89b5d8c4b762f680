import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CouponEntity } from '@/cart/domain/entities/CouponEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

/** What the coupon screen's status area shows. */
export enum CouponSearchStatus {
  clean = 'clean',
  loading = 'loading',
  found = 'found',
  notFound = 'notFound',
}

/** The coupon screen's form, kept for the whole process and reset whenever the screen is left. */
export class CouponFormController extends ScreenNotifier {
  readonly codeField = new TextFieldController();
  foundCoupon: CouponEntity | undefined = undefined;
  /** False after a search, until the code is cleared. */
  editable = true;
  status = CouponSearchStatus.clean;

  constructor() {
    super();
    makeObservable(this, {
      foundCoupon: observableRef,
      editable: observable,
      status: observable,
      setFoundCoupon: action,
      setEditable: action,
      setStatus: action,
      reset: action,
      unlockCode: action,
    });
  }

  setFoundCoupon(coupon: CouponEntity | undefined): void {
    this.foundCoupon = coupon;
    this.notify();
  }

  setEditable(editable: boolean): void {
    this.editable = editable;
    this.notify();
  }

  setStatus(status: CouponSearchStatus): void {
    this.status = status;
    this.notify();
  }

  reset(): void {
    this.editable = true;
    this.foundCoupon = undefined;
    this.codeField.clear();
    this.status = CouponSearchStatus.clean;
    this.notify();
  }

  /** The code can be typed again; the last result stays until the next search. */
  unlockCode(): void {
    this.editable = true;
    this.codeField.clear();
    this.notify();
  }
}
