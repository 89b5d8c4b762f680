/*
 * Supplies the editorial content of the sample app: campaigns with their stories and coupons, the
 * legal texts and the FAQ. buildCampaigns is the computed part: it takes the clock and a map of
 * stores, copies the participants' names and pictures into the stories, and gets banner, story and
 * coupon images through the picture helpers. The store map must be filled first, because a missing
 * store stops the build. Offer and product ids are literals here and have to agree with the ids
 * buildMenus derives from menu positions. The texts and the FAQ are constants set when the module
 * loads.
 */
import { STORE } from './stores';
import type { Json } from '../catalogue/types';
import { picture } from '../images/pictureRegistry';

/**
 * What a campaign holds besides its texts. Sections are given as offer ids and turned into feed
 * items when the reply is built; stories and coupons are kept in their reply form.
 */
export interface CampaignRecord {
  /**
   * Full campaign name. The title drawn on the banner is passed separately and may be shorter:
   * 'Guia de sabores de Interlagos' is drawn as 'Guia de sabores'.
   */
  name: string;
  /**
   * Not the banner picture, despite the name: the drawn banner goes into imageUrl, and the
   * campaign that fills this field puts a page address in it.
   */
  bannerUrl: string;
  imageUrl: string;
  /**
   * Placement key; the campaigns below use 'home' and 'cart'.
   */
  local: string;
  /**
   * Position within one placement, kept as a string. Values repeat across placements: '1' occurs
   * once under 'home' and once under 'cart', so sort or compare together with local.
   */
  order: string;
  /**
   * The texts below are HTML fragments, so markup characters in new copy need escaping.
   */
  description: string;
  /**
   * The offer ids must match those made by buildMenus, which numbers offers by their position in a
   * store's menu. Inserting an offer near the top of a menu shifts the later ids, and these
   * literals would then point at other dishes.
   */
  sectionOffers?: { id: number; title: string; subTitle: string; offerIds: number[] };
  /**
   * Built by the group helper below. Its products and story parts may be a list, a single object
   * or, for products, absent, so a reader of this field has to cope with those forms.
   */
  stories?: Json[];
  /**
   * Start and end dates are in whole seconds and are set relative to the build time, so the
   * coupons move along with the clock passed in.
   */
  coupons?: Json[];
}

/**
 * Seconds in a day, to match now in buildCampaigns, which is also in seconds. Seven days come to
 * 604,800; adding this to a millisecond value would move it by less than two minutes.
 */
const DAY_S = 86_400;

/**
 * The six parameters are all strings, so swapped arguments still compile. Here the motif comes
 * last and the two colours stand before it, unlike in storyPicture.
 */
function bannerPicture(
  slug: string,
  title: string,
  subtitle: string,
  from: string,
  to: string,
  motif: string,
): string {
  // The slug becomes part of the picture's path, so give each campaign its own; the remaining
  // values describe what is drawn.
  return picture(`banners/${slug}`, { kind: 'banner', title, subtitle, from, to, motif });
}

/**
 * The motif comes second here, ahead of the title and the colours. Slugs number the slides of one
 * store, as in 'mineiro-1' to 'mineiro-3', which keeps their paths apart.
 */
function storyPicture(slug: string, motif: string, title: string, from: string, to: string): string {
  return picture(`stories/${slug}`, { kind: 'story', motif, title, from, to });
}

function couponPicture(code: string, color: string): string {
  // The path uses the code in lower case while the drawing keeps it as written: INVERNO15 is
  // stored under coupons/inverno15. Codes that differ only in case would therefore share a path.
  return picture(`coupons/${code.toLowerCase()}`, { kind: 'coupon', code, color });
}

/**
 * The part of a store that a story needs. Typing is structural, so a map of fuller store records
 * can be passed without conversion.
 */
interface StoreLook {
  id: number;
  name: string;
  storeImageURL: string;
  /**
   * Copied by group into logoImageUrl; note the different capitals on the two sides.
   */
  logoImageURL: string;
}

/** The campaigns of the application information; `stores` gives their participants' pictures. */
export function buildCampaigns(nowMs: number, stores: Map<number, StoreLook>): CampaignRecord[] {
  // Milliseconds become whole seconds, rounded down: 1,700,000,000,999 gives 1,700,000,000. Taking
  // the time once gives the coupons below the same reference moment.
  const now = Math.floor(nowMs / 1000);
  const look = (id: number): StoreLook => {
    const store = stores.get(id);
    // Throws rather than leaving the story out, so one wrong store id makes the whole
    // buildCampaigns call fail instead of returning a story without pictures.
    if (!store) throw new Error(`Loja ausente na campanha: ${id}`);
    return store;
  };
  // Makes one story group. The id is the group's own (201, 202 and so on), while storeId selects
  // the store whose name and pictures are copied in.
  const group = (id: number, storeId: number, title: string, description: string, extra: Json): Json => {
    const store = look(storeId);
    // The store id is turned into a string for the reply. extra is spread last, so a key in it
    // such as title or imageUrl would replace the value set here.
    return {
      id,
      name: store.name,
      description,
      title,
      imageUrl: store.storeImageURL,
      storeId: String(storeId),
      logoImageUrl: store.logoImageURL,
      ...extra,
    };
  };
  // Product ids in the stories are the offer id plus 50000, as buildMenus computes them. Pão de
  // queijo is the fifth offer of its store's menu, hence offer 5005 and product 55005; a change in
  // that menu's order has to be carried over here.
  return [
    {
      name: 'Festival de Inverno',
      bannerUrl: '',
      imageUrl: bannerPicture(
        'festival-de-inverno',
        'Festival de Inverno',
        'Caldos, massas e feijoada com 15% off',
        '#283593',
        '#00838f',
        'feijoada',
      ),
      local: 'home',
      order: '1',
      description:
        '<p>O frio chegou e os restaurantes de <strong>Interlagos</strong> prepararam pratos para aquecer a sua noite.</p><p>Use o cupom <strong>INVERNO15</strong> e ganhe 15% de desconto em pedidos acima de R$ 50,00.</p><ul><li>Válido para entrega e retirada;</li><li>Um uso por cliente.</li></ul>',
      sectionOffers: {
        id: 101,
        title: 'Pratos quentinhos',
        subTitle: 'Selecionados para o festival',
        offerIds: [5001, 1001, 1003, 9001, 3004],
      },
      stories: [
        group(201, STORE.cantina, 'Massas de inverno', 'Receitas da nonna para dias frios', {
          products: [
            {
              name: 'Espaguete à bolonhesa',
              dynamicLink: '/product?id=51001',
              id: 1001,
              description: 'O clássico da casa',
            },
            {
              name: 'Nhoque da nonna',
              dynamicLink: '/product?id=51003',
              id: 1003,
              description: 'Ao sugo com manjericão',
            },
          ],
          story: [
            {
              imageUrl: storyPicture('cantina-1', 'pasta', 'Massa fresca todo dia', '#b71c1c', '#4e0d0d'),
              name: 'Cantina Nonna Rosa',
              title: 'Massa fresca todo dia',
              description: 'Aberta à mão todas as manhãs.',
              productId: '51001',
              storeId: '',
            },
            {
              imageUrl: storyPicture('cantina-2', 'lasagna', 'Conheça a cantina', '#c62828', '#3e2723'),
              name: 'Cantina Nonna Rosa',
              title: 'Conheça a cantina',
              description: 'Desde 1998 em Interlagos.',
              productId: '',
              storeId: String(STORE.cantina),
            },
          ],
        }),
        group(202, STORE.mineiro, 'Feijoada de sábado', 'Fogão a lenha e muito sabor', {
          products: {
            name: 'Feijoada completa',
            dynamicLink: '/product?id=55001',
            id: 5001,
            description: 'Serve bem uma pessoa',
          },
          story: [
            {
              imageUrl: storyPicture('mineiro-1', 'feijoada', 'Feijoada completa', '#4e342e', '#1b0f0a'),
              name: 'Empório Sabor Mineiro',
              title: 'Feijoada completa',
              description: 'Quartas e sábados.',
              productId: '55001',
              storeId: '',
            },
            {
              imageUrl: storyPicture('mineiro-2', 'bread', 'Pão de queijo', '#6d4c41', '#3e2723'),
              name: 'Empório Sabor Mineiro',
              title: 'Pão de queijo quentinho',
              description: 'Dez unidades por porção.',
              productId: '55005',
              storeId: '',
            },
            {
              imageUrl: storyPicture('mineiro-3', 'steak', 'Venha nos visitar', '#5d4037', '#212121'),
              name: 'Empório Sabor Mineiro',
              title: 'Venha nos visitar',
              description: 'Avenida Senador Teotônio Vilela, 2210.',
              productId: '',
              storeId: String(STORE.mineiro),
            },
          ],
        }),
        group(203, STORE.nordestino, 'Caldos do sertão', 'Abrimos no fim da tarde', {
          story: {
            imageUrl: storyPicture('nordestino-1', 'tapioca', 'Baião de dois', '#e65100', '#4e2600'),
            name: 'Cantinho Nordestino',
            title: 'Baião de dois',
            description: 'Com queijo coalho na chapa.',
            productId: '59001',
            storeId: '',
          },
        }),
      ],
      coupons: [
        {
          couponName: 'INVERNO15',
          description: '15% de desconto em pedidos acima de R$ 50,00',
          imageUrl: couponPicture('INVERNO15', '#3949ab'),
          startDate: now - 7 * DAY_S,
          endDate: now + 30 * DAY_S,
          limitPerUser: 1,
        },
      ],
    },
    {
      name: 'Semana da Pizza',
      bannerUrl: '',
      imageUrl: bannerPicture(
        'semana-da-pizza',
        'Semana da Pizza',
        'Forno a lenha e R$ 10 de desconto',
        '#b71c1c',
        '#ff8f00',
        'pizzaCalabresa',
      ),
      local: 'home',
      order: '2',
      description:
        '<p>De segunda a domingo, as pizzas da <strong>Forno de Pedra</strong> com desconto especial.</p><p>Cupons válidos enquanto durarem.</p>',
      stories: [
        group(204, STORE.pizzaria, 'Direto do forno', 'Fermentação natural de 48 horas', {
          story: [
            {
              imageUrl: storyPicture('pizzaria-1', 'pizzaMargherita', 'Margherita', '#bf360c', '#3e2723'),
              name: 'Pizzaria Forno de Pedra',
              title: 'Margherita de búfala',
              description: 'Manjericão colhido na hora.',
              productId: '52003',
              storeId: '',
            },
            {
              imageUrl: storyPicture('pizzaria-2', 'pizzaCalabresa', 'Peça a sua', '#d84315', '#4e342e'),
              name: 'Pizzaria Forno de Pedra',
              title: 'Peça a sua',
              description: 'Entrega em até 45 minutos.',
              productId: '',
              storeId: String(STORE.pizzaria),
            },
          ],
        }),
      ],
      coupons: [
        {
          couponName: 'PIZZA10',
          description: 'R$ 10,00 de desconto em qualquer pizza grande',
          imageUrl: couponPicture('PIZZA10', '#c62828'),
          startDate: now - 2 * DAY_S,
          endDate: now + 5 * DAY_S,
          limitPerUser: 2,
        },
        {
          name: 'FORNO5',
          description: 'R$ 5,00 de desconto na primeira compra',
          imageUrl: couponPicture('FORNO5', '#ef6c00'),
          startDate: now - 2 * DAY_S,
          endDate: null,
          limitPerUser: 1,
        },
      ],
    },
    {
      name: 'Guia de sabores de Interlagos',
      bannerUrl: 'https://zestra.example/guia-de-sabores',
      imageUrl: bannerPicture(
        'guia-de-sabores',
        'Guia de sabores',
        'Os melhores lugares para comer na região',
        '#00695c',
        '#9e9d24',
        'salad',
      ),
      local: 'home',
      order: '3',
      description: '',
    },
    {
      name: 'Frete grátis no mercado',
      bannerUrl: '',
      imageUrl: bannerPicture(
        'frete-gratis-mercado',
        'Frete grátis',
        'No Mercado Central acima de R$ 120',
        '#004d40',
        '#26a69a',
        'fruits',
      ),
      local: 'cart',
      order: '1',
      description: '<p>Compras acima de R$ 120,00 no Mercado Central Zestra têm frete grátis.</p>',
    },
  ];
}

/**
 * Plain text, unlike the HTML campaign descriptions. Line breaks inside the template literal are
 * part of the value, so indenting these lines would put spaces into the text.
 */
export const TERMS_TEXT = `Termos de uso do Zestra

1. O Zestra conecta clientes a restaurantes e chefs parceiros da cidade de São Paulo.
2. Os preços, o cardápio e o tempo de preparo são informados por cada estabelecimento.
3. O pagamento é feito pelo aplicativo com cartão de crédito; os dados do cartão são cifrados antes de sair do aparelho.
4. Pedidos podem ser cancelados enquanto o estabelecimento não tiver aceitado o pedido.
5. Dúvidas e reclamações podem ser enviadas pelo menu Ajuda.`;

/**
 * Same form as TERMS_TEXT: blank lines separate the heading from the body, and the line breaks are
 * kept as typed.
 */
export const PRIVACY_TEXT = `Política de privacidade do Zestra

Coletamos apenas os dados necessários para entregar o seu pedido: nome, e-mail, telefone, CPF e endereços de entrega.
Sua localização é usada para mostrar os estabelecimentos que entregam perto de você.
Não vendemos seus dados. Você pode pedir a exclusão da sua conta a qualquer momento pelo menu Perfil.`;

/**
 * Each entry has q and a; some add an l or b object holding a title and an action. A group may
 * have an empty faqs list, as the last one does. The array is one shared object for its importers,
 * so copy it before changing anything in it.
 */
export const FAQ_GROUPS: Json[] = [
  {
    name: 'Pedidos e entregas',
    faqs: [
      {
        q: 'Como acompanho o meu pedido?',
        a: 'Abra a aba Pedidos e toque no pedido em andamento. O mapa mostra o entregador em tempo real.',
      },
      {
        q: 'Meu pedido atrasou, e agora?',
        a: 'Fale com o estabelecimento pelo botão abaixo ou entre em contato com o nosso suporte.',
        b: { title: 'Falar com o suporte', action: 'https://wa.me/5511999990000' },
      },
      {
        q: 'Posso retirar o pedido no local?',
        a: 'Sim, quando o estabelecimento oferece retirada. Escolha "Retirada" no carrinho.',
      },
    ],
  },
  {
    name: 'Pagamentos',
    faqs: [
      {
        q: 'Quais cartões são aceitos?',
        a: 'Visa, Mastercard, Elo, American Express e Hipercard, conforme cada estabelecimento.',
      },
      {
        q: 'Como uso um cupom?',
        a: 'No carrinho, toque em "Cupom" e digite o código.',
        l: { title: 'Ver cupons ativos', action: 'https://zestra.example/cupons' },
      },
      {
        q: 'Fui cobrado duas vezes',
        a: 'Cobranças duplicadas são estornadas automaticamente em até sete dias úteis.',
        l: { title: 'Política de estorno', action: 'https://zestra.example/estorno' },
        b: { title: 'Falar com o suporte', action: 'https://wa.me/5511999990000' },
      },
    ],
  },
  { name: 'Conta e cadastro', faqs: [] },
];
