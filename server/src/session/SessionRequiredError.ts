/** Thrown by a handler that needs a signed-in client; the error handler answers "Sessão expirada". */
export class SessionRequiredError extends Error {
  constructor() {
    super('Sessão expirada');
    this.name = 'SessionRequiredError';
  }
}
