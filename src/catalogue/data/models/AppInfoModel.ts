import type {
  AppInfoEntity,
  FaqActionEntity,
  FaqEntryEntity,
  FaqGroupEntity,
} from '@/catalogue/domain/entities/AppInfoEntity';
import type { BannerEntity } from '@/catalogue/domain/entities/BannerEntity';
import { asJsonMap, hasKey, isJsonMap, type JsonMap, readRecords } from '@/core/json/JsonReader';

import { BannerModel } from './BannerModel';

/*
 * The application information's reply: { applicationInfo: { terms, privacy, faqGroups, banners } }.
 * The texts and the FAQ content are read leniently, each on its own (a value of another type reads
 * as absent, a FAQ element that is not an object is left out), so that a wrong value in one of
 * them never hides the others. The banners must be a list of banner records.
 */

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function objectsOf(value: unknown): JsonMap[] | null {
  return Array.isArray(value) ? value.filter(isJsonMap) : null;
}

function applicationInfoOf(value: unknown): JsonMap {
  const body = isJsonMap(value) ? value : {};
  return isJsonMap(body.applicationInfo) ? body.applicationInfo : {};
}

/** A link or button: present whenever its key is, whatever it holds. */
function readFaqAction(entry: JsonMap, key: string): FaqActionEntity | null {
  if (!hasKey(entry, key)) return null;
  const raw = entry[key];
  const value = isJsonMap(raw) ? raw : {};
  return { title: textOrEmpty(value.title), action: textOrNull(value.action) };
}

export function readFaqEntry(entry: JsonMap): FaqEntryEntity {
  return {
    question: textOrEmpty(entry.q),
    answer: textOrEmpty(entry.a),
    link: readFaqAction(entry, 'l'),
    button: readFaqAction(entry, 'b'),
  };
}

export function readFaqGroup(group: JsonMap): FaqGroupEntity {
  return { name: textOrEmpty(group.name), faqs: (objectsOf(group.faqs) ?? []).map(readFaqEntry) };
}

export function readAppInfo(value: unknown): AppInfoEntity {
  const info = applicationInfoOf(value);
  return {
    terms: textOrNull(info.terms),
    privacy: textOrNull(info.privacy),
    faqGroups: objectsOf(info.faqGroups)?.map(readFaqGroup) ?? null,
  };
}

/** The campaign banners under "applicationInfo"; a missing or misshapen list is a format failure. */
export function readAppInfoBanners(value: unknown): BannerEntity[] {
  return readRecords(
    asJsonMap(asJsonMap(value, 'resposta').applicationInfo, 'applicationInfo'),
    'banners',
    BannerModel.fromJson,
  );
}
