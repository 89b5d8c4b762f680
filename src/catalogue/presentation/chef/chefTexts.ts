/**
 * Chef page texts; the share line ends in a newline, so the link follows below.
 */
export const CHEF_SHARE_TEXT = 'Chefe em destaque no Zestra, conheça seus pratos e onde apreciá-los.\n';
export const CHEF_UNAVAILABLE = {
  picture: 'assets/images/cheff_notfound.png',
  title: 'Estrela Indisponível',
  text: 'Esse estrela não está mais disponível no aplicativo.',
} as const;
