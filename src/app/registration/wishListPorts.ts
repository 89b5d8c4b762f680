import { WishListSectionReader } from '@/account/domain/ports/WishListSectionReader';
import { HomeSectionModel } from '@/catalogue/data/models/HomeSectionModel';
import type { HomeSectionEntity } from '@/catalogue/domain/entities/HomeSectionEntity';
import type { JsonMap } from '@/core/json/JsonReader';
import type { Registry } from '@/core/registry/Registry';

/** The wish list's sections are the catalogue's section records. */
class CatalogueSectionReader extends WishListSectionReader {
  read(map: JsonMap): HomeSectionEntity {
    return HomeSectionModel.fromJson(map);
  }
}

/** Binds the account's wish-list ports; runs with the shared stores. */
export function registerWishListPorts(r: Registry): void {
  r.lazySingleton(WishListSectionReader, () => new CatalogueSectionReader());
}
