/** A failure kind answers a fixed Portuguese message; feature failures extend the same base. */
export abstract class Failure {
  /**
   * A getter rather than a field, so a subclass can work out its text from its own state, as
   * ServerMessageFailure does.
   */
  abstract get message(): string;
}

/**
 * Shared by UnexpectedFailure and by ServerMessageFailure when the server sent no message, so both
 * show the same text.
 */
const UNKNOWN = 'Ocorreu um erro desconhecido, tente novamente';

export class AppVersionFailure extends Failure {
  get message() {
    return 'versão do aplicativo';
  }
}
export class UserFailure extends Failure {
  get message() {
    return 'problema no Usuário';
  }
}
export class NullResponseFailure extends Failure {
  get message() {
    return 'resposta null';
  }
}
export class ServerMessageFailure extends Failure {
  constructor(private readonly serverMessage?: string | null) {
    super();
  }
  get message() {
    // Only null or undefined falls back to UNKNOWN; a text such as 'Loja fechada' is shown exactly
    // as it came.
    return this.serverMessage ?? UNKNOWN;
  }
}
export class BadResponseFailure extends Failure {
  get message() {
    return 'formatação incorreta no response';
  }
}
export class ReceiveTimeoutFailure extends Failure {
  get message() {
    return 'Tempo limite ao enviar informação para servidor';
  }
}
export class CertificateFailure extends Failure {
  get message() {
    return 'Certificado Http com erro';
  }
}
export class CancelledRequestFailure extends Failure {
  get message() {
    return 'problema no Usuário';
  }
}
export class ConnectionFailure extends Failure {
  get message() {
    return 'problema de Conexão';
  }
}
export class UnexpectedFailure extends Failure {
  get message() {
    return UNKNOWN;
  }
}
/** A reply whose shape does not match the record it should hold. */
export class FormatFailure extends Failure {
  /**
   * detail keeps the reading error for diagnosis, for example the String(error) that readReply
   * passes; message stays fixed and leaves it out.
   */
  constructor(readonly detail = '') {
    super();
  }
  get message() {
    return 'formatação incorreta no response';
  }
}
