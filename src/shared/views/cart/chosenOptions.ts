import type { CustomizationGroupEntity } from '@/catalogue/domain/entities/CustomizationGroupEntity';
import type { CustomizationItemEntity } from '@/catalogue/domain/entities/CustomizationItemEntity';

export interface ChosenOption {
  key: string;
  text: string;
  option: CustomizationItemEntity;
}

/** "<quantity>x <name>" for every option of every group whose quantity is above 0. */
export function chosenOptionLines(
  groups: readonly CustomizationGroupEntity[] | null | undefined,
  order: (options: readonly CustomizationItemEntity[]) => readonly CustomizationItemEntity[] = (o) => o,
): ChosenOption[] {
  const lines: ChosenOption[] = [];
  (groups ?? []).forEach((group, g) => {
    order(group.items ?? []).forEach((option, o) => {
      if (option.quantity > 0) lines.push({ key: `${g}-${o}`, text: `${option.quantity}x ${option.name}`, option });
    });
  });
  return lines;
}

/** The options by price, highest first (a sorted copy; the line's own list keeps its order). */
export function byPriceDescending(options: readonly CustomizationItemEntity[]): CustomizationItemEntity[] {
  return [...options].sort((a, b) => (b.price ?? 0) - (a.price ?? 0));
}
