import { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** Whether one more unit of the option may be chosen in its group. */
export function canIncrease(group: CustomizationGroupEntity, option: CustomizationItemEntity): boolean {
  if (group.maxItems !== null && group.maxItems !== undefined && (group.currentItems ?? 0) >= group.maxItems)
    return false;
  if (option.quantity > 0 && group.singleSelectPerItem === true) return false;
  return true;
}

/**
 * The group after stepping an option by +1 or -1: the group's count and the quantity of every
 * option of the group with that id change together. None when the step is not allowed.
 */
export function stepOption(
  group: CustomizationGroupEntity,
  option: CustomizationItemEntity,
  delta: 1 | -1,
): CustomizationGroupEntity | null {
  if (delta > 0 && !canIncrease(group, option)) return null;
  if (delta < 0 && option.quantity <= 0) return null;
  return new CustomizationGroupEntity({
    ...group,
    currentItems: (group.currentItems ?? 0) + delta,
    items:
      group.items?.map((item) =>
        item.id === option.id
          ? new CustomizationItemEntity({ ...item, quantity: item.quantity + delta })
          : item,
      ) ?? null,
  });
}

/**
 * "Escolha até 2 opções", or "Escolha no minimo 2 até 3 opções"; a missing minimum counts as 1. A
 * group without a maximum has no upper limit, so its text names none: "Escolha quantas opções
 * quiser", or "Escolha no minimo 2 opções".
 */
export function groupRuleText(group: CustomizationGroupEntity): string {
  const min = group.minItems ?? 1;
  const max = group.maxItems;
  if (max === null || max === undefined) {
    return min <= 1 ? 'Escolha quantas opções quiser' : 'Escolha no minimo ' + min + ' opções';
  }
  const unit = max === 1 ? 'opção' : 'opções';
  if (min <= 1) return 'Escolha até ' + max + ' ' + unit;
  return 'Escolha no minimo ' + min + ' até ' + max + ' ' + unit;
}

/** "currentItems/maxItems"; a group without a maximum shows only its count. */
export function groupCounterText(group: CustomizationGroupEntity): string {
  const current = String(group.currentItems ?? 0);
  return group.maxItems === null || group.maxItems === undefined ? current : current + '/' + group.maxItems;
}

/**
 * The customization screen's holder: the groups of the product being configured and the title.
 * A step replaces the group; the product is given the new groups too, so the add-to-cart total
 * counts each change.
 */
export class CustomizationNotifier {
  groups: CustomizationGroupEntity[] = [];
  title = '';
  private offer: OfferEntity | undefined = undefined;

  constructor(private readonly cart: () => CatalogueCart) {
    makeScreenNotifier<this, 'cart' | 'offer'>(this, { cart: false, offer: false });
  }

  start(offer: OfferEntity): void {
    this.offer = offer;
    this.groups = offer.customizations ?? [];
    this.title = offer.name ?? '';
  }

  /** Steps the option of that id in the group at `groupIndex`, as the group holds it now. */
  step(option: CustomizationItemEntity, groupIndex: number, delta: 1 | -1): void {
    const group = this.groups[groupIndex];
    const current = group?.items?.find((item) => item.id === option.id) ?? option;
    const stepped = group ? stepOption(group, current, delta) : null;
    if (!stepped) return;
    this.groups = this.groups.map((g, index) => (index === groupIndex ? stepped : g));
    if (this.offer) this.offer.customizations = this.groups;
    this.cart().offerChanged();
  }
}
