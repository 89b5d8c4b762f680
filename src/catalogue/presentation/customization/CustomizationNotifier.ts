import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';
import type { OfferEntity } from '@/catalogue/domain/entities/OfferEntity';
import type { CatalogueCart } from '@/catalogue/domain/ports/CatalogueCart';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** Whether one more unit of the option may be chosen in its group. */
export function canIncrease(group: CustomizationGroupEntity, option: CustomizationItemEntity): boolean {
  if (group.maxItems !== null && group.maxItems !== undefined && (group.currentItems ?? 0) >= group.maxItems)
    return false;
  if (option.quantity > 0 && group.singleSelectPerItem === true) return false;
  return true;
}

/**
 * Steps an option by +1 or -1 in its group: the group's count and the quantity of every option
 * of the group with that id change together. Returns whether anything changed.
 */
export function stepOption(
  group: CustomizationGroupEntity,
  option: CustomizationItemEntity,
  delta: 1 | -1,
): boolean {
  if (delta > 0 && !canIncrease(group, option)) return false;
  if (delta < 0 && option.quantity <= 0) return false;
  group.currentItems = (group.currentItems ?? 0) + delta;
  for (const item of group.items ?? []) {
    if (item.id === option.id) item.quantity += delta;
  }
  return true;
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
 * The customization screen's holder: the very groups of the product being configured (not a
 * copy, so the add-to-cart total sees each change) and the title.
 */
export class CustomizationNotifier extends ScreenNotifier {
  groups: CustomizationGroupEntity[] = [];
  title = '';

  constructor(private readonly cart: () => CatalogueCart) {
    super();
    makeObservable(this, { groups: observableRef, title: observable, start: action, step: action });
  }

  start(offer: OfferEntity): void {
    this.groups = offer.customizations ?? [];
    this.title = offer.name ?? '';
    this.notify();
  }

  step(option: CustomizationItemEntity, groupIndex: number, delta: 1 | -1): void {
    const group = this.groups[groupIndex];
    if (!group || !stepOption(group, option, delta)) return;
    this.cart().offerChanged();
    this.notify();
  }
}
