// Names and numbers of the local back end's sample catalogue that many journeys use.

export const CANTINA = 'Cantina Nonna Rosa';
export const DISH = 'Fettuccine Alfredo';
export const BURGERS = 'Brasa Burger';
export const BURGER = 'Brasa Clássico';
export const RINGS = 'Onion rings';
export const VISA = '4111 1111 1111 1111';
export const MASTER = '5555 5555 5555 4444';
/** The app's text for a request that found no connection. */
export const CONNECTION_TEXT = 'Ops algo aconteceu, verifique sua internet...';
