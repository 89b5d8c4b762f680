/** A postal-code (CEP) answer as the look-up serves it under "zipCode". */
export interface ZipCodeRecord {
  /**
   * Kept apart from the name: 'Avenida' here and 'Paulista' in `street`, so a full street line
   * needs both.
   */
  streetType: string;
  street: string;
  neighbourhood: string;
  city: string;
  state: string;
  /**
   * Masked with a hyphen, as in '01310-200', unlike the bare digits the look-up takes.
   */
  zipCode: string;
  country: string;
}

/**
 * All four parts are strings, so the compiler does not notice two swapped values; the labels give
 * the order. The zip is text to keep its leading zero, and is written without a hyphen because it
 * becomes the look-up key.
 */
type Row = [zip: string, streetType: string, street: string, neighbourhood: string];

/** São Paulo CEPs: the south zone around Interlagos, where the sample stores deliver, and a few farther ones. */
const ROWS: readonly Row[] = [
  ['04777000', 'Avenida', 'Interlagos', 'Interlagos'],
  ['04777001', 'Avenida', 'Interlagos', 'Interlagos'],
  ['04772003', 'Avenida', 'Atlântica', 'Jardim Marajoara'],
  ['04772010', 'Avenida', 'Robert Kennedy', 'Jardim Represa'],
  ['04773100', 'Rua', 'Nossa Senhora do Bom Conselho', 'Veleiros'],
  ['04781001', 'Rua', 'Doutor Luís Arrobas Martins', 'Socorro'],
  ['04801000', 'Avenida', 'Senador Teotônio Vilela', 'Cidade Dutra'],
  ['04805010', 'Rua', 'Amaro Guerra', 'Cidade Dutra'],
  ['04807030', 'Rua', 'Engenheiro Guilherme Cristiano Frender', 'Cidade Dutra'],
  ['04810050', 'Rua', 'Professor Oscar Barreto Filho', 'Cidade Dutra'],
  ['04829020', 'Rua', 'Antônio Bento Ferraz', 'Jardim Represa'],
  ['04776000', 'Rua', 'Bragança Paulista', 'Interlagos'],
  ['04784000', 'Avenida', 'Rubens Montanaro de Borba', 'Cidade Dutra'],
  ['04795000', 'Avenida', 'Nações Unidas', 'Jurubatuba'],
  ['04750000', 'Avenida', 'Santo Amaro', 'Santo Amaro'],
  ['04753060', 'Rua', 'Padre José de Anchieta', 'Santo Amaro'],
  ['04742000', 'Rua', 'Barão do Rio Branco', 'Santo Amaro'],
  ['04710000', 'Rua', 'Alexandre Dumas', 'Chácara Santo Antônio'],
  ['04578000', 'Avenida', 'Engenheiro Luís Carlos Berrini', 'Cidade Monções'],
  ['04543011', 'Avenida', 'Presidente Juscelino Kubitschek', 'Vila Nova Conceição'],
  ['04538133', 'Avenida', 'Brigadeiro Faria Lima', 'Itaim Bibi'],
  ['04028001', 'Avenida', 'Ibirapuera', 'Moema'],
  ['04094050', 'Avenida', 'Pedro Álvares Cabral', 'Vila Mariana'],
  ['04101300', 'Rua', 'Vergueiro', 'Vila Mariana'],
  ['01310100', 'Avenida', 'Paulista', 'Bela Vista'],
  ['01310200', 'Avenida', 'Paulista', 'Bela Vista'],
  ['01305000', 'Rua', 'Augusta', 'Consolação'],
  ['01426001', 'Rua', 'Oscar Freire', 'Jardim Paulista'],
  ['01001000', 'Praça', 'da Sé', 'Sé'],
  ['01504001', 'Rua', 'Galvão Bueno', 'Liberdade'],
  ['05409011', 'Rua', 'Cardeal Arcoverde', 'Pinheiros'],
  ['05422030', 'Rua', 'dos Pinheiros', 'Pinheiros'],
  ['05013001', 'Rua', 'Cardoso de Almeida', 'Perdizes'],
  ['03310000', 'Rua', 'Tuiuti', 'Tatuapé'],
  ['02011000', 'Rua', 'Voluntários da Pátria', 'Santana'],
];

/**
 * Built once, when the module loads. For '04777000' the key stays as it is, while the record's
 * zipCode joins '04777' and '000' into '04777-000'. City, state and country are fixed here, so a
 * row from another city would need them added to the tuple. If two rows shared a zip, the later
 * one would silently win.
 */
const BY_ZIP = new Map<string, ZipCodeRecord>(
  ROWS.map(([zip, streetType, street, neighbourhood]) => [
    zip,
    {
      streetType,
      street,
      neighbourhood,
      city: 'São Paulo',
      state: 'SP',
      zipCode: `${zip.slice(0, 5)}-${zip.slice(5)}`,
      country: 'Brasil',
    },
  ]),
);

/** The address of an eight-digit CEP, or none when it is not in the table. */
export function lookUpZipCode(digits: string): ZipCodeRecord | undefined {
  // Matches the exact key only: '04777000' is found, '04777-000' is not, so callers strip the mask
  // first.
  const found = BY_ZIP.get(digits);
  // A miss passes through as undefined. A hit is copied so that a caller changing its record
  // leaves the shared table intact; a shallow copy is enough, since each field is a string.
  return found && { ...found };
}

/**
 * Gives the unmasked keys in row order, each usable with `lookUpZipCode`, as a new array per call.
 */
export function knownZipCodes(): string[] {
  return [...BY_ZIP.keys()];
}
