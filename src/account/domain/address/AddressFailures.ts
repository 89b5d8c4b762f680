import { Failure, ServerMessageFailure } from '@/core/result/Failure';

export class LoadAddressesFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao carregar os endereços';
  }
}

export class DeleteAddressFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao tentar excluir este endereço';
  }
}

export class SelectAddressFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao tentar selecionar esse endereço';
  }
}

export class SaveAddressFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao tentar salvar seu novo endereço';
  }
}

export const INVALID_ZIP_CODE_ADDRESS = 'Este CEP parece ter um endereço inválido, tente novamente.';

/**
 * A CEP the look-up could not turn into a complete address; carries the server's message or the
 * app's own. A refusal with an empty message is told as any other failure without a reason.
 */
export class ZipCodeFailure extends ServerMessageFailure {
  constructor(text: string = INVALID_ZIP_CODE_ADDRESS) {
    super(text);
  }
}
