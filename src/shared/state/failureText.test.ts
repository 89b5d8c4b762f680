/*
 * Checks which text `failureText` gives for each kind of reason: a bare reply message, a failure
 * known by its class, or a feature's own failure known only by its message. Each reason ends in
 * one of three outcomes: the connection text, the unknown-failure text, or the message itself. The
 * expected texts are pinned first, so that a changed wording shows up here too.
 */
import { REQUEST_FAILED_TEXT } from '@/core/api/sendRequest';
import {
  AppVersionFailure,
  BadResponseFailure,
  ConnectionFailure,
  Failure,
  FormatFailure,
  NullResponseFailure,
  ReceiveTimeoutFailure,
  ServerMessageFailure,
  UserFailure,
} from '@/core/result/Failure';
import { ReplyFailure } from '@/core/result/readReply';

import { CONNECTION_TEXT, failureText, UNKNOWN_FAILURE_TEXT } from './failureText';

/** A feature's own failure, carrying the reply's message. */
class FeatureFailure extends Failure {
  /**
   * `failureText` has no branch for this class, so its message goes trimmed through the same
   * lookup as a bare string.
   */
  constructor(private readonly text: string) {
    super();
  }
  get message(): string {
    return this.text;
  }
}

describe('failureText', () => {
  it('reads the texts the client is meant to see', () => {
    // These are written out because the table below compares with the constants, and would pass
    // whatever they said.
    expect(CONNECTION_TEXT).toBe('Ops algo aconteceu, verifique sua internet...');
    expect(UNKNOWN_FAILURE_TEXT).toBe('Ocorreu um erro desconhecido, tente novamente');
  });

  // Each row is a label, a reason and the text shown. The same message can end differently:
  // `REQUEST_FAILED_TEXT` with status 500 is an HTTP error and shows the connection text, while
  // with -999999, the unset status, it shows the unknown-failure text. Blanks are trimmed first,
  // so '   ' counts as no message. Rows with a literal console text also pin that wording: if the
  // constant changed, the literal would be shown as it stands.
  it.each<[string, Failure | string | null | undefined, string]>([
    // A reply's message.
    ['an empty message', '', CONNECTION_TEXT],
    ['no message', null, CONNECTION_TEXT],
    ['an undefined message', undefined, CONNECTION_TEXT],
    ["the reader's own text", 'formatação incorreta no response', UNKNOWN_FAILURE_TEXT],
    [
      "the request function's own text",
      'Não foi possível fazer sua resquisição, tente novamente!',
      UNKNOWN_FAILURE_TEXT,
    ],
    [
      "the back end's message",
      'Ocorreu um erro ao carregar os endereços',
      'Ocorreu um erro ao carregar os endereços',
    ],
    // A failure.
    ['a refusal without a message', new ReplyFailure(-1, ''), CONNECTION_TEXT],
    ['a refusal of blanks', new ReplyFailure(-1, '   '), CONNECTION_TEXT],
    ['an HTTP error', new ReplyFailure(500, REQUEST_FAILED_TEXT), CONNECTION_TEXT],
    [
      'a reply whose status does not read',
      new ReplyFailure(-999999, REQUEST_FAILED_TEXT),
      UNKNOWN_FAILURE_TEXT,
    ],
    ['a refusal with a message', new ReplyFailure(-1, 'Cupom inválido'), 'Cupom inválido'],
    ['a dropped connection', new ConnectionFailure(), CONNECTION_TEXT],
    ['a time-out', new ReceiveTimeoutFailure(), CONNECTION_TEXT],
    [
      'a reply that did not come in time',
      new ReplyFailure(-999999, 'Tempo limite excedido'),
      CONNECTION_TEXT,
    ],
    ['a cancelled request', new ReplyFailure(-999999, 'Requisição cancelada'), CONNECTION_TEXT],
    ['a bad response', new BadResponseFailure(), CONNECTION_TEXT],
    ['a server failure without a message', new ServerMessageFailure(''), CONNECTION_TEXT],
    ['a server failure with a message', new ServerMessageFailure('Loja fechada'), 'Loja fechada'],
    ['a reply that does not read', new FormatFailure('x'), UNKNOWN_FAILURE_TEXT],
    ['an empty reply', new NullResponseFailure(), UNKNOWN_FAILURE_TEXT],
    ['a lost session', new UserFailure(), UNKNOWN_FAILURE_TEXT],
    ['an outdated app', new AppVersionFailure(), UNKNOWN_FAILURE_TEXT],
    ["a feature's failure with the back end's message", new FeatureFailure('Loja fechada'), 'Loja fechada'],
    [
      "a feature's failure of an unreadable reply",
      new FeatureFailure(REQUEST_FAILED_TEXT),
      UNKNOWN_FAILURE_TEXT,
    ],
    ["a feature's failure without a message", new FeatureFailure(''), CONNECTION_TEXT],
    ["a feature's failure of a time-out", new FeatureFailure('Tempo limite excedido'), CONNECTION_TEXT],
  ])('%s shows the right text', (_case, reason, shown) => expect(failureText(reason)).toBe(shown));
});
