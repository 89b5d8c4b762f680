/*
 * Turns the home sections reply into a Result with the section list and the noNearbyStores flag.
 * The repository forwards position and options to its source and gives the raw reply to readReply
 * with the reader that checks both values.
 */
import { asJsonMap, readRecords } from '@/core/json/JsonReader';
import { FormatFailure } from '@/core/result/Failure';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetHomeSectionsRemoteDataSource } from './GetHomeSectionsRemoteDataSource';
import { GetHomeSectionsRepository } from '../../domain/home/GetHomeSectionsRepository';
import type { HomeSections } from '../../domain/home/HomeSections';
import { HomeSectionModel } from '../models/HomeSectionModel';

const readHomeSections = (value: unknown) => {
  const noNearbyStores = asJsonMap(value).noNearbyStores;
  // An absent or null flag is accepted, but another type is refused: the text "true" or the number
  // 1 throws instead of being coerced.
  if (noNearbyStores !== undefined && noNearbyStores !== null && typeof noNearbyStores !== 'boolean') {
    throw new FormatFailure('"noNearbyStores" deveria ser um valor lógico');
  }
  // Past the check the flag is true, false, null or undefined, and the comparison with true turns
  // the last two into false.
  return {
    sections: readRecords(value, 'sections', HomeSectionModel.fromJson),
    noNearbyStores: noNearbyStores === true,
  };
};

export class GetHomeSectionsRepositoryImpl extends GetHomeSectionsRepository {
  constructor(private readonly source: GetHomeSectionsRemoteDataSource) {
    super();
  }

  async call(
    latitude?: number | null,
    longitude?: number | null,
    options: { sectionId?: number } = {},
  ): Promise<Result<HomeSections>> {
    return readReply(await this.source.call(latitude, longitude, options), readHomeSections);
  }
}
