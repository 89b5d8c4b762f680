import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** Notifies its listeners after each successful payment-card fetch; it keeps no data. */
export class PaymentCardsNotifier extends ScreenNotifier {}
