/*
 * Holds the menus of the sample stores as nested seeds and flattens them into two lists,
 * categories and offers. buildMenus walks stores, categories and offers in the order written and
 * derives the ids, SKUs and priorities from those positions, so reordering MENUS changes
 * identifiers that other data, such as the campaigns, quotes as literals. Customization groups
 * come from the builder passed in, whose counters carry on from offer to offer. Offers and
 * categories point at each other by id, and both sides of that link are filled in the same pass.
 */
import { CustomizationBuilder, GROUPS } from './customizations';
import { dishPicture } from './pictures';
import { STORE } from './stores';
import type { CategoryRecord, GroupRecord, OfferRecord } from '../catalogue/types';

/**
 * Taken from the rest parameter of CustomizationBuilder.groups, because the seed type is not
 * exported there. It follows that method if its parameter changes.
 */
type GroupSeed = Parameters<CustomizationBuilder['groups']>[number];

/**
 * What is written by hand for one offer. Ids, SKU, priority and picture path are absent on
 * purpose, since buildMenus works them out from the position and the enclosing menu.
 */
interface OfferSeed {
  name: string;
  description: string;
  /**
   * May be 0 when the choices carry the price. 'Pizza meio a meio' costs 0 itself, while its
   * halves cost 22.45 to 25.45 in GROUPS.pizzaFlavours.
   */
  price: number;
  /**
   * Selects the drawing and also forms part of the picture path, so offers of one store with the
   * same motif share a path.
   */
  motif: string;
  /**
   * Order matters: the first group listed gets priority 1. The half-and-half pizza lists the
   * flavours before the crust for that reason.
   */
  groups?: GroupSeed[];
  /** 1 prepared dish, 2 drink, 3 packaged product. */
  type?: number;
  /**
   * Becomes 100 when absent. An explicit 0 is kept, so an offer can be seeded as out of stock; the
   * salmon temaki uses 3 for a low stock.
   */
  stock?: number;
}

/**
 * A category's place in the menu's list sets its id, whereas priority is stated separately and
 * need not follow that place.
 */
interface CategorySeed {
  name: string;
  /** Absent: the category carries no priority. */
  priority?: number;
  /**
   * Becomes 1 when absent. The menus set 2 on the categories whose offers are drinks.
   */
  layout?: number;
  /**
   * The position here gives the offer's priority within the category and also feeds the store-wide
   * offer number.
   */
  offers: OfferSeed[];
}

/**
 * One seed per store. A second seed with the same storeId would start numbering at 1 again and
 * repeat the ids of the first.
 */
interface MenuSeed {
  storeId: number;
  /**
   * First part of the dish picture paths. It has to differ between menus, or two stores using the
   * same motif on different surfaces would claim the same path.
   */
  slug: string;
  /**
   * Prefix of the SKUs. The number after it restarts for each store, so the prefix is what keeps
   * SKUs of different stores apart.
   */
  sku: string;
  /**
   * Passed to dishPicture for the whole menu, so the dishes of one store share a background.
   */
  surface: 'wood' | 'cloth' | 'slate' | 'plain';
  categories: CategorySeed[];
}

/**
 * Keeps the seed tables short by taking the four required values in order and the optional ones by
 * name. extra is spread last, so a name, description, price or motif given there would win over
 * the positional value.
 */
const o = (
  name: string,
  description: string,
  price: number,
  motif: string,
  extra: Partial<OfferSeed> = {},
): OfferSeed => ({
  name,
  description,
  price,
  motif,
  ...extra,
});

/**
 * Append new offers at the end of a store's last category if existing ids must stay the same; an
 * insertion elsewhere renumbers the offers after it, including those in later categories. Prices
 * are also linked by hand: each half in GROUPS.pizzaFlavours costs half of the whole pizza, such
 * as 22.45 against 44.90 for the calabresa, so change both together.
 */
const MENUS: MenuSeed[] = [
  {
    storeId: STORE.cantina,
    slug: 'nonna',
    sku: 'NR',
    surface: 'cloth',
    categories: [
      {
        name: 'Massas frescas',
        priority: 1,
        offers: [
          o(
            'Espaguete à bolonhesa',
            'Massa fresca com ragu de carne cozido lentamente e parmesão ralado na hora.',
            49.9,
            'pasta',
            { groups: [GROUPS.drinks] },
          ),
          o(
            'Fettuccine Alfredo',
            'Fettuccine na manteiga, creme de leite fresco e parmesão. Serve uma pessoa.',
            52.5,
            'pasta',
          ),
          o(
            'Nhoque da nonna',
            'Nhoque de batata ao sugo com manjericão fresco. Às sextas, nhoque da sorte!',
            46,
            'pasta',
          ),
          o(
            'Lasanha à bolonhesa',
            'Camadas de massa fresca, ragu, bechamel e mussarela gratinada.',
            58.9,
            'lasagna',
          ),
          o('Ravioli de ricota e espinafre', 'Ao molho de manteiga e sálvia.', 54.9, 'pasta'),
        ],
      },
      {
        name: 'Carnes',
        priority: 2,
        offers: [
          o(
            'Filé à parmegiana',
            'Filé-mignon empanado, molho de tomate e mussarela gratinada, com espaguete na manteiga.',
            72.9,
            'steak',
          ),
          o('Frango à milanesa', 'Peito de frango empanado com purê de batata.', 48.9, 'steak'),
        ],
      },
      {
        name: 'Sobremesas',
        priority: 3,
        offers: [
          o('Tiramisù', 'Biscoito champanhe, café, mascarpone e cacau.', 24.9, 'cake'),
          o(
            'Cannoli siciliano',
            'Dois cannoli recheados com ricota doce e gotas de chocolate.',
            19.9,
            'pastel',
          ),
        ],
      },
      {
        name: 'Bebidas',
        priority: 4,
        layout: 2,
        offers: [
          o('Refrigerante lata', 'Coca-Cola, Guaraná ou Sprite, 350 ml.', 6.5, 'soda', { type: 2 }),
          o('Suco de laranja', 'Natural, 500 ml.', 9.9, 'juice', { type: 2 }),
        ],
      },
    ],
  },
  {
    storeId: STORE.pizzaria,
    slug: 'forno',
    sku: 'FP',
    surface: 'wood',
    categories: [
      {
        name: 'Destaques da casa',
        offers: [
          o(
            'Pizza meio a meio',
            'Monte a sua: escolha dois sabores, cada metade com seu preço.',
            0,
            'pizzaQueijos',
            { groups: [GROUPS.pizzaFlavours, GROUPS.pizzaCrust] },
          ),
        ],
      },
      {
        name: 'Pizzas tradicionais',
        priority: 0,
        offers: [
          o(
            'Pizza calabresa',
            'Molho de tomate, mussarela, calabresa fatiada, cebola e azeitonas. 8 pedaços.',
            44.9,
            'pizzaCalabresa',
            { groups: [GROUPS.pizzaCrust, GROUPS.pizzaExtras] },
          ),
          o(
            'Pizza margherita',
            'Molho de tomate italiano, mussarela de búfala e manjericão fresco. 8 pedaços.',
            46.9,
            'pizzaMargherita',
            { groups: [GROUPS.pizzaCrust, GROUPS.pizzaExtras] },
          ),
          o(
            'Pizza portuguesa',
            'Presunto, ovos, cebola, ervilha, mussarela e azeitonas. 8 pedaços.',
            48.9,
            'pizzaPortuguesa',
            { groups: [GROUPS.pizzaCrust, GROUPS.pizzaExtras] },
          ),
          o(
            'Pizza quatro queijos',
            'Mussarela, provolone, parmesão e gorgonzola. 8 pedaços.',
            50.9,
            'pizzaQueijos',
            { groups: [GROUPS.pizzaCrust, GROUPS.pizzaExtras] },
          ),
        ],
      },
      {
        name: 'Pizzas doces',
        priority: 2,
        offers: [
          o('Pizza de brigadeiro', 'Chocolate ao leite e granulado. 4 pedaços.', 38.9, 'brigadeiro', {
            groups: [GROUPS.pizzaCrust],
          }),
          o('Pizza Romeu e Julieta', 'Goiabada cascão e mussarela. 4 pedaços.', 36.9, 'pizzaQueijos'),
        ],
      },
      {
        name: 'Bebidas',
        priority: 3,
        layout: 2,
        offers: [
          o('Refrigerante 2 litros', 'Coca-Cola ou Guaraná Antarctica.', 14, 'soda', { type: 2 }),
          o('Água mineral', 'Sem gás, 500 ml.', 4.5, 'lemonade', { type: 2 }),
        ],
      },
    ],
  },
  {
    storeId: STORE.sushi,
    slug: 'kazan',
    sku: 'SK',
    surface: 'slate',
    categories: [
      {
        name: 'Combinados',
        priority: 1,
        offers: [
          o(
            'Combinado Kazan 20 peças',
            '6 uramakis filadélfia, 6 hossomakis de salmão, 4 niguiris e 4 sashimis.',
            79.9,
            'sushi',
            { groups: [GROUPS.sushiSauce] },
          ),
          o(
            'Combinado salmão 30 peças',
            'Tudo de salmão: uramaki, hossomaki, niguiri e sashimi.',
            112,
            'sushi',
            { groups: [GROUPS.sushiSauce] },
          ),
          o('Combinado vegetariano 16 peças', 'Pepino, manga, cream cheese e shimeji.', 59.9, 'sushi', {
            groups: [GROUPS.sushiSauce],
          }),
        ],
      },
      {
        name: 'Quentes',
        priority: 2,
        offers: [
          o('Yakissoba de frango', 'Macarrão oriental, legumes e frango ao molho shoyu.', 42.9, 'pasta'),
          o('Guioza de porco', 'Seis unidades grelhadas com molho ponzu.', 29.9, 'pastel'),
          o('Temaki de salmão', 'Cone de alga com arroz, salmão e cebolinha.', 32, 'sushi', { stock: 3 }),
        ],
      },
      {
        name: 'Bebidas',
        priority: 3,
        layout: 2,
        offers: [o('Chá verde gelado', 'Sem açúcar, 400 ml.', 8.9, 'lemonade', { type: 2 })],
      },
    ],
  },
  {
    storeId: STORE.burger,
    slug: 'brasa',
    sku: 'BB',
    surface: 'wood',
    categories: [
      {
        name: 'Burgers',
        priority: 1,
        offers: [
          o(
            'Brasa Clássico',
            'Blend de costela 180 g, queijo prato, alface, tomate e maionese da casa no pão brioche.',
            34.9,
            'burger',
            { groups: [GROUPS.burgerDoneness, GROUPS.burgerExtras, GROUPS.sauces] },
          ),
          o(
            'Cheddar Bacon',
            'Blend 180 g, cheddar cremoso, bacon crocante e cebola caramelizada.',
            39.9,
            'burger',
            { groups: [GROUPS.burgerDoneness, GROUPS.burgerExtras, GROUPS.sauces] },
          ),
          o('Smash Duplo', 'Dois smash de 90 g, queijo americano e picles.', 32.9, 'burger', {
            groups: [GROUPS.burgerExtras, GROUPS.sauces],
          }),
          o(
            'Burger de grão-de-bico',
            'Hambúrguer vegetal, rúcula, tomate seco e maionese de ervas.',
            31.9,
            'burger',
            { groups: [GROUPS.sauces] },
          ),
        ],
      },
      {
        name: 'Acompanhamentos',
        priority: 2,
        offers: [
          o('Batata rústica', 'Porção de 300 g com alecrim e páprica.', 18.9, 'fries', {
            groups: [GROUPS.sauces],
          }),
          o('Onion rings', 'Anéis de cebola empanados, 12 unidades.', 21.9, 'fries'),
        ],
      },
      {
        name: 'Bebidas',
        priority: 3,
        layout: 2,
        offers: [
          o(
            'Milk-shake de chocolate',
            'Sorvete de creme, chocolate belga e chantilly, 400 ml.',
            22,
            'icecream',
            { type: 2 },
          ),
          o('Refrigerante lata', '350 ml.', 6, 'soda', { type: 2 }),
        ],
      },
    ],
  },
  {
    storeId: STORE.mineiro,
    slug: 'mineiro',
    sku: 'SM',
    surface: 'wood',
    categories: [
      {
        name: 'Pratos do dia',
        priority: 1,
        offers: [
          o(
            'Feijoada completa',
            'Feijão preto com carnes nobres, arroz, couve refogada, farofa, torresmo e laranja.',
            54.9,
            'feijoada',
            { groups: [GROUPS.drinks] },
          ),
          o(
            'Feijão tropeiro',
            'Feijão, farinha de mandioca, linguiça, bacon, ovo e couve.',
            39.9,
            'feijoada',
          ),
          o('Frango com quiabo', 'Frango caipira ensopado com quiabo e angu.', 42.9, 'feijoada'),
          o(
            'Picanha na chapa',
            'Picanha fatiada, arroz, feijão, farofa e vinagrete. Serve duas pessoas.',
            89.9,
            'steak',
          ),
        ],
      },
      {
        name: 'Porções',
        priority: 2,
        offers: [
          o('Pão de queijo', 'Porção com 10 unidades quentinhas.', 16, 'bread'),
          o('Torresmo pururuca', 'Porção de 250 g.', 24.9, 'bacon'),
        ],
      },
      {
        name: 'Doces',
        priority: 3,
        offers: [
          o('Doce de leite com queijo', 'Doce de leite viçosa com queijo minas frescal.', 14.9, 'cheese'),
        ],
      },
    ],
  },
  {
    storeId: STORE.esfiharia,
    slug: 'oriente',
    sku: 'EO',
    surface: 'plain',
    categories: [
      {
        name: 'Esfihas abertas',
        priority: 1,
        offers: [
          o('Esfiha de carne', 'Carne moída temperada com tomate, cebola e limão.', 6.5, 'esfiha'),
          o('Esfiha de queijo', 'Mussarela e orégano.', 6.5, 'esfiha'),
          o('Esfiha de zaatar', 'Zaatar, azeite e gergelim.', 5.9, 'esfiha'),
        ],
      },
      {
        name: 'Salgados',
        priority: 2,
        offers: [
          o('Quibe frito', 'Trigo, carne e hortelã. Unidade.', 7.5, 'coxinha'),
          o('Kafta no espeto', 'Com arroz de lentilha e salada.', 36.9, 'steak'),
        ],
      },
      {
        name: 'Doces árabes',
        priority: 3,
        offers: [o('Baklava', 'Massa folhada com nozes e mel, 3 unidades.', 18, 'pastel')],
      },
    ],
  },
  {
    storeId: STORE.doceria,
    slug: 'cacau',
    sku: 'FC',
    surface: 'cloth',
    categories: [
      {
        name: 'Bolos',
        priority: 1,
        offers: [
          o('Bolo de chocolate', 'Fatia generosa com brigadeiro cremoso e granulado belga.', 16.9, 'cake', {
            groups: [GROUPS.cakeExtras],
          }),
          o('Bolo de cenoura', 'Com cobertura de chocolate, fatia.', 13.9, 'cake', {
            groups: [GROUPS.cakeExtras],
          }),
          o('Torta de limão', 'Massa amanteigada, creme de limão e merengue maçaricado.', 15.9, 'cake'),
        ],
      },
      {
        name: 'Docinhos',
        priority: 2,
        offers: [
          o('Caixa de brigadeiros', 'Seis brigadeiros gourmet sortidos.', 24, 'brigadeiro'),
          o('Beijinho', 'Unidade, coco fresco.', 4.5, 'brigadeiro'),
        ],
      },
      {
        name: 'Cafés',
        priority: 3,
        layout: 2,
        offers: [
          o('Cappuccino', 'Café espresso, leite vaporizado e canela, 300 ml.', 12.9, 'coffee', {
            type: 2,
            groups: [GROUPS.coffeeMilk],
          }),
        ],
      },
    ],
  },
  {
    storeId: STORE.saladas,
    slug: 'verde',
    sku: 'VV',
    surface: 'plain',
    categories: [
      {
        name: 'Saladas',
        priority: 1,
        offers: [
          o('Salada Caesar', 'Alface romana, croutons, parmesão e molho caesar.', 34.9, 'salad', {
            groups: [GROUPS.saladProtein, GROUPS.saladDressing],
          }),
          o('Salada tropical', 'Mix de folhas, manga, palmito, tomate-cereja e castanhas.', 32.9, 'salad', {
            groups: [GROUPS.saladProtein, GROUPS.saladDressing],
          }),
        ],
      },
      {
        name: 'Bowls',
        priority: 2,
        offers: [
          o('Bowl oriental', 'Arroz integral, salmão, edamame, pepino e gergelim.', 44.9, 'sushi'),
          o('Bowl de quinoa', 'Quinoa, grão-de-bico, abóbora assada e homus.', 38.9, 'salad'),
        ],
      },
      {
        name: 'Sucos prensados',
        priority: 3,
        layout: 2,
        offers: [
          o('Suco verde', 'Couve, maçã, gengibre e limão, 300 ml.', 14.9, 'lemonade', { type: 2 }),
          o('Suco de laranja com acerola', '300 ml.', 12.9, 'juice', { type: 2 }),
        ],
      },
    ],
  },
  {
    storeId: STORE.nordestino,
    slug: 'sertao',
    sku: 'CN',
    surface: 'wood',
    categories: [
      {
        name: 'Pratos',
        priority: 1,
        offers: [
          o('Baião de dois', 'Arroz, feijão-de-corda, queijo coalho, nata e carne de sol.', 44.9, 'feijoada'),
          o(
            'Carne de sol com macaxeira',
            'Carne de sol acebolada, macaxeira frita e manteiga de garrafa.',
            52.9,
            'steak',
          ),
          o('Cuscuz recheado', 'Cuscuz de milho com ovo, queijo coalho e charque.', 28.9, 'tapioca'),
        ],
      },
      {
        name: 'Tapiocas',
        priority: 2,
        offers: [
          o('Tapioca montada', 'Escolha até dois recheios.', 0, 'tapioca', {
            groups: [GROUPS.tapiocaFilling],
          }),
        ],
      },
    ],
  },
  {
    storeId: STORE.acai,
    slug: 'represa',
    sku: 'AR',
    surface: 'plain',
    categories: [
      {
        name: 'Açaí',
        priority: 1,
        offers: [
          o('Monte seu açaí', 'Escolha o tamanho e de dois a cinco complementos.', 0, 'acai', {
            groups: [GROUPS.acaiSize, GROUPS.acaiToppings],
          }),
          o('Açaí tradicional 500 ml', 'Com banana e granola.', 22.9, 'acai'),
        ],
      },
      {
        name: 'Sorvetes',
        priority: 2,
        offers: [o('Casquinha dupla', 'Dois sabores à escolha no balcão.', 11, 'icecream')],
      },
    ],
  },
  {
    storeId: STORE.padaria,
    slug: 'dourado',
    sku: 'PD',
    surface: 'wood',
    categories: [
      {
        name: 'Pães',
        priority: 1,
        offers: [
          o('Pão francês', 'Unidade, saindo do forno.', 0.9, 'bread'),
          o('Pão na chapa', 'Com manteiga, crocante por fora.', 7.5, 'bread'),
        ],
      },
      {
        name: 'Salgados',
        priority: 2,
        offers: [
          o('Coxinha de frango', 'Com catupiry, unidade.', 8.5, 'coxinha'),
          o('Pastel de carne', 'Tamanho família.', 12, 'pastel'),
          o('Misto quente', 'Presunto e queijo no pão de forma.', 11.9, 'bread'),
        ],
      },
      {
        name: 'Cafés',
        priority: 3,
        layout: 2,
        offers: [
          o('Café coado', 'Copo 200 ml.', 5, 'coffee', { type: 2, groups: [GROUPS.coffeeMilk] }),
          o('Pingado', 'Café com leite, 300 ml.', 6.5, 'coffee', { type: 2 }),
        ],
      },
    ],
  },
  {
    storeId: STORE.taqueria,
    slug: 'elsol',
    sku: 'ES',
    surface: 'cloth',
    categories: [
      {
        name: 'Tacos',
        priority: 1,
        offers: [
          o('Tacos al pastor', 'Três tacos de porco marinado com abacaxi e coentro.', 36.9, 'taco', {
            groups: [GROUPS.sauces],
          }),
          o('Tacos de carnitas', 'Três tacos de porco desfiado com cebola roxa.', 35.9, 'taco'),
        ],
      },
      {
        name: 'Burritos e nachos',
        priority: 2,
        offers: [
          o('Burrito de frango', 'Tortilha, frango, feijão, arroz mexicano e queijo.', 39.9, 'pastel'),
          o(
            'Nachos com guacamole',
            'Tortilhas crocantes, guacamole, pico de gallo e sour cream.',
            34.9,
            'taco',
          ),
        ],
      },
    ],
  },
];

/**
 * Two flat lists instead of a tree. Join them through offerIds on the category, or through
 * categoryId and storeId on the offer.
 */
export interface MenuData {
  /**
   * Ordered by store and then by position in the menu, not by priorityOrder.
   */
  categories: CategoryRecord[];
  /**
   * Also in menu order. The ids have gaps between stores, so look an offer up by id and not by its
   * index.
   */
  offers: OfferRecord[];
}

/** The menus of the sample stores, with their offers and customization groups. */
export function buildMenus(customizations: CustomizationBuilder): MenuData {
  // Both lists are created on each call, but the ids inside the customization groups go on from
  // where the given builder stands. Pass a new builder to get the same result again.
  const categories: CategoryRecord[] = [];
  const offers: OfferRecord[] = [];
  for (const menu of MENUS) {
    // Declared outside the category loop so that numbering runs through the whole store. Resetting
    // it per category would give the first offer of each category the same id.
    let offerNumber = 0;
    menu.categories.forEach((seed, categoryIndex) => {
      // A store with id 1 gets categories 101, 102 and so on. The step of 100 leaves room for 100
      // categories per store; one more would take the first id of the next store.
      const categoryId = menu.storeId * 100 + categoryIndex + 1;
      // Collects this category's offers while they are created; the category record below takes
      // over this same array.
      const offerIds: number[] = [];
      seed.offers.forEach((offerSeed, offerIndex) => {
        // Raised before use, so the first offer of a store is number 1. In the pizzeria's menu the
        // half-and-half pizza is 1, the traditional pizzas are 2 to 5 and the brigadeiro pizza is
        // 6.
        offerNumber += 1;
        // Offer 3 of store 1 becomes 1003. Up to 1000 offers fit before the range runs into the
        // next store's. These numbers overlap with the option ids, which start at 5001, so an id
        // has meaning only together with its kind.
        const id = menu.storeId * 1000 + offerNumber;
        // Called once per offer, so two pizzas with the same crust group receive separate records
        // with their own ids. An offer without groups gets an empty list rather than undefined and
        // uses up no ids.
        const groups: GroupRecord[] = offerSeed.groups ? customizations.groups(...offerSeed.groups) : [];
        // Several fields are derived. Offer 1003 gets product id 51003, the number used in the
        // campaigns' product links. The SKU pads the offer number to four digits, so number 6 with
        // prefix FP gives FP-0006. priorityOrder uses the index within the category and starts at
        // 1 again in each, unlike the SKU number. autoAccept is true for stores with an even id,
        // which gives the sample data both kinds.
        offers.push({
          id,
          productId: id + 50000,
          price: offerSeed.price,
          currentStock: offerSeed.stock ?? 100,
          priorityOrder: offerIndex + 1,
          storeId: menu.storeId,
          categoryId,
          name: offerSeed.name,
          imageURL: dishPicture(
            `${menu.slug}-${offerSeed.motif.toLowerCase()}`,
            offerSeed.motif,
            menu.surface,
          ),
          description: offerSeed.description,
          productType: offerSeed.type ?? 1,
          sku: `${menu.sku}-${String(offerNumber).padStart(4, '0')}`,
          offerRecomendationId: null,
          customizations: groups,
          status: 1,
          autoAccept: menu.storeId % 2 === 0,
        });
        // Follows the order of the seeds, so this list and priorityOrder agree.
        offerIds.push(id);
      });
      // Made after the offer loop, when offerIds is complete. The id was worked out before that
      // loop because each offer already needs it as categoryId.
      const category: CategoryRecord = {
        id: categoryId,
        storeId: menu.storeId,
        name: seed.name,
        layout: seed.layout ?? 1,
        status: 1,
        offerIds,
      };
      // Compares with undefined because 0 is a valid priority: the traditional pizzas use it, and
      // a plain truth test would drop it. The pizzeria's highlights category gives none, so its
      // record lacks the property.
      if (seed.priority !== undefined) category.priorityOrder = seed.priority;
      // A category is added even if its seed lists no offers; it would then carry an empty
      // offerIds.
      categories.push(category);
    });
  }
  // Nothing is sorted here. A caller that wants display order has to sort by priorityOrder and
  // decide where categories without one belong.
  return { categories, offers };
}
