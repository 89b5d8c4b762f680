import { Failure } from '@/core/result/Failure';

export class LoadOrdersFailure extends Failure {
  get message() {
    return 'Não foi possível carregar os seus pedidos';
  }
}

export class ConfirmDeliveryFailure extends Failure {
  constructor(private readonly serverMessage?: string | null) {
    super();
  }
  get message() {
    return (
      this.serverMessage ||
      'Ocorreu um erro ao tentar confirmar a entrega. Tente novamente em alguns instantes'
    );
  }
}

export class CancelOrderFailure extends Failure {
  constructor(private readonly serverMessage?: string | null) {
    super();
  }
  /** The back end said why it refused; an empty message tells nothing. */
  get hasReason(): boolean {
    return (this.serverMessage ?? '').trim() !== '';
  }
  get message() {
    return this.serverMessage || 'Não é possível cancelar este pedido.';
  }
}

/** The cancellation was sent but no answer could be read: the order may or may not be cancelled. */
export class CancelUnconfirmedFailure extends Failure {
  get message() {
    return 'Não foi possível confirmar o cancelamento. Confira abaixo o status atual do pedido.';
  }
}

/** The confirmation was sent but its answer was lost or could not be read: the order tells. */
export class ConfirmDeliveryUnconfirmedFailure extends ConfirmDeliveryFailure {}
