/*
 * Builds the list of chefs shown by the sample app and ties each to the stores they work with
 * through STORE ids. Portraits are requested through picture while the list is being built, not
 * when the module loads. Each call returns new records, so a caller may alter its own list without
 * touching another's.
 */
import { STORE } from './stores';
import type { ChefRecord } from '../catalogue/types';
import { picture } from '../images/pictureRegistry';

/**
 * The four colours follow the slug in the order skin, hair, background, accent. They are plain
 * strings, so a swapped pair compiles and shows up only in the drawing. The slug forms the path
 * under chefs/ and should differ for each chef.
 */
function portrait(slug: string, skin: string, hair: string, background: string, accent: string): string {
  return picture(`chefs/${slug}`, { kind: 'chef', skin, hair, background, accent });
}

/**
 * Ids are written by hand, so a new chef needs an unused number.
 */
export function buildChefs(): ChefRecord[] {
  // storeIds is a list because one chef can belong to several stores: chef 1 is tied to both the
  // cantina and the pizzeria. The ids are not checked against the store data here, unlike the
  // lookup in buildCampaigns, which throws.
  return [
    {
      id: 1,
      name: 'Helena Duarte',
      title: 'Chef da Cantina Nonna Rosa',
      subtitle: 'Massas artesanais',
      description:
        'Neta de calabreses, Helena aprendeu a abrir massa com a avó aos sete anos. Passou por cozinhas de Bolonha e Nápoles e voltou para Interlagos para cuidar da cantina da família e assinar as pizzas da Forno de Pedra.',
      imageUrl: portrait('helena-duarte', '#f1c27d', '#5b3a29', '#b71c1c', '#2e7d32'),
      instagram: 'https://www.instagram.com/helenaduarte.chef',
      facebook: 'https://www.facebook.com/helenaduarte.chef',
      twitter: 'https://twitter.com/helenaduarte',
      storeIds: [STORE.cantina, STORE.pizzaria],
    },
    {
      id: 2,
      name: 'Tiago Albuquerque',
      title: 'Cozinha mineira de raiz',
      subtitle: 'Empório Sabor Mineiro',
      description:
        'Criado em Tiradentes, Tiago cozinha no fogão a lenha desde menino e traz para São Paulo o tempero das festas de família.',
      imageUrl: portrait('tiago-albuquerque', '#c68642', '#2b1b12', '#00695c', '#f9a825'),
      instagram: 'https://www.instagram.com/tiago.mineiro',
      facebook: 'https://www.facebook.com/tiago.mineiro',
      twitter: '',
      storeIds: [STORE.mineiro],
    },
    {
      id: 3,
      name: 'Joana Bezerra',
      title: 'Sabores do sertão',
      subtitle: 'Cantinho Nordestino',
      description:
        'Pernambucana de Caruaru, Joana transforma carne de sol, macaxeira e queijo coalho em pratos de festa.',
      imageUrl: portrait('joana-bezerra', '#8d5524', '#1b0f0a', '#e65100', '#1565c0'),
      instagram: 'https://www.instagram.com/joanabezerra.sertao',
      facebook: '',
      twitter: '',
      storeIds: [STORE.nordestino],
    },
    {
      id: 4,
      name: 'Renato Kenji',
      title: 'Do Japão para Interlagos',
      subtitle: 'Sushi Kazan e Verde Vida',
      description:
        'Formado em Osaka, Renato comanda o balcão do Sushi Kazan e criou os bowls orientais da Verde Vida.',
      imageUrl: portrait('renato-kenji', '#e0ac69', '#111111', '#37474f', '#c62828'),
      instagram: 'https://www.instagram.com/renato.kenji',
      facebook: 'https://www.facebook.com/renato.kenji',
      twitter: 'https://twitter.com/renatokenji',
      storeIds: [STORE.sushi, STORE.saladas],
    },
    {
      id: 5,
      name: 'Carla Menezes',
      title: 'Confeitaria afetiva',
      subtitle: 'Doceria Flor de Cacau',
      description: '',
      imageUrl: portrait('carla-menezes', '#ffdbac', '#a0522d', '#ad1457', '#6a1b9a'),
      instagram: 'https://www.instagram.com/carla.flordecacau',
      facebook: '',
      twitter: '',
      storeIds: [STORE.doceria],
    },
  ];
}
