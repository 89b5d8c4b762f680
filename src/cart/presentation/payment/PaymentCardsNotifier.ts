import { Signal } from '@/shared/state/ScreenNotifier';

/** Tells its listeners after each successful payment-card fetch; it keeps no data. */
export class PaymentCardsNotifier extends Signal {}
