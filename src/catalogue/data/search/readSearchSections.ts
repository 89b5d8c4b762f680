import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import { readRecords } from '@/core/json/JsonReader';
import { debugLog } from '@/core/logging/debugLog';

import { HomeSectionModel } from '../models/HomeSectionModel';

/** The sections of a search reply; a reply whose sections do not read gives none (the results page shows nothing). */
export function readSearchSections(value: unknown): HomeSectionEntity[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  try {
    return readRecords(value, 'sections', HomeSectionModel.fromJson);
  } catch (error) {
    debugLog('Resultado da busca com formato inesperado: ', String(error));
    return [];
  }
}
