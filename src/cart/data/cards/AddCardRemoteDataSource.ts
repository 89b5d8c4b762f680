import type { ApiResponse } from '@/core/api/ApiResponse';

import type { SavedCardEntity } from '../../domain/cards/SavedCardEntity';

/** POST of a new card, number and security code enciphered; the reply lists the cards. */
export abstract class AddCardRemoteDataSource {
  abstract call(card: SavedCardEntity): Promise<ApiResponse>;
}
