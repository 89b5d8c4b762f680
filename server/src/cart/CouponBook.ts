import { cents, moneyText } from './money';
import type { Json } from '../catalogue/types';
import { STORE } from '../data/stores';
import { picture } from '../images/pictureRegistry';

const DAY_S = 86_400;

export const COUPON_TEXTS = {
  unknown: 'Cupom não encontrado. Confira o código digitado.',
  expired: 'Este cupom está com o prazo de validade vencido.',
  notStarted: 'Este cupom ainda não está valendo.',
  otherStore: 'Este cupom não vale para este estabelecimento.',
  limit: 'Você já usou este cupom o máximo de vezes permitido.',
  firstOrder: 'Este cupom vale apenas para a primeira compra.',
  minimum: (amount: number) => `Este cupom vale para pedidos a partir de ${moneyText(amount)}.`,
} as const;

interface CouponRule {
  code: string;
  description: string;
  imageUrl: string | null;
  /** Days from the book's creation; the end may be open. */
  startDay: number;
  endDay: number | null;
  limitPerUser: number | null;
  /** A share of the subtotal (0.15) or a fixed amount. */
  percent?: number;
  amount?: number;
  minimumSubTotal?: number;
  storeId?: number;
  firstOrderOnly?: boolean;
}

function couponPicture(code: string, color: string): string {
  return picture(`coupons/${code.toLowerCase()}`, { kind: 'coupon', code, color });
}

/**
 * The sample coupons. The campaign coupons of the application information (INVERNO15, PIZZA10,
 * FORNO5) apply here with the rules their descriptions state; ZESTRA10 is valid for any store and
 * VERAO2025 has expired.
 */
const RULES: CouponRule[] = [
  {
    code: 'ZESTRA10',
    description: '10% de desconto em qualquer pedido',
    imageUrl: couponPicture('ZESTRA10', '#00897b'),
    startDay: -30,
    endDay: 365,
    limitPerUser: null,
    percent: 0.1,
  },
  {
    code: 'VERAO2025',
    description: 'R$ 20,00 de desconto nos pedidos de verão',
    imageUrl: couponPicture('VERAO2025', '#f9a825'),
    startDay: -120,
    endDay: -30,
    limitPerUser: 1,
    amount: 20,
  },
  {
    code: 'INVERNO15',
    description: '15% de desconto em pedidos acima de R$ 50,00',
    imageUrl: couponPicture('INVERNO15', '#3949ab'),
    startDay: -7,
    endDay: 30,
    limitPerUser: 1,
    percent: 0.15,
    minimumSubTotal: 50,
  },
  {
    code: 'PIZZA10',
    description: 'R$ 10,00 de desconto em qualquer pizza grande',
    imageUrl: couponPicture('PIZZA10', '#c62828'),
    startDay: -2,
    endDay: 5,
    limitPerUser: 2,
    amount: 10,
    storeId: STORE.pizzaria,
  },
  {
    code: 'FORNO5',
    description: 'R$ 5,00 de desconto na primeira compra',
    imageUrl: couponPicture('FORNO5', '#ef6c00'),
    startDay: -2,
    endDay: null,
    limitPerUser: 1,
    amount: 5,
    firstOrderOnly: true,
  },
];

export interface CouponRecord extends CouponRule {
  /** Seconds since the epoch. */
  startDate: number;
  endDate: number | null;
}

export type CouponLookup = { coupon: CouponRecord } | { error: string };

/** What a coupon gives a cart: its discount, or why it does not apply. */
export type CouponOutcome = { couponName: string; discount: number } | { error: string };

/** The codes that can be looked up and applied, and how often each client has used them. */
export class CouponBook {
  private readonly coupons = new Map<string, CouponRecord>();
  private readonly uses = new Map<string, number>();
  private readonly ordersByClient = new Map<number, number>();

  constructor(nowMs: number) {
    const now = Math.floor(nowMs / 1000);
    for (const rule of RULES) {
      this.coupons.set(rule.code, {
        ...rule,
        startDate: now + rule.startDay * DAY_S,
        endDate: rule.endDay === null ? null : now + rule.endDay * DAY_S,
      });
    }
  }

  /** The coupon of a code (blanks around it and letter case ignored) that is valid at `nowMs`. */
  find(code: string, nowMs: number): CouponLookup {
    const coupon = this.coupons.get(code.trim().toUpperCase());
    if (!coupon) return { error: COUPON_TEXTS.unknown };
    const now = Math.floor(nowMs / 1000);
    if (now < coupon.startDate) return { error: COUPON_TEXTS.notStarted };
    if (coupon.endDate !== null && now > coupon.endDate) return { error: COUPON_TEXTS.expired };
    return { coupon };
  }

  /** Applies a code to a cart of `storeId` whose lines add up to `subTotal`. */
  apply(code: string, clientId: number, storeId: number, subTotal: number, nowMs: number): CouponOutcome {
    const found = this.find(code, nowMs);
    if ('error' in found) return found;
    const coupon = found.coupon;
    if (coupon.storeId !== undefined && coupon.storeId !== storeId) return { error: COUPON_TEXTS.otherStore };
    if (coupon.limitPerUser !== null && this.usesOf(clientId, coupon.code) >= coupon.limitPerUser) {
      return { error: COUPON_TEXTS.limit };
    }
    if (coupon.firstOrderOnly && (this.ordersByClient.get(clientId) ?? 0) > 0)
      return { error: COUPON_TEXTS.firstOrder };
    if (coupon.minimumSubTotal !== undefined && subTotal < coupon.minimumSubTotal) {
      return { error: COUPON_TEXTS.minimum(coupon.minimumSubTotal) };
    }
    const raw = coupon.percent !== undefined ? subTotal * coupon.percent : (coupon.amount ?? 0);
    return { couponName: coupon.code, discount: cents(Math.min(raw, subTotal)) };
  }

  /** Counts a placed order, and its coupon's use when it had one. */
  recordOrder(clientId: number, couponName: string | null): void {
    this.ordersByClient.set(clientId, (this.ordersByClient.get(clientId) ?? 0) + 1);
    if (couponName) {
      const key = `${clientId}:${couponName}`;
      this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
    }
  }

  private usesOf(clientId: number, code: string): number {
    return this.uses.get(`${clientId}:${code}`) ?? 0;
  }
}

/** The coupon as the look-up serves it. */
export function couponJson(coupon: CouponRecord): Json {
  return {
    couponName: coupon.code,
    description: coupon.description,
    imageUrl: coupon.imageUrl,
    startDate: coupon.startDate,
    endDate: coupon.endDate,
    limitPerUser: coupon.limitPerUser,
  };
}
