/*
 * Defines the cuisine ids and builds the matching records with their pictures.
 */
import type { CuisineRecord } from '../catalogue/types';
import { picture } from '../images/pictureRegistry';

/**
 * The slug is passed by hand, without accents, because it becomes part of the picture path; name
 * keeps its accents for display.
 */
function cuisine(id: number, name: string, slug: string, motif: string, background: string): CuisineRecord {
  return { id, name, imageUrl: picture(`cuisines/${slug}`, { kind: 'cuisine', motif, background }) };
}

/**
 * The numbers are the ids that end up in the records, so renumbering affects whatever refers to
 * them. as const keeps them as read-only literal types.
 */
export const CUISINE = {
  brasileira: 1,
  pizza: 2,
  japonesa: 3,
  hamburguer: 4,
  arabe: 5,
  italiana: 6,
  doces: 7,
  saudavel: 8,
  nordestina: 9,
  acai: 10,
  padaria: 11,
  mexicana: 12,
  mercado: 13,
} as const;

/**
 * A key added to CUISINE also needs a line here; the compiler does not check that the two lists
 * match.
 */
export function buildCuisines(): CuisineRecord[] {
  return [
    cuisine(CUISINE.brasileira, 'Brasileira', 'brasileira', 'feijoada', '#2e7d32'),
    cuisine(CUISINE.pizza, 'Pizza', 'pizza', 'pizzaCalabresa', '#b71c1c'),
    cuisine(CUISINE.japonesa, 'Japonesa', 'japonesa', 'sushi', '#37474f'),
    cuisine(CUISINE.hamburguer, 'Hambúrguer', 'hamburguer', 'burger', '#e65100'),
    cuisine(CUISINE.arabe, 'Árabe', 'arabe', 'esfiha', '#8d6e63'),
    cuisine(CUISINE.italiana, 'Italiana', 'italiana', 'pasta', '#1b5e20'),
    cuisine(CUISINE.doces, 'Doces e bolos', 'doces', 'cake', '#ad1457'),
    cuisine(CUISINE.saudavel, 'Saudável', 'saudavel', 'salad', '#558b2f'),
    cuisine(CUISINE.nordestina, 'Nordestina', 'nordestina', 'tapioca', '#ef6c00'),
    cuisine(CUISINE.acai, 'Açaí', 'acai', 'acai', '#4a148c'),
    cuisine(CUISINE.padaria, 'Padaria', 'padaria', 'bread', '#a1662f'),
    cuisine(CUISINE.mexicana, 'Mexicana', 'mexicana', 'taco', '#f9a825'),
    cuisine(CUISINE.mercado, 'Mercado', 'mercado', 'fruits', '#00695c'),
  ];
}
