/** An option of a cart line as the cart views show it. */
export interface OptionView {
  name: string;
  quantity: number;
  price: number | null;
}

/** A group of options of a cart line. */
export interface OptionGroupView {
  items: readonly OptionView[] | null;
}

/** A cart line as the cart views show it: the offer's name, picture and price, the line's own figures. */
export interface CartLineView {
  offer: { name: string | null; imageURL: string | null; price: number | null } | null;
  quantity: number | null;
  price: number | null;
  customizations: readonly OptionGroupView[] | null;
}

export interface ChosenOption {
  key: string;
  text: string;
  option: OptionView;
}

/** "<quantity>x <name>" for every option of every group whose quantity is above 0. */
export function chosenOptionLines(
  groups: readonly OptionGroupView[] | null | undefined,
  order: (options: readonly OptionView[]) => readonly OptionView[] = (o) => o,
): ChosenOption[] {
  const lines: ChosenOption[] = [];
  (groups ?? []).forEach((group, g) => {
    order(group.items ?? []).forEach((option, o) => {
      if (option.quantity > 0)
        lines.push({ key: `${g}-${o}`, text: `${option.quantity}x ${option.name}`, option });
    });
  });
  return lines;
}

/** The options by price, highest first (a sorted copy; the line's own list keeps its order). */
export function byPriceDescending(options: readonly OptionView[]): OptionView[] {
  return [...options].sort((a, b) => (b.price ?? 0) - (a.price ?? 0));
}
