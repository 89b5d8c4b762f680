/*
 * Turns the wish-list reply into home sections. The data source fetches, status and message are
 * copied to a new response, and on success each entry of "sections" goes through the injected
 * section reader. Callers tell the outcome by the status, since the value can be undefined even on
 * success.
 */
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { ApiResponse } from '@/core/api/ApiResponse';
import { ReplyStatus } from '@/core/api/ReplyStatus';
import { isJsonMap, readList } from '@/core/json/JsonReader';
import { FormatFailure } from '@/core/result/Failure';

import type { GetWishListRemoteDataSource } from './GetWishListRemoteDataSource';
import type { WishListSectionReader } from '../../domain/ports/WishListSectionReader';
import { GetWishListRepository } from '../../domain/wishList/GetWishListRepository';

export class GetWishListRepositoryImpl extends GetWishListRepository {
  constructor(
    private readonly source: GetWishListRemoteDataSource,
    private readonly sections: WishListSectionReader,
  ) {
    super();
  }

  async call(): Promise<ApiResponse<HomeSectionEntity[] | undefined>> {
    const reply = await this.source.call();
    const out = new ApiResponse<HomeSectionEntity[] | undefined>();
    out.status = reply.status;
    out.message = reply.message;
    // Any other status keeps the server's message and leaves the value unset; the body is not
    // read.
    if (reply.status !== ReplyStatus.success) return out;
    try {
      const body = reply.value;
      // A body that is not a JSON map, or a null list, gives undefined while the status stays
      // success.
      out.value = isJsonMap(body)
        ? (readList(body, 'sections', (m) => this.sections.read(m)) ?? undefined)
        : undefined;
    } catch {
      // A section that is not what the list reads is a malformed reply: nothing is shown of it.
      out.status = ReplyStatus.unset;
      // Replaces the message copied from the reply, which belonged to a success.
      out.message = new FormatFailure().message;
    }
    return out;
  }
}
