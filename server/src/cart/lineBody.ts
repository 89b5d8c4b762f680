import type { ChosenOption } from './CartBook';
import type { Catalogue } from '../catalogue/Catalogue';
import type { GroupRecord, OfferRecord } from '../catalogue/types';
import { isInt, isObject } from '../http/jsonValues';

export const LINE_TEXTS = {
  body: 'Não foi possível ler o item enviado ao carrinho.',
  offer: 'Produto inválido.',
  offerGone: 'Esse produto não está mais disponível no cardápio.',
  quantity: 'Quantidade inválida.',
  observation: 'Observação inválida.',
  observationLong: 'A observação deve ter no máximo 500 caracteres.',
  deliveryType: 'Tipo de entrega inválido.',
  options: 'Lista de opções inválida.',
  option: 'Opção de personalização inválida para este produto.',
  optionQuantity: 'Quantidade de opção inválida.',
  outOfStock: (name: string) => `A opção "${name}" está indisponível no momento.`,
  required: (group: string) => `Escolha uma opção em "${group}".`,
  max: (group: string, max: number) =>
    `Escolha no máximo ${max} ${max === 1 ? 'opção' : 'opções'} em "${group}".`,
  single: (group: string) => `Cada opção de "${group}" pode ser escolhida uma vez só.`,
} as const;

export const MAX_OBSERVATION = 500;

export interface LineRequest {
  offer: OfferRecord;
  options: ChosenOption[];
  /** Units to add; negative takes units away. Never 0. */
  quantity: number;
  observation: string;
}

export interface Refusal {
  status: number;
  message: string;
}

/** Reads and checks the body of an add to the cart against the catalogue; prices are never read from it. */
export function readLineBody(body: unknown, catalogue: Catalogue): LineRequest | Refusal {
  if (!isObject(body)) return { status: -400, message: LINE_TEXTS.body };
  const { offerId, quantity, observation, deliveryTypeId, customizationItems } = body;
  if (!isInt(offerId) || offerId <= 0) return { status: -400, message: LINE_TEXTS.offer };
  const offer = catalogue.offer(offerId);
  if (!offer || !catalogue.store(offer.storeId)) return { status: -404, message: LINE_TEXTS.offerGone };
  if (!isInt(quantity) || quantity === 0) return { status: -400, message: LINE_TEXTS.quantity };
  if (observation !== undefined && observation !== null && typeof observation !== 'string') {
    return { status: -400, message: LINE_TEXTS.observation };
  }
  const note = typeof observation === 'string' ? observation.trim() : '';
  if (note.length > MAX_OBSERVATION) return { status: -400, message: LINE_TEXTS.observationLong };
  if (deliveryTypeId !== undefined && deliveryTypeId !== null && !isInt(deliveryTypeId)) {
    return { status: -400, message: LINE_TEXTS.deliveryType };
  }
  const options = readOptions(customizationItems, offer);
  if ('message' in options) return options;
  if (quantity > 0) {
    const broken = checkGroups(offer, options);
    if (broken) return { status: -400, message: broken };
  }
  return { offer, options, quantity, observation: note };
}

function readOptions(items: unknown, offer: OfferRecord): ChosenOption[] | Refusal {
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) return { status: -400, message: LINE_TEXTS.options };
  const chosen = new Map<string, ChosenOption>();
  for (const item of items) {
    if (!isObject(item) || !isInt(item.id) || !isInt(item.customizationId) || !isInt(item.quantity)) {
      return { status: -400, message: LINE_TEXTS.options };
    }
    if (item.quantity < 0) return { status: -400, message: LINE_TEXTS.optionQuantity };
    const group = offer.customizations.find((g) => g.id === item.customizationId);
    const option = group?.items.find((o) => o.id === item.id);
    if (!group || !option) return { status: -400, message: LINE_TEXTS.option };
    if (item.quantity === 0) continue;
    const key = `${group.id}:${option.id}`;
    const known = chosen.get(key);
    if (known) known.quantity += item.quantity;
    else chosen.set(key, { groupId: group.id, optionId: option.id, quantity: item.quantity });
  }
  // The offer's own order, so that the same choice always gives the same line.
  const ordered: ChosenOption[] = [];
  for (const group of offer.customizations) {
    for (const option of group.items) {
      const found = chosen.get(`${group.id}:${option.id}`);
      if (found) ordered.push(found);
    }
  }
  return ordered;
}

/** The first rule of the offer's groups that the choice breaks, as the text to show. */
function checkGroups(offer: OfferRecord, options: ChosenOption[]): string | undefined {
  for (const group of offer.customizations) {
    const mine = options.filter((o) => o.groupId === group.id);
    const count = mine.reduce((sum, o) => sum + o.quantity, 0);
    if (group.required && count === 0) return LINE_TEXTS.required(group.name);
    if (group.maxItems !== undefined && group.maxItems > 0 && count > group.maxItems)
      return LINE_TEXTS.max(group.name, group.maxItems);
    if (group.singleSelectPerItem && mine.some((o) => o.quantity > 1)) return LINE_TEXTS.single(group.name);
    const missing = mine.map((o) => optionOf(group, o.optionId)).find((option) => option && !option.inStock);
    if (missing) return LINE_TEXTS.outOfStock(missing.name);
  }
  return undefined;
}

function optionOf(group: GroupRecord, optionId: number) {
  return group.items.find((o) => o.id === optionId);
}
