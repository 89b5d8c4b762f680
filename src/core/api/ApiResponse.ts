import { ReplyStatus } from './ReplyStatus';

export enum StatusInfo {
  status = 'status',
  message = 'message',
}

export enum MethodHttp {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export enum KeyMapResolver {
  generic = 'generic',
  result = 'result',
}

export const STATUS_UNSET = ReplyStatus.unset;

/** The back end's status and message beside the decoded body (or a stored value). */
export class ApiResponse<V = unknown> {
  readonly statusMap: { [StatusInfo.status]: number; [StatusInfo.message]: string | undefined } = {
    [StatusInfo.status]: STATUS_UNSET,
    [StatusInfo.message]: '',
  };

  constructor(public value?: V) {}

  get status(): number {
    return this.statusMap[StatusInfo.status];
  }
  set status(status: number) {
    this.statusMap[StatusInfo.status] = status;
  }
  /** The message to show; "" (or none) shows nothing. */
  get message(): string {
    return this.statusMap[StatusInfo.message] ?? '';
  }
  set message(message: string | undefined) {
    this.statusMap[StatusInfo.message] = message;
  }
  get isSuccess(): boolean {
    return this.status === ReplyStatus.success;
  }
}

/** Text form of an enumeration value: the enumeration's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
