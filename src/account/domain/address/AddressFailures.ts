import { Failure } from '@/core/result/Failure';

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

/** A CEP the look-up could not turn into a complete address; carries the server's message or the app's own. */
export class ZipCodeFailure extends Failure {
  constructor(private readonly text: string = INVALID_ZIP_CODE_ADDRESS) {
    super();
  }
  get message() {
    return this.text;
  }
}
