/** One known place: a street of a city with the CEP of one of its stretches and a point on it. */
export interface KnownPlace {
  /**
   * The name carries its type word and accents ("Avenida Paulista", "Praça da Sé"), so text
   * compared with it has to allow for both.
   */
  street: string;
  /**
   * The district goes with the listed stretch; a long avenue can cross several, and the table
   * keeps one entry for a street.
   */
  district: string;
  /**
   * Spelled exactly as in CITY_CENTRES ("São Paulo", with the tilde), so that one name fits both
   * tables. A place in another city needs a centre there too, or its unknown streets have none.
   */
  city: string;
  /**
   * The two-letter state code ("SP"), not the state's name.
   */
  region: string;
  /**
   * Eight digits without the hyphen, kept as text because a number would lose the leading zero:
   * "01310200" would become 1310200. Other stretches of the same street can have other codes.
   */
  postalCode: string;
  /**
   * Decimal degrees, negative south of the equator; the entries run from -23.738 to -23.508.
   */
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich, from -46.71 to -46.577 here. Both numbers would
   * pass as latitudes, so a range check does not notice a swapped pair.
   */
  longitude: number;
}

/** Real streets of São Paulo, each with the CEP of one stretch and a point on that stretch. */
export const SAO_PAULO_PLACES: readonly KnownPlace[] = [
  {
    street: 'Avenida Interlagos',
    district: 'Interlagos',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04777000',
    latitude: -23.7252,
    longitude: -46.7071,
  },
  {
    street: 'Avenida Senador Teotônio Vilela',
    district: 'Cidade Dutra',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04801000',
    latitude: -23.738,
    longitude: -46.6985,
  },
  {
    street: 'Avenida Santo Amaro',
    district: 'Santo Amaro',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04750000',
    latitude: -23.654,
    longitude: -46.71,
  },
  {
    street: 'Avenida Engenheiro Luís Carlos Berrini',
    district: 'Cidade Monções',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04578000',
    latitude: -23.6063,
    longitude: -46.6946,
  },
  {
    street: 'Avenida Brigadeiro Faria Lima',
    district: 'Itaim Bibi',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04538133',
    latitude: -23.5857,
    longitude: -46.6822,
  },
  {
    street: 'Avenida Pedro Álvares Cabral',
    district: 'Vila Mariana',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04094050',
    latitude: -23.5874,
    longitude: -46.6576,
  },
  {
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01310200',
    latitude: -23.5614,
    longitude: -46.6559,
  },
  {
    street: 'Rua Augusta',
    district: 'Consolação',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01305000',
    latitude: -23.5537,
    longitude: -46.6521,
  },
  {
    street: 'Rua Oscar Freire',
    district: 'Jardim Paulista',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01426001',
    latitude: -23.5629,
    longitude: -46.6697,
  },
  {
    street: 'Praça da Sé',
    district: 'Sé',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01001000',
    latitude: -23.5503,
    longitude: -46.6339,
  },
  {
    street: 'Rua Galvão Bueno',
    district: 'Liberdade',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01504001',
    latitude: -23.559,
    longitude: -46.6352,
  },
  {
    street: 'Rua dos Pinheiros',
    district: 'Pinheiros',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '05422030',
    latitude: -23.566,
    longitude: -46.685,
  },
  {
    street: 'Rua Tuiuti',
    district: 'Tatuapé',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '03310000',
    latitude: -23.542,
    longitude: -46.577,
  },
  {
    street: 'Rua Voluntários da Pátria',
    district: 'Santana',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '02011000',
    latitude: -23.508,
    longitude: -46.627,
  },
];

/** The centres of the cities the table knows, for address lines whose street it does not know. */
export const CITY_CENTRES: readonly { city: string; latitude: number; longitude: number }[] = [
  { city: 'São Paulo', latitude: -23.5505, longitude: -46.6333 },
];
