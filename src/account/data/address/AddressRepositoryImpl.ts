/*
 * Translates raw address replies into results that the domain can use without knowing HTTP. Each
 * method runs inside one guard, reads the body as an object, checks its "status" field and picks a
 * success or the failure of that operation. Whatever is thrown on the way, by the request or by a
 * JSON reader, is turned into a failure result by the guard. What a missing body means differs
 * between the operations.
 */
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { engineErrorKind } from '@/core/http/engineError';
import {
  asJsonMap,
  readInt,
  readObject,
  readText,
  requireList,
  formatFailure,
  type JsonMap,
} from '@/core/json/JsonReader';
import { ConnectionFailure, Failure, FormatFailure, UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';

import { AddressModel } from './AddressModel';
import type { AddressRemoteDataSource } from './AddressRemoteDataSource';
import { ZipCodeAddressModel } from './ZipCodeAddressModel';
import {
  DeleteAddressFailure,
  LoadAddressesFailure,
  SaveAddressFailure,
  SelectAddressFailure,
  ZipCodeFailure,
} from '../../domain/address/AddressFailures';
import { AddressRepository } from '../../domain/address/AddressRepository';
import type { ZipCodeAddressEntity } from '../../domain/address/ZipCodeAddressEntity';
import type { AddressEntity } from '../../domain/entities/AddressEntity';

/** The reply body as an object, or undefined when the reply has none. */
function bodyOf(body: unknown): JsonMap | undefined {
  return body === undefined ? undefined : asJsonMap(body, 'resposta');
}

/**
 * HTTP success is not enough: the body must also report the success status. Another status or a
 * missing body gives false, while a status of the wrong type throws in the reader and ends in the
 * guard.
 */
function accepted(body: JsonMap | undefined): boolean {
  return body !== undefined && readInt(body, 'status') === ReplyStatus.success;
}

/**
 * Turns every address reply into a result. A feature failure stays as it is; any other error
 * (a transport error, an error status, a body that fails a read) is an unexpected failure.
 */
async function guarded<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await run();
  } catch (error) {
    // A format failure is itself a Failure, so it has to be excluded by name; otherwise the
    // reader's own text would reach the user.
    const named = error instanceof Failure && !(error instanceof FormatFailure);
    return new FailureResult(named ? error : new UnexpectedFailure());
  }
}

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {
    super();
  }

  getAddresses(): Promise<Result<AddressEntity[]>> {
    return guarded(async () => {
      const body = bodyOf((await this.remote.getAddresses()).body);
      if (!body || !accepted(body)) return new FailureResult(new LoadAddressesFailure());
      // One unreadable element throws and fails the whole list, so callers do not get a partial
      // one.
      return new SuccessResult<AddressEntity[]>(requireList(body, 'addresses', AddressModel.fromJson));
    });
  }

  lookUpZipCode(digits: string): Promise<Result<ZipCodeAddressEntity>> {
    return guarded(async () => {
      let reply;
      try {
        reply = await this.remote.lookUpZipCode(digits);
      } catch (error) {
        // No answer (a dropped connection, a time-out, an HTTP error): the connection failure.
        if (engineErrorKind(error) !== undefined) throw new ConnectionFailure();
        // An error that is not from the HTTP engine goes on to the guard unchanged.
        throw error;
      }
      const body = bodyOf(reply.body);
      if (!body) return new FailureResult(new UnexpectedFailure());
      if (accepted(body)) {
        const address = readObject(body, 'zipCode', ZipCodeAddressModel.fromJson);
        // An accepted reply without the object is handled as a reading error, which the guard
        // turns into the unexpected failure.
        if (address === null) throw formatFailure('zipCode', 'um objeto');
        return address.isComplete
          ? new SuccessResult<ZipCodeAddressEntity>(address)
          : new FailureResult(new ZipCodeFailure());
      }
      // On a refusal the server's message is kept for the user. An empty text is not null, so it
      // still makes a ZIP code failure; only a missing message is unexpected.
      const message = readText(body, 'message');
      if (message === null) return new FailureResult(new UnexpectedFailure());
      return new FailureResult(new ZipCodeFailure(message));
    });
  }

  deleteAddress(id: number): Promise<Result<number>> {
    return guarded(async () => {
      const body = bodyOf((await this.remote.deleteAddress(id)).body);
      // A missing body counts as deleted here, whereas select and save treat it as a failure.
      if (body === undefined || accepted(body)) return new SuccessResult(id);
      return new FailureResult(new DeleteAddressFailure());
    });
  }

  selectAddress(id: number): Promise<Result<number>> {
    return guarded(async () => {
      const body = bodyOf((await this.remote.selectAddress(id)).body);
      return accepted(body) ? new SuccessResult(id) : new FailureResult(new SelectAddressFailure());
    });
  }

  saveAddress(address: AddressEntity): Promise<Result<AddressEntity>> {
    return guarded(async () => {
      const body = bodyOf((await this.remote.saveAddress(AddressModel.of(address))).body);
      // The result is the very object passed in, not the server's copy. A new address therefore
      // still lacks its server id, and a caller who needs that must load the list again.
      return accepted(body) ? new SuccessResult(address) : new FailureResult(new SaveAddressFailure());
    });
  }
}
