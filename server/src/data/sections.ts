/*
 * Returns the fixed layout of the home feed as six records, built anew on each call. Each record
 * pairs display settings with a source whose kind says where its entries come from: 'offers' lists
 * the offer ids itself, while 'stores', 'chefs' and 'posts' name only the collection.
 */
import type { SectionRecord } from '../catalogue/types';

/** The home feed's sections: "layout1" rows of dishes or stores, "layout2" chefs, "layout3" blog posts. */
export function buildSections(): SectionRecord[] {
  // Array order is not priority order: id 2 has priority 1 and id 1 has priority 2. homeLimit is
  // independent of the list length: section 1 holds 15 offer ids with a limit of 6, section 4
  // holds 6 with a limit of 8. An offer may sit in several sections, as 2003 does in 1 and 4.
  return [
    {
      id: 1,
      title: 'Pratos em destaque',
      subTitle: 'Os mais pedidos da semana',
      layout: 'layout1',
      priority: 2,
      seeMore: true,
      homeLimit: 6,
      source: {
        kind: 'offers',
        offerIds: [
          2002, 1001, 4001, 5001, 3001, 8001, 6001, 7001, 1006, 2003, 4002, 11003, 9001, 12001, 3002,
        ],
      },
    },
    {
      id: 2,
      title: 'Restaurantes perto de você',
      subTitle: 'Entrega rápida na sua região',
      layout: 'layout1',
      priority: 1,
      seeMore: true,
      homeLimit: 6,
      source: { kind: 'stores' },
    },
    {
      id: 3,
      title: 'Nossas Estrelas',
      subTitle: 'Conheça quem faz a mágica na cozinha',
      layout: 'layout2',
      priority: 3,
      seeMore: true,
      homeLimit: 4,
      source: { kind: 'chefs' },
    },
    {
      id: 4,
      title: 'Promoções da semana',
      subTitle: 'Preços especiais por tempo limitado',
      layout: 'layout1',
      priority: 4,
      seeMore: false,
      homeLimit: 8,
      overlayTitle: 'Promoção',
      overlaySubTitle: 'Só esta semana',
      source: { kind: 'offers', offerIds: [2003, 4003, 8003, 6004, 11004, 10002] },
    },
    {
      id: 5,
      title: 'Do nosso blog',
      subTitle: 'Histórias e dicas de quem entende',
      layout: 'layout3',
      priority: 5,
      seeMore: false,
      homeLimit: 6,
      overlaySubTitle: 'Leia no blog',
      source: { kind: 'posts' },
    },
    {
      id: 6,
      title: 'Doces para adoçar o dia',
      subTitle: 'Sobremesas que chegam rapidinho',
      layout: 'layout1',
      priority: 6,
      seeMore: true,
      homeLimit: 3,
      source: { kind: 'offers', offerIds: [7001, 7002, 7003, 7004, 1008, 2006, 4007, 10003] },
    },
  ];
}
