/*
 * Builds a large market menu by calculation instead of listing each product. Every aisle in the
 * table supplies a price range, product bases and variants, and the builder walks the aisles in
 * order, crossing bases with variants until the aisle has its share of the offers. One running
 * number across all aisles feeds the offer ids and SKUs, while the aisle's position feeds the
 * category id. Categories and offers point at each other by id, so both lists must come from the
 * same pass.
 */
import { STORE } from './stores';
import type { CategoryRecord, OfferRecord } from '../catalogue/types';
import { picture } from '../images/pictureRegistry';
import { Random } from '../images/Random';

/** One aisle of the market: product names are its bases crossed with its variants. */
interface Aisle {
  name: string;
  color: string;
  /**
   * Handed to the picture together with the colour and the aisle name; different aisles may share
   * a motif.
   */
  motif: string;
  /**
   * Lowest and highest price to draw between, before the rounding that makes prices end in 9.
   */
  price: [number, number];
  /**
   * Changes with every offer, so neighbours in the menu are different products.
   */
  bases: string[];
  /**
   * Moves on only after a full round of the bases.
   */
  variants: string[];
}

/**
 * These three lists are shared by reference between aisles, so changing one in place would change
 * every aisle that uses it.
 */
const WEIGHTS = ['250 g', '500 g', '1 kg', 'bandeja 400 g', 'orgânico 500 g', 'embalagem família'];
const BOTTLES = ['350 ml', '600 ml', '1 litro', '2 litros', 'pack com 6', 'zero açúcar'];
const UNITS = ['unidade', 'pacote', 'caixa', 'leve 3 pague 2', 'tamanho econômico', 'refil'];

/**
 * The order matters: position decides the category id, the priority and which aisles get one offer
 * more, and it shifts the running numbers of all that follow. Each aisle has 6 bases and 6
 * variants, which allows 36 different names, enough for the 34 offers the fullest aisles receive.
 */
const AISLES: Aisle[] = [
  {
    name: 'Hortifrúti',
    color: '#43a047',
    motif: 'fruits',
    price: [2.5, 14],
    bases: ['Banana prata', 'Maçã gala', 'Tomate italiano', 'Batata inglesa', 'Cenoura', 'Alface crespa'],
    variants: WEIGHTS,
  },
  {
    name: 'Padaria',
    color: '#a1662f',
    motif: 'bread',
    price: [1, 22],
    bases: ['Pão francês', 'Pão de forma', 'Bisnaguinha', 'Pão de queijo', 'Bolo de fubá', 'Croissant'],
    variants: UNITS,
  },
  {
    name: 'Frios e laticínios',
    color: '#f9a825',
    motif: 'cheese',
    price: [6, 45],
    bases: [
      'Queijo mussarela',
      'Presunto cozido',
      'Queijo prato',
      'Iogurte natural',
      'Requeijão',
      'Manteiga',
    ],
    variants: WEIGHTS,
  },
  {
    name: 'Carnes bovinas',
    color: '#b71c1c',
    motif: 'steak',
    price: [25, 110],
    bases: ['Picanha', 'Contrafilé', 'Alcatra', 'Patinho moído', 'Costela', 'Fraldinha'],
    variants: WEIGHTS,
  },
  {
    name: 'Aves',
    color: '#ef6c00',
    motif: 'steak',
    price: [12, 40],
    bases: [
      'Peito de frango',
      'Coxa e sobrecoxa',
      'Asa de frango',
      'Filé de peito',
      'Frango inteiro',
      'Coração de frango',
    ],
    variants: WEIGHTS,
  },
  {
    name: 'Peixes',
    color: '#0277bd',
    motif: 'sushi',
    price: [22, 95],
    bases: ['Filé de tilápia', 'Salmão em posta', 'Merluza', 'Camarão cinza', 'Sardinha', 'Bacalhau'],
    variants: WEIGHTS,
  },
  {
    name: 'Bebidas',
    color: '#6d4c41',
    motif: 'soda',
    price: [3, 18],
    bases: ['Refrigerante de cola', 'Guaraná', 'Soda limonada', 'Chá gelado', 'Energético', 'Tônica'],
    variants: BOTTLES,
  },
  {
    name: 'Cervejas',
    color: '#f57f17',
    motif: 'bottle',
    price: [3.5, 42],
    bases: [
      'Cerveja pilsen',
      'Cerveja puro malte',
      'Cerveja IPA',
      'Cerveja de trigo',
      'Cerveja sem álcool',
      'Cerveja lager',
    ],
    variants: BOTTLES,
  },
  {
    name: 'Vinhos',
    color: '#880e4f',
    motif: 'bottle',
    price: [29, 140],
    bases: [
      'Vinho tinto seco',
      'Vinho branco',
      'Vinho rosé',
      'Espumante brut',
      'Vinho suave',
      'Vinho do Porto',
    ],
    variants: ['750 ml', 'reserva', 'chileno', 'argentino', 'português', 'nacional'],
  },
  {
    name: 'Sucos',
    color: '#fb8c00',
    motif: 'juice',
    price: [4, 16],
    bases: [
      'Suco de laranja',
      'Suco de uva integral',
      'Néctar de pêssego',
      'Suco de maracujá',
      'Água de coco',
      'Suco de caju',
    ],
    variants: BOTTLES,
  },
  {
    name: 'Águas',
    color: '#29b6f6',
    motif: 'lemonade',
    price: [1.5, 12],
    bases: [
      'Água mineral',
      'Água com gás',
      'Água saborizada',
      'Água alcalina',
      'Água tônica',
      'Água de galão',
    ],
    variants: BOTTLES,
  },
  {
    name: 'Café e chás',
    color: '#4e342e',
    motif: 'coffee',
    price: [4, 38],
    bases: [
      'Café torrado e moído',
      'Café em grãos',
      'Café solúvel',
      'Chá de camomila',
      'Chá mate',
      'Cápsulas de café',
    ],
    variants: UNITS,
  },
  {
    name: 'Matinais',
    color: '#ff7043',
    motif: 'cake',
    price: [5, 25],
    bases: ['Cereal de milho', 'Aveia em flocos', 'Granola', 'Achocolatado', 'Geleia de morango', 'Mel'],
    variants: UNITS,
  },
  {
    name: 'Grãos e cereais',
    color: '#8d6e63',
    motif: 'feijoada',
    price: [4, 32],
    bases: ['Arroz branco', 'Arroz integral', 'Feijão carioca', 'Feijão preto', 'Lentilha', 'Grão-de-bico'],
    variants: WEIGHTS,
  },
  {
    name: 'Massas',
    color: '#fbc02d',
    motif: 'pasta',
    price: [3.5, 19],
    bases: ['Espaguete', 'Penne', 'Parafuso', 'Talharim', 'Lasanha', 'Macarrão instantâneo'],
    variants: UNITS,
  },
  {
    name: 'Molhos e temperos',
    color: '#c62828',
    motif: 'sauceRed',
    price: [2.5, 18],
    bases: [
      'Molho de tomate',
      'Extrato de tomate',
      'Maionese',
      'Ketchup',
      'Sal refinado',
      'Azeite extravirgem',
    ],
    variants: UNITS,
  },
  {
    name: 'Enlatados',
    color: '#546e7a',
    motif: 'bottle',
    price: [4, 16],
    bases: ['Milho verde', 'Ervilha', 'Atum sólido', 'Sardinha em óleo', 'Palmito', 'Seleta de legumes'],
    variants: UNITS,
  },
  {
    name: 'Doces e sobremesas',
    color: '#ad1457',
    motif: 'brigadeiro',
    price: [3, 24],
    bases: [
      'Chocolate ao leite',
      'Doce de leite',
      'Goiabada',
      'Leite condensado',
      'Creme de leite',
      'Gelatina',
    ],
    variants: UNITS,
  },
  {
    name: 'Biscoitos',
    color: '#d84315',
    motif: 'bread',
    price: [2.5, 12],
    bases: [
      'Biscoito recheado',
      'Cream cracker',
      'Biscoito de maisena',
      'Wafer',
      'Rosquinha de coco',
      'Cookies',
    ],
    variants: UNITS,
  },
  {
    name: 'Snacks',
    color: '#ffa000',
    motif: 'fries',
    price: [4, 18],
    bases: [
      'Batata chips',
      'Amendoim',
      'Pipoca de micro-ondas',
      'Salgadinho de milho',
      'Mix de castanhas',
      'Torrada',
    ],
    variants: UNITS,
  },
  {
    name: 'Congelados',
    color: '#4fc3f7',
    motif: 'pizzaCalabresa',
    price: [9, 39],
    bases: [
      'Pizza congelada',
      'Lasanha congelada',
      'Hambúrguer',
      'Empanado de frango',
      'Pão de queijo congelado',
      'Batata pré-frita',
    ],
    variants: UNITS,
  },
  {
    name: 'Sorvetes',
    color: '#f48fb1',
    motif: 'icecream',
    price: [6, 35],
    bases: [
      'Sorvete de creme',
      'Sorvete de chocolate',
      'Picolé de frutas',
      'Açaí congelado',
      'Sorvete napolitano',
      'Sorvete de flocos',
    ],
    variants: UNITS,
  },
  {
    name: 'Higiene',
    color: '#7e57c2',
    motif: 'bottle',
    price: [3, 29],
    bases: ['Sabonete', 'Creme dental', 'Xampu', 'Condicionador', 'Desodorante', 'Papel higiênico'],
    variants: UNITS,
  },
  {
    name: 'Limpeza',
    color: '#26a69a',
    motif: 'bottle',
    price: [2.5, 32],
    bases: ['Detergente', 'Sabão em pó', 'Amaciante', 'Água sanitária', 'Desinfetante', 'Esponja'],
    variants: UNITS,
  },
  {
    name: 'Pet',
    color: '#795548',
    motif: 'steak',
    price: [6, 120],
    bases: [
      'Ração para cães',
      'Ração para gatos',
      'Petisco canino',
      'Areia higiênica',
      'Sachê para gatos',
      'Osso de couro',
    ],
    variants: UNITS,
  },
  {
    name: 'Bebê',
    color: '#90caf9',
    motif: 'bottle',
    price: [8, 89],
    bases: [
      'Fralda',
      'Lenço umedecido',
      'Papinha',
      'Leite em pó infantil',
      'Pomada para assaduras',
      'Sabonete infantil',
    ],
    variants: UNITS,
  },
  {
    name: 'Orgânicos',
    color: '#2e7d32',
    motif: 'salad',
    price: [4, 28],
    bases: [
      'Rúcula orgânica',
      'Ovos caipiras',
      'Mel orgânico',
      'Tomate orgânico',
      'Café orgânico',
      'Açúcar demerara',
    ],
    variants: WEIGHTS,
  },
  {
    name: 'Sem glúten',
    color: '#9ccc65',
    motif: 'bread',
    price: [6, 32],
    bases: [
      'Pão sem glúten',
      'Macarrão de arroz',
      'Biscoito de polvilho',
      'Farinha de arroz',
      'Bolo sem glúten',
      'Granola sem glúten',
    ],
    variants: UNITS,
  },
  {
    name: 'Importados',
    color: '#5c6bc0',
    motif: 'cheese',
    price: [12, 99],
    bases: [
      'Azeite português',
      'Queijo parmesão italiano',
      'Chocolate belga',
      'Massa italiana',
      'Cerveja alemã',
      'Geleia inglesa',
    ],
    variants: UNITS,
  },
  {
    name: 'Utilidades',
    color: '#78909c',
    motif: 'bottle',
    price: [3, 49],
    bases: [
      'Papel-alumínio',
      'Filme plástico',
      'Saco de lixo',
      'Guardanapo',
      'Copo descartável',
      'Vela aromática',
    ],
    variants: UNITS,
  },
];

/**
 * With 30 aisles of 36 names each, a total above 1080 would start repeating names within an aisle.
 */
export const BIG_STORE_OFFERS = 1000;

/** The market: 30 aisles and 1,000 offers, for the menu benchmark. */
export function buildBigStoreMenu(): { categories: CategoryRecord[]; offers: OfferRecord[] } {
  const storeId = STORE.mercado;
  // 1000 offers over 30 aisles give 33 each, which leaves 10 for the next line to hand out.
  const perAisle = Math.floor(BIG_STORE_OFFERS / AISLES.length);
  const extra = BIG_STORE_OFFERS - perAisle * AISLES.length;
  const categories: CategoryRecord[] = [];
  const offers: OfferRecord[] = [];
  // Counts offers across all aisles and is not reset between them, which keeps ids and SKUs unique
  // within the store.
  let number = 0;
  AISLES.forEach((aisle, index) => {
    // Each aisle has its own Random made from its name. Every offer draws its price first and its
    // stock second, so adding or swapping a draw in the loop would shift the figures that follow.
    const rnd = new Random(aisle.name);
    // Splits accented letters into letter and mark, drops the marks, then joins the words with
    // hyphens: "Grãos e cereais" becomes "graos-e-cereais". Without the first two steps each
    // accented letter would turn into a hyphen.
    const slug = aisle.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-');
    // Registered once per aisle, and every offer of the aisle shares the resulting URL.
    const imageURL = picture(`market/${slug}`, {
      kind: 'grocery',
      label: aisle.name,
      color: aisle.color,
      motif: aisle.motif,
    });
    // The first 10 aisles take one extra offer: 10 times 34 plus 20 times 33 makes exactly 1000.
    const count = perAisle + (index < extra ? 1 : 0);
    // For a store id of 7 the aisles would get 701 to 730. Past 99 aisles the numbers would reach
    // the next store's hundred.
    const categoryId = storeId * 100 + index + 1;
    const offerIds: number[] = [];
    for (let k = 0; k < count; k += 1) {
      number += 1;
      // In the first aisle, k = 7 takes base 1 and variant 1, which gives "Maçã gala 500 g"; k =
      // 33, the last, takes base 3 and variant 5, "Batata inglesa embalagem família".
      const base = aisle.bases[k % aisle.bases.length];
      const variant = aisle.variants[Math.floor(k / aisle.bases.length) % aisle.variants.length];
      // For a store id of 7 the offers would run from 7001 to 8000, so more than 1000 offers would
      // enter the range this formula gives the next store id.
      const id = storeId * 1000 + number;
      // Rounds to one decimal and takes off a cent: a draw of 7.34 becomes 7.3 and then 7.29. The
      // subtraction can leave a binary fraction error, which is why the price is rounded again to
      // whole cents below, with 0.99 as the floor.
      const price = Math.round(rnd.between(aisle.price[0], aisle.price[1]) * 10) / 10 - 0.01;
      // Priority restarts at 1 in each aisle, unlike the SKU, which follows the running number:
      // the second aisle opens with priority 1 and MC-00035.
      offers.push({
        id,
        productId: id + 50000,
        price: Math.max(0.99, Math.round(price * 100) / 100),
        currentStock: Math.floor(rnd.between(5, 400)),
        priorityOrder: k + 1,
        storeId,
        categoryId,
        name: `${base} ${variant}`,
        imageURL,
        description: `${base}, ${variant}. Produto selecionado do corredor ${aisle.name.toLowerCase()}.`,
        productType: 3,
        sku: `MC-${String(number).padStart(5, '0')}`,
        offerRecomendationId: null,
        customizations: [],
        status: 1,
        autoAccept: true,
      });
      // Collected in the same order as the offers, so the category lists them by rising priority.
      offerIds.push(id);
    }
    // Added after the aisle's loop, once its list of offer ids is complete; its id is the one
    // already written into those offers.
    categories.push({
      id: categoryId,
      storeId,
      name: aisle.name,
      priorityOrder: index + 1,
      layout: 1,
      status: 1,
      offerIds,
    });
  });
  return { categories, offers };
}
