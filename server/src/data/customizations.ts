/*
 * Turns compact seeds for customization groups into full records with ids, priorities and
 * pictures. GROUPS holds the reusable shapes, and CustomizationBuilder.groups converts the ones an
 * offer lists, drawing ids from two counters that live as long as the builder. The ids therefore
 * depend on the order of calls: a new builder and the same sequence of calls give the same
 * numbers. A shape used by several offers yields separate records with separate ids each time.
 */
import { optionPicture } from './pictures';
import type { GroupRecord, OptionRecord } from '../catalogue/types';

/** Numbers groups and options; restarted each time the sample data is built. */
export class IdCounter {
  /**
   * The last number handed out, not the next one.
   */
  private value: number;

  constructor(start: number) {
    this.value = start;
  }

  /**
   * Adds before returning, so the start value itself is not issued: a counter started at 500 gives
   * 501 first.
   */
  next(): number {
    this.value += 1;
    return this.value;
  }
}

/**
 * A tuple, so position matters. The price cannot simply be left out because the motif follows it;
 * write undefined for an option without a price. Stock may be omitted and then counts as
 * available.
 */
type OptionSeed = [
  name: string,
  description: string,
  price: number | undefined,
  motif: string,
  inStock?: boolean,
];

/**
 * GROUPS is checked against this type with satisfies, which keeps its own keys known to the
 * compiler, so a misspelt group name in a menu fails to compile.
 */
interface GroupSeed {
  name: string;
  min: number;
  /**
   * Absent means no upper limit is written to the record, as in the sauces group.
   */
  max?: number;
  /**
   * Not the same as a maximum of one: pizzaFlavours sets this to true and still allows two
   * choices.
   */
  single: boolean;
  /**
   * Kept in step with min by hand: in GROUPS it is true exactly where min is at least 1.
   */
  required: boolean;
  options: OptionSeed[];
}

function slug(text: string): string {
  // NFD splits an accented letter into letter and mark, and the next step removes the marks.
  // Without this, 'suíça' would lose its accented letters to hyphens; with it, 'Limonada suíça'
  // becomes 'limonada-suica'. Runs of other characters shrink to one hyphen, so trimming one at
  // each end is enough.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Builds the customization groups of one offer. */
export class CustomizationBuilder {
  /**
   * Groups and options count separately, and both run on across calls to groups, so no id repeats
   * within one builder.
   */
  private readonly groupIds = new IdCounter(500);
  private readonly optionIds = new IdCounter(5000);

  /**
   * Converts one offer's seeds in the order given. The first call with GROUPS.drinks on a new
   * builder yields group 501 with options 5001 to 5003.
   */
  groups(...seeds: GroupSeed[]): GroupRecord[] {
    return seeds.map((seed, index) => {
      const items: OptionRecord[] = seed.options.map(
        ([name, description, price, motif, inStock], position) => {
          // Priority is the place in the seed list, counted from 1. The picture path joins the
          // option's slug and its motif, so a repeated option gets a new id but the same path.
          const option: OptionRecord = {
            id: this.optionIds.next(),
            priority: position + 1,
            imageUrl: optionPicture(`${slug(name)}-${motif.toLowerCase()}`, motif),
            name,
            description,
            inStock: inStock ?? true,
          };
          // Zero is a real price and is kept, as for 'Ketchup'. When the price is undefined, as
          // for the meat doneness options, the property is left off altogether.
          if (price !== undefined) option.price = price;
          return option;
        },
      );
      const group: GroupRecord = {
        id: this.groupIds.next(),
        priority: index + 1,
        name: seed.name,
        items,
        minItems: seed.min,
        singleSelectPerItem: seed.single,
        required: seed.required,
      };
      // Left off rather than set to undefined, so a test for the presence of maxItems works.
      if (seed.max !== undefined) group.maxItems = seed.max;
      return group;
    });
  }
}

/** The group shapes the sample menus use. */
export const GROUPS = {
  pizzaCrust: {
    name: 'Escolha a borda',
    min: 1,
    max: 1,
    single: true,
    required: true,
    options: [
      ['Borda tradicional', 'Massa fina e crocante', 0, 'pizzaMargherita'],
      ['Borda de catupiry', 'Recheada com catupiry original', 8, 'cheese'],
      ['Borda de cheddar', 'Cheddar cremoso', 8, 'sauceYellow'],
      ['Borda de chocolate', 'Para quem ama doce', 10, 'brigadeiro'],
    ],
  },
  pizzaExtras: {
    name: 'Adicionais',
    min: 0,
    max: 3,
    single: false,
    required: false,
    options: [
      ['Bacon em cubos', 'Porção generosa', 5, 'bacon'],
      ['Azeitonas pretas', 'Sem caroço', 3, 'sauceGreen'],
      ['Cebola caramelizada', 'Feita na casa', 4, 'sauceYellow'],
      ['Rúcula fresca', 'Colocada depois de assar', 3, 'salad'],
    ],
  },
  pizzaFlavours: {
    name: 'Sabores da pizza',
    min: 1,
    max: 2,
    single: true,
    required: true,
    options: [
      ['Meia calabresa', 'Calabresa, cebola e azeitona', 22.45, 'pizzaCalabresa'],
      ['Meia margherita', 'Tomate, mussarela de búfala e manjericão', 23.45, 'pizzaMargherita'],
      ['Meia quatro queijos', 'Mussarela, provolone, parmesão e gorgonzola', 25.45, 'pizzaQueijos'],
      ['Meia portuguesa', 'Presunto, ovo, cebola e ervilha', 24.45, 'pizzaPortuguesa'],
    ],
  },
  burgerDoneness: {
    name: 'Ponto da carne',
    min: 1,
    max: 1,
    single: true,
    required: true,
    options: [
      ['Mal passado', 'Vermelho no centro', undefined, 'steak'],
      ['Ao ponto', 'Rosado e suculento', undefined, 'steak'],
      ['Bem passado', 'Totalmente cozido', undefined, 'steak'],
    ],
  },
  burgerExtras: {
    name: 'Turbine seu lanche',
    min: 0,
    max: 5,
    single: false,
    required: false,
    options: [
      ['Bacon crocante', 'Duas fatias', 6, 'bacon'],
      ['Cheddar extra', 'Fatia dupla', 5, 'cheese'],
      ['Ovo frito', 'Gema mole', 3.5, 'egg'],
      ['Cebola crispy', 'Empanada na hora', 4, 'fries'],
    ],
  },
  sauces: {
    name: 'Molhos da casa',
    min: 0,
    single: true,
    required: false,
    options: [
      ['Maionese verde', 'Receita da casa', 2, 'sauceGreen'],
      ['Barbecue defumado', 'Levemente picante', 2, 'sauceRed'],
      ['Mostarda e mel', 'Doce na medida', 2, 'sauceYellow'],
      ['Ketchup', 'Sachê', 0, 'sauceRed'],
    ],
  },
  drinks: {
    name: 'Acompanhe uma bebida',
    min: 0,
    max: 1,
    single: true,
    required: false,
    options: [
      ['Refrigerante lata', '350 ml', 6, 'soda'],
      ['Suco natural', 'Laranja, 400 ml', 8, 'juice'],
      ['Limonada suíça', '400 ml', 9, 'lemonade', false],
    ],
  },
  acaiSize: {
    name: 'Tamanho do copo',
    min: 1,
    max: 1,
    single: true,
    required: true,
    options: [
      ['Copo 300 ml', 'Serve uma pessoa', 16.9, 'acai'],
      ['Copo 500 ml', 'O mais pedido', 22.9, 'acai'],
      ['Copo 700 ml', 'Para dividir', 28.9, 'acai'],
    ],
  },
  acaiToppings: {
    name: 'Complementos',
    min: 2,
    max: 5,
    single: true,
    required: true,
    options: [
      ['Granola', 'Crocante', 0, 'brigadeiro'],
      ['Banana', 'Em rodelas', 0, 'fruits'],
      ['Morango', 'Picado', 2, 'fruits'],
      ['Leite condensado', 'Fio generoso', 1.5, 'sauceYellow'],
      ['Paçoca', 'Esfarelada', 2, 'bread'],
      ['Leite em pó', 'Duas colheres', 1, 'cheese'],
    ],
  },
  sushiSauce: {
    name: 'Escolha o molho',
    min: 1,
    max: 1,
    single: true,
    required: true,
    options: [
      ['Shoyu tradicional', 'Sachê', 0, 'sauceRed'],
      ['Shoyu light', 'Menos sódio', 0, 'sauceRed'],
      ['Molho tarê', 'Adocicado', 2.5, 'sauceYellow'],
    ],
  },
  saladProtein: {
    name: 'Proteína',
    min: 1,
    max: 1,
    single: true,
    required: true,
    options: [
      ['Frango grelhado', '120 g', 0, 'steak'],
      ['Salmão selado', '100 g', 12, 'sushi'],
      ['Tofu marinado', '120 g', 0, 'cheese'],
      ['Ovo cozido', 'Dois ovos', 0, 'egg'],
    ],
  },
  saladDressing: {
    name: 'Molho da salada',
    min: 0,
    max: 2,
    single: true,
    required: false,
    options: [
      ['Mostarda e mel', 'À parte', 0, 'sauceYellow'],
      ['Iogurte com ervas', 'À parte', 0, 'sauceGreen'],
      ['Vinagrete de laranja', 'À parte', 1.5, 'juice'],
    ],
  },
  coffeeMilk: {
    name: 'Tipo de leite',
    min: 0,
    max: 1,
    single: true,
    required: false,
    options: [
      ['Leite integral', '', 0, 'coffee'],
      ['Leite sem lactose', '', 1, 'coffee'],
      ['Bebida de aveia', '', 3, 'coffee'],
    ],
  },
  tapiocaFilling: {
    name: 'Recheio da tapioca',
    min: 1,
    max: 2,
    single: true,
    required: true,
    options: [
      ['Carne de sol', 'Desfiada', 9, 'steak'],
      ['Queijo coalho', 'Na chapa', 6, 'cheese'],
      ['Coco com leite condensado', 'Doce', 5, 'sauceYellow'],
      ['Frango com catupiry', 'Cremoso', 7, 'cheese'],
    ],
  },
  cakeExtras: {
    name: 'Para acompanhar',
    min: 0,
    max: 2,
    single: false,
    required: false,
    options: [
      ['Bola de sorvete', 'Creme', 7, 'icecream'],
      ['Calda de chocolate', 'Quente', 4, 'sauceRed'],
    ],
  },
} satisfies Record<string, GroupSeed>;
