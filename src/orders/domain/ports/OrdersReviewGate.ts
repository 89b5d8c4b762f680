/** Where the previous-orders load hands the server's permission for the app-review prompt. */
export abstract class OrdersReviewGate {
  abstract setReviewAllowed(allowed: boolean): void;
}
