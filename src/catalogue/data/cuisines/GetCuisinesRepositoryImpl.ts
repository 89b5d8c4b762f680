/*
 * Turns the cuisine list reply into a Result of cuisine entities, by awaiting the source and
 * passing its raw reply to readReply with a reader for the "cuisines" list.
 */
import { readRecords } from '@/core/json/JsonReader';
import { readReply } from '@/core/result/readReply';
import type { Result } from '@/core/result/Result';

import type { GetCuisinesRemoteDataSource } from './GetCuisinesRemoteDataSource';
import { GetCuisinesRepository } from '../../domain/cuisines/GetCuisinesRepository';
import type { CuisineEntity } from '../../domain/entities/CuisineEntity';
import { CuisineModel } from '../models/CuisineModel';

/**
 * CuisineModel.fromJson is passed as a bare function, so it must work without "this".
 */
const readCuisines = (value: unknown) => readRecords(value, 'cuisines', CuisineModel.fromJson);

export class GetCuisinesRepositoryImpl extends GetCuisinesRepository {
  constructor(private readonly source: GetCuisinesRemoteDataSource) {
    super();
  }

  async call(): Promise<Result<CuisineEntity[]>> {
    return readReply(await this.source.call(), readCuisines);
  }
}
