/** Keeps only the letters a to z, A to Z and the digits. */
export function removeNonAlphanumeric(text: string): string {
  return text.replace(/[^0-9a-zA-Z]+/g, '');
}

/** Each word with its first character in upper case and the rest in lower case. */
export function titleCaseWords(text: string): string {
  if (text === '') return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() + ' ')
    .join('')
    .trim();
}

/**
 * The e-mail check of the e-mail step, matched at the start of the text only (the text may go on
 * after a match), case-sensitively.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z][a-zA-Z]+/;

export const EMAIL_FORMAT_MESSAGE = 'E-mail informado está com formatação errada';

/** The countdown as the code step shows it: at least two digits. */
export function countdownText(seconds: number): string {
  return 'Seu código vai expirar em:  00:' + String(seconds).padStart(2, '0');
}

function digitsOf(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The CPF field while typing: "###.###.###-##", each mark added once the next digit is typed. */
export function formatCpfTyping(text: string): string {
  const d = digitsOf(text, 11);
  let out = '';
  for (let i = 0; i < d.length; i++) {
    if (i === 3 || i === 6) out += '.';
    if (i === 9) out += '-';
    out += d[i];
  }
  return out;
}

/**
 * The phone field while typing: "(##) ####-####", or "(##) #####-####" with 11 digits; an 11th
 * digit is taken only when the third digit is 9 (a mobile number).
 */
export function formatPhoneTyping(text: string): string {
  let d = digitsOf(text, 11);
  if (d.length === 11 && d[2] !== '9') d = d.slice(0, 10);
  if (d.length === 0) return '';
  if (d.length <= 2) return '(' + d;
  const area = '(' + d.slice(0, 2) + ') ';
  const rest = d.slice(2);
  const head = d.length === 11 ? 5 : 4;
  if (rest.length <= head) return area + rest;
  return area + rest.slice(0, head) + '-' + rest.slice(head);
}
