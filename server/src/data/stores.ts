/*
 * Builds the thirteen sample stores from short seeds and defines the ids by which other data
 * refers to them. buildStores resets the shared hour counter; then each seed literal is evaluated,
 * calling weekly for its hours and sometimes brands for its cards, before store expands it into a
 * full record with pictures, texts and defaults. Order matters, because hour ids follow the order
 * of the weekly calls. Only one store depends on nowMs, through closedForNow, which keeps it
 * closed at build time. The card brand records are made once at load and shared by the stores.
 */
import { CUISINE } from './cuisines';
import { brandPicture, logoPicture, storePicture } from './pictures';
import { localClock, secondsOf } from '../catalogue/openingHours';
import type { CardBrandRecord, OpeningHour, StoreRecord } from '../catalogue/types';

/** Store ids the tests and journeys rely on. */
export const STORE = {
  cantina: 1,
  pizzaria: 2,
  sushi: 3,
  burger: 4,
  mineiro: 5,
  esfiharia: 6,
  doceria: 7,
  saladas: 8,
  nordestino: 9,
  acai: 10,
  padaria: 11,
  taqueria: 12,
  mercado: 13,
  /** Answers "store unavailable". */
  unavailable: 999,
} as const;

/**
 * Times are 'HH:MM:SS' within one day, with the close later than the open; closedForNow compares
 * both against a single time of day, which a slot running past midnight would not fit.
 */
type Slot = [open: string, close: string];

/**
 * Last hour id handed out, shared by all weekly calls so that ids are unique across stores and not
 * just within one.
 */
let hourIds = 0;

/**
 * Repeats the slots on each given day and numbers the rows as it goes. Day 1 is Sunday: the sushi
 * store, closed on Mondays according to its description, gives day 2 a row with status 0 rather
 * than leaving the day out. An empty slot list gives no rows.
 */
function weekly(slots: Slot[], days = [1, 2, 3, 4, 5, 6, 7], status = 1): OpeningHour[] {
  const hours: OpeningHour[] = [];
  // Days are the outer loop, so one day's slots get neighboring ids. The sushi store's first call
  // makes 6 * 2 = 12 rows, ids 15 to 26 after the 14 rows of the two stores before it: day 1 lunch
  // is 15, day 1 dinner 16, day 3 lunch 17. Its second call adds id 27.
  for (const weekDay of days) {
    for (const [openTime, closeTime] of slots)
      hours.push({ id: (hourIds += 1), weekDay, openTime, closeTime, status });
  }
  return hours;
}

const ALL_DAY: Slot[] = [['00:00:00', '23:59:59']];

/**
 * Hours that keep a store closed for at least an hour after the data is built: of its lunch and
 * dinner slots, only those that neither hold the current time nor start within the hour.
 */
function closedForNow(nowMs: number): Slot[] {
  const clock = localClock(nowMs);
  // The gap from 15:00 to 18:00 is longer than the one-hour margin, so the current time can rule
  // out at most one slot and the store keeps some hours to show. Moving the slots closer together
  // could empty the list.
  const candidates: Slot[] = [
    ['11:00:00', '15:00:00'],
    ['18:00:00', '23:00:00'],
  ];
  // Both comparisons are strict, so a time exactly on an edge drops the slot. At 12:00, 43200 is
  // neither below 39600 - 3600 = 36000 nor above 54000, so lunch goes; dinner stays because 43200
  // is below 64800 - 3600 = 61200. At 17:30 it is the reverse. The choice is made once per build,
  // so data kept for longer can see a remaining slot open.
  return candidates.filter(
    ([open, close]) => clock.seconds < secondsOf(open) - 3600 || clock.seconds > secondsOf(close),
  );
}

/**
 * Created once when the module loads, so rebuilding the stores does not ask for these pictures
 * again. This is also the order in which a store's cards are listed.
 */
const BRANDS: CardBrandRecord[] = [
  { brand: 'visa', imageUrl: brandPicture('visa') },
  { brand: 'master', imageUrl: brandPicture('master') },
  { brand: 'elo', imageUrl: brandPicture('elo') },
  { brand: 'amex', imageUrl: brandPicture('amex') },
  { brand: 'hipercard', imageUrl: brandPicture('hipercard') },
];

/**
 * Follows the order of BRANDS, not of the arguments, and a repeated name adds nothing. Names are
 * plain strings, so a misspelled one compiles and simply matches no record. The array is new on
 * each call but its records are shared, so changing one would change it for all stores that list
 * the card.
 */
function brands(...names: string[]): CardBrandRecord[] {
  return BRANDS.filter((b) => names.includes(b.brand));
}

/**
 * What differs between stores; store supplies the rest. Optional fields fall back through ??,
 * which replaces only null and undefined, so an explicit 0, false or empty list is kept.
 */
interface StoreSeed {
  id: number;
  /**
   * Names both the logo and the storefront picture, so it must be unique among stores.
   */
  slug: string;
  name: string;
  initials: string;
  color: string;
  motif: string;
  cuisineId: number;
  description: string;
  /**
   * Latitude first, then longitude, in degrees; the tuple type does not catch a swap of the two.
   */
  position: [number, number];
  street: string;
  number: string;
  complement?: string;
  neighborhood: string;
  zip: string;
  phone: string;
  phoneExtra?: string;
  email?: string;
  /**
   * Minutes for pickup, then for delivery.
   */
  prep: [number, number];
  shippingPrice: number;
  hours: OpeningHour[];
  /**
   * Copied together with the options list, without checking one against the other: the cantina has
   * 3 here and [1, 2] there.
   */
  deliveryTypeId: number;
  deliveryTypeIdOptions: number[];
  /**
   * Kilometers, 8 when left out. Only the taqueria sets it, to 5; it lies about 13 km north of the
   * sushi store, so customers around there are outside its area.
   */
  radiusKm?: number;
  /**
   * Independent of the hours: the paused açaí store still has all-day rows for the whole week, so
   * the hours alone do not show the pause.
   */
  pause?: boolean;
  smartDelivery?: boolean;
  brands?: CardBrandRecord[];
  chefIds?: number[];
  corporateName: string;
}

/**
 * State, city, country and delivery service are the same constants in every record, so a store in
 * another city would need new seed fields.
 */
function store(seed: StoreSeed): StoreRecord {
  // Each number is also the lower end of a ten-minute range in the texts: [25, 40] gives '25-35
  // min' for pickup and '40-50 min' for delivery.
  const [prepPickup, prepDelivery] = seed.prep;
  // Resolved once so that the number and the deliveryArea sentence agree; 5 gives 'Entregamos em
  // até 5 km'.
  const radius = seed.radiusKm ?? 8;
  return {
    id: seed.id,
    name: seed.name,
    description: seed.description,
    latitude: seed.position[0],
    longitude: seed.position[1],
    addrStreet: seed.street,
    addrNumber: seed.number,
    addrComplement: seed.complement ?? '',
    addrNeighborhood: seed.neighborhood,
    addrState: 'SP',
    addrCity: 'São Paulo',
    addrCountry: 'Brasil',
    addrZip: seed.zip,
    phone: seed.phone,
    phoneExtra: seed.phoneExtra ?? null,
    email: seed.email ?? null,
    logoImageURL: logoPicture(seed.slug, seed.initials, seed.color),
    storeImageURL: storePicture(seed.slug, seed.name, seed.color, seed.motif),
    deliveryArea: `Entregamos em até ${radius} km`,
    deliveryRadiusKm: radius,
    cuisineId: seed.cuisineId,
    preparationTimeMinutes: prepPickup,
    preparationTimeMinutesDelivery: prepDelivery,
    preparationTime: `${prepPickup}-${prepPickup + 10} min`,
    preparationTimeDelivery: `${prepDelivery}-${prepDelivery + 10} min`,
    shippingPrice: seed.shippingPrice,
    serviceId: 1,
    serviceName: 'Entrega Zestra',
    openHours: seed.hours,
    deliveryTypeId: seed.deliveryTypeId,
    deliveryTypeIdOptions: seed.deliveryTypeIdOptions,
    deliveryServiceId: 1,
    smartDelivery: seed.smartDelivery ?? false,
    pause: seed.pause ?? false,
    cardBrands: seed.brands ?? brands('visa', 'master', 'elo'),
    chefIds: seed.chefIds ?? [],
    corporateName: seed.corporateName,
  };
}

/**
 * Gives new records in the order of their STORE ids, 1 to 13. None is made for STORE.unavailable,
 * so looking up 999 in this list finds nothing.
 */
export function buildStores(nowMs: number): StoreRecord[] {
  // Must run before the seeds are evaluated; without it a second build would continue from the
  // last id and give the same store different hour ids. Ids up to 62 are the same in every build.
  // The nordestino store then takes 7 or 14 rows, depending on whether closedForNow leaves one
  // slot or two, so the ids after it can shift by 7.
  hourIds = 0;
  return [
    store({
      id: STORE.cantina,
      slug: 'cantina-nonna-rosa',
      name: 'Cantina Nonna Rosa',
      initials: 'NR',
      color: '#c0392b',
      motif: 'pasta',
      cuisineId: CUISINE.italiana,
      description:
        'Desde 1998 a Cantina Nonna Rosa serve as receitas que a família Bertolucci trouxe da Calábria: massas frescas abertas todas as manhãs, molho de tomate cozido por seis horas e o famoso nhoque da sorte às sextas-feiras. O salão tem toalhas xadrez, vinhos da casa e aquele cheirinho de manjericão que abraça quem chega. No delivery, cada prato sai em embalagem térmica para chegar quentinho à sua mesa, do jeitinho da nonna.',
      position: [-23.7221, -46.7035],
      street: 'Avenida Interlagos',
      number: '4120',
      neighborhood: 'Interlagos',
      zip: '04777-000',
      phone: '(11) 5666-2140',
      phoneExtra: '(11) 98123-4410',
      email: 'contato@nonnarosa.example',
      prep: [25, 40],
      shippingPrice: 6.9,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      chefIds: [1],
      brands: brands('visa', 'master', 'elo', 'amex'),
      corporateName: 'Bertolucci Alimentos Ltda.',
    }),
    store({
      id: STORE.pizzaria,
      slug: 'pizzaria-forno-de-pedra',
      name: 'Pizzaria Forno de Pedra',
      initials: 'FP',
      color: '#d35400',
      motif: 'pizzaMargherita',
      cuisineId: CUISINE.pizza,
      description:
        'Pizzas de fermentação natural assadas em forno a lenha, com massa leve e borda crocante. Aos domingos, rodízio no salão.',
      position: [-23.7302, -46.6981],
      street: 'Rua Amaro Guerra',
      number: '77',
      neighborhood: 'Cidade Dutra',
      zip: '04805-010',
      phone: '(11) 5667-8800',
      email: 'pedidos@fornodepedra.example',
      prep: [30, 45],
      shippingPrice: 5,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [3, 1, 2],
      chefIds: [1],
      smartDelivery: true,
      corporateName: 'Forno de Pedra Pizzaria Ltda.',
    }),
    store({
      id: STORE.sushi,
      slug: 'sushi-kazan',
      name: 'Sushi Kazan',
      initials: 'SK',
      color: '#263238',
      motif: 'sushi',
      cuisineId: CUISINE.japonesa,
      description:
        'Peixes frescos selecionados todas as manhãs no Ceagesp e cortes feitos na hora pelo sushiman Kenji. Fechado às segundas.',
      position: [-23.7189, -46.7142],
      street: 'Avenida Atlântica',
      number: '1580',
      complement: 'Loja 3',
      neighborhood: 'Jardim Marajoara',
      zip: '04772-003',
      phone: '(11) 5521-3030',
      prep: [35, 50],
      shippingPrice: 8.5,
      hours: [
        ...weekly(
          [
            ['11:30:00', '15:00:00'],
            ['18:00:00', '23:30:00'],
          ],
          [1, 3, 4, 5, 6, 7],
        ),
        ...weekly([['18:00:00', '23:00:00']], [2], 0),
      ],
      deliveryTypeId: 1,
      deliveryTypeIdOptions: [1],
      chefIds: [4],
      brands: brands('visa', 'master', 'amex'),
      corporateName: 'Kazan Culinária Japonesa Eireli',
    }),
    store({
      id: STORE.burger,
      slug: 'brasa-burger',
      name: 'Brasa Burger',
      initials: 'BB',
      color: '#e67e22',
      motif: 'burger',
      cuisineId: CUISINE.hamburguer,
      description:
        'Hambúrgueres de costela e acém moídos na casa, pão de fermentação natural e batata rústica frita na hora.',
      position: [-23.7264, -46.7108],
      street: 'Rua Professor Oscar Barreto Filho',
      number: '302',
      neighborhood: 'Cidade Dutra',
      zip: '04810-050',
      phone: '(11) 5669-1122',
      phoneExtra: '(11) 97777-1122',
      prep: [20, 35],
      shippingPrice: 4.99,
      hours: weekly(ALL_DAY),
      // The menu offers all three ways; the checkout delivers or hands over at the counter.
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [7, 1, 2, 4],
      corporateName: 'Brasa Hamburgueria Ltda.',
    }),
    store({
      id: STORE.mineiro,
      slug: 'emporio-sabor-mineiro',
      name: 'Empório Sabor Mineiro',
      initials: 'SM',
      color: '#6d4c41',
      motif: 'feijoada',
      cuisineId: CUISINE.brasileira,
      description:
        'Comida de fogão a lenha: feijão tropeiro, frango com quiabo, tutu e a feijoada completa de quarta e sábado.',
      position: [-23.7335, -46.7057],
      street: 'Avenida Senador Teotônio Vilela',
      number: '2210',
      neighborhood: 'Cidade Dutra',
      zip: '04801-000',
      phone: '(11) 5668-4040',
      prep: [25, 40],
      shippingPrice: 7,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 1,
      deliveryTypeIdOptions: [1],
      chefIds: [2],
      corporateName: 'Sabor Mineiro Restaurante Ltda.',
    }),
    store({
      id: STORE.esfiharia,
      slug: 'esfiharia-oriente',
      name: 'Esfiharia Oriente',
      initials: 'EO',
      color: '#8e44ad',
      motif: 'esfiha',
      cuisineId: CUISINE.arabe,
      description:
        'Esfihas abertas e fechadas, quibes, coalhada seca e doces árabes feitos pela família Haddad.',
      position: [-23.7196, -46.6995],
      street: 'Rua Doutor Luís Arrobas Martins',
      number: '540',
      neighborhood: 'Socorro',
      zip: '04781-001',
      phone: '(11) 5524-9090',
      prep: [15, 30],
      shippingPrice: 3.5,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [3, 1, 2],
      corporateName: 'Haddad & Filhos Alimentos Ltda.',
    }),
    store({
      id: STORE.doceria,
      slug: 'doceria-flor-de-cacau',
      name: 'Doceria Flor de Cacau',
      initials: 'FC',
      color: '#ad1457',
      motif: 'cake',
      cuisineId: CUISINE.doces,
      description: 'Bolos caseiros, brigadeiros gourmet e tortas por encomenda. Atendemos das 10h às 20h.',
      position: [-23.7281, -46.7169],
      street: 'Rua Antônio Bento Ferraz',
      number: '19',
      neighborhood: 'Jardim Represa',
      zip: '04829-020',
      phone: '(11) 5662-7070',
      prep: [10, 25],
      shippingPrice: 6,
      hours: weekly([['10:00:00', '20:00:00']]),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [2, 1],
      chefIds: [5],
      corporateName: 'Flor de Cacau Confeitaria ME',
    }),
    store({
      id: STORE.saladas,
      slug: 'verde-vida-saladas',
      name: 'Verde Vida Saladas',
      initials: 'VV',
      color: '#27ae60',
      motif: 'salad',
      cuisineId: CUISINE.saudavel,
      description:
        'Saladas, bowls e sucos prensados a frio com ingredientes orgânicos de produtores de Parelheiros. Entrega grátis!',
      position: [-23.7236, -46.7201],
      street: 'Rua Nossa Senhora do Bom Conselho',
      number: '88',
      neighborhood: 'Veleiros',
      zip: '04773-100',
      phone: '(11) 5523-6060',
      prep: [15, 30],
      shippingPrice: 0,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      chefIds: [4],
      corporateName: 'Verde Vida Alimentação Saudável Ltda.',
    }),
    store({
      id: STORE.nordestino,
      slug: 'cantinho-nordestino',
      name: 'Cantinho Nordestino',
      initials: 'CN',
      color: '#f39c12',
      motif: 'tapioca',
      cuisineId: CUISINE.nordestina,
      description:
        'Baião de dois, carne de sol com macaxeira, tapiocas e cuscuz recheado. Sabor do sertão em São Paulo.',
      position: [-23.7362, -46.6992],
      street: 'Rua Engenheiro Guilherme Cristiano Frender',
      number: '1001',
      neighborhood: 'Cidade Dutra',
      zip: '04807-030',
      phone: '(11) 5661-5050',
      prep: [25, 40],
      shippingPrice: 5.5,
      hours: weekly(closedForNow(nowMs)),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      chefIds: [3],
      corporateName: 'Cantinho do Sertão Restaurante ME',
    }),
    store({
      id: STORE.acai,
      slug: 'acai-da-represa',
      name: 'Açaí da Represa',
      initials: 'AR',
      color: '#6a1b9a',
      motif: 'acai',
      cuisineId: CUISINE.acai,
      description:
        'Açaí batido na hora, sem xarope, com mais de vinte complementos. Temporariamente pausado para reforma.',
      position: [-23.7312, -46.7139],
      street: 'Avenida Robert Kennedy',
      number: '3900',
      neighborhood: 'Jardim Represa',
      zip: '04772-010',
      phone: '(11) 5520-1313',
      prep: [10, 25],
      shippingPrice: 4,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      pause: true,
      corporateName: 'Represa Açaí e Sorvetes ME',
    }),
    store({
      id: STORE.padaria,
      slug: 'padaria-pao-dourado',
      name: 'Padaria Pão Dourado',
      initials: 'PD',
      color: '#b9770e',
      motif: 'bread',
      cuisineId: CUISINE.padaria,
      description:
        'Pão francês saindo a toda hora, frios fatiados, salgados e café coado. Aberta 24 horas, só para retirada.',
      position: [-23.7249, -46.7066],
      street: 'Avenida Interlagos',
      number: '3340',
      neighborhood: 'Interlagos',
      zip: '04777-000',
      phone: '(11) 5666-0101',
      prep: [10, 15],
      shippingPrice: 0,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 2,
      deliveryTypeIdOptions: [2],
      brands: brands('visa', 'master', 'elo', 'hipercard'),
      corporateName: 'Panificadora Pão Dourado Ltda.',
    }),
    store({
      id: STORE.taqueria,
      slug: 'taqueria-el-sol',
      name: 'Taqueria El Sol',
      initials: 'ES',
      color: '#f1c40f',
      motif: 'taco',
      cuisineId: CUISINE.mexicana,
      description:
        'Tacos al pastor, burritos e nachos com guacamole feito na hora. Entregamos apenas na região de Moema.',
      position: [-23.6025, -46.665],
      street: 'Avenida Ibirapuera',
      number: '2120',
      neighborhood: 'Moema',
      zip: '04028-001',
      phone: '(11) 5051-7788',
      prep: [20, 35],
      shippingPrice: 9.9,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      radiusKm: 5,
      corporateName: 'El Sol Comida Mexicana Ltda.',
    }),
    store({
      id: STORE.mercado,
      slug: 'mercado-central-zestra',
      name: 'Mercado Central Zestra',
      initials: 'MC',
      color: '#00796b',
      motif: 'fruits',
      cuisineId: CUISINE.mercado,
      description:
        'Tudo para a sua casa: hortifrúti, açougue, padaria, bebidas e limpeza, com entrega em até uma hora.',
      position: [-23.7208, -46.7089],
      street: 'Avenida Interlagos',
      number: '5100',
      neighborhood: 'Interlagos',
      zip: '04777-001',
      phone: '(11) 5666-9000',
      prep: [30, 50],
      shippingPrice: 9.9,
      hours: weekly(ALL_DAY),
      deliveryTypeId: 3,
      deliveryTypeIdOptions: [1, 2],
      corporateName: 'Mercado Central Zestra S.A.',
    }),
  ];
}
