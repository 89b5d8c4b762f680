/** One known place: a street of a city with the CEP of one of its stretches and a point on it. */
export interface KnownPlace {
  street: string;
  district: string;
  city: string;
  region: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

/** Real streets of São Paulo, each with the CEP of one stretch and a point on that stretch. */
export const SAO_PAULO_PLACES: readonly KnownPlace[] = [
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
    street: 'Rua Vinte e Cinco de Março',
    district: 'Centro',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01021100',
    latitude: -23.543,
    longitude: -46.631,
  },
  {
    street: 'Avenida Brigadeiro Faria Lima',
    district: 'Jardim Paulistano',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01452000',
    latitude: -23.5771,
    longitude: -46.687,
  },
  {
    street: 'Rua Teodoro Sampaio',
    district: 'Pinheiros',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '05405000',
    latitude: -23.5565,
    longitude: -46.6737,
  },
  {
    street: 'Rua Harmonia',
    district: 'Vila Madalena',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '05435000',
    latitude: -23.5553,
    longitude: -46.689,
  },
  {
    street: 'Rua Galvão Bueno',
    district: 'Liberdade',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '01506000',
    latitude: -23.559,
    longitude: -46.6352,
  },
  {
    street: 'Avenida Pedro Álvares Cabral',
    district: 'Ibirapuera',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04094050',
    latitude: -23.5874,
    longitude: -46.6576,
  },
  {
    street: 'Rua da Mooca',
    district: 'Mooca',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '03103000',
    latitude: -23.5541,
    longitude: -46.614,
  },
  {
    street: 'Avenida Engenheiro Luís Carlos Berrini',
    district: 'Cidade Monções',
    city: 'São Paulo',
    region: 'SP',
    postalCode: '04571010',
    latitude: -23.6021,
    longitude: -46.6944,
  },
];

/** The centres of the cities the table knows, for address lines whose street it does not know. */
export const CITY_CENTRES: readonly { city: string; latitude: number; longitude: number }[] = [
  { city: 'São Paulo', latitude: -23.5505, longitude: -46.6333 },
];
