/*
 * Builds the six sample blog posts as complete records, with Portuguese HTML bodies, cover
 * pictures and dates counted back from the caller's clock. buildPosts first sets up a date helper
 * and the two covers that are also shown inside a body, then returns an array literal that makes
 * the other four covers as it is evaluated. Each post points to a store through STORE, except the
 * last, which has null. Nothing is kept between calls, so a later time gives fresh records with
 * moved dates.
 */
import { STORE } from './stores';
import type { PostRecord } from '../catalogue/types';
import { picture } from '../images/pictureRegistry';

/**
 * A day in milliseconds, 24 * 60 * 60 * 1000, to match nowMs. Its fixed length lines up with UTC
 * days and ignores local clock changes.
 */
const DAY = 86_400_000;

/**
 * The slug must be unique among posts, or two different covers would ask for the same path.
 */
function cover(slug: string, motif: string, background: string, label: string): string {
  return picture(`posts/${slug}`, { kind: 'post', motif, background, label });
}

/** Blog posts, oldest first; "previous" and "next" follow this order. */
export function buildPosts(nowMs: number): PostRecord[] {
  // Goes back n days, rounds down to midnight UTC and adds 13 hours, so the result changes only
  // when the UTC date does. With nowMs at 100.5 days, day(2) floors 98.5 to 98 and gives day 98 at
  // 13:00. Keep n at 1 or more: day(0) would lie in the future when built before 13:00 UTC.
  const day = (n: number): number => Math.floor((nowMs - n * DAY) / DAY) * DAY + 13 * 3_600_000;
  // Made ahead of the array because the URL is needed twice, as the post's imageURL and in an img
  // tag in its content.
  const pizzaImage = cover('pizza-fermentacao', 'pizzaMargherita', '#6d4c41', 'Blog Zestra');
  const feijoadaImage = cover('historia-feijoada', 'feijoada', '#5d4037', 'Blog Zestra');
  // A new post goes at the end with a smaller day offset than the one before it; the offsets now
  // run 40, 30, 21, 14, 7, 2. The offset of modified is never larger than that of date, as that
  // would put the edit before publication.
  return [
    {
      id: 1,
      title: 'Como montar a tábua de frios perfeita',
      summary: 'Queijos, embutidos e frutas: o guia para receber os amigos.',
      imageURL: cover('tabua-de-frios', 'cheese', '#795548', 'Blog Zestra'),
      date: day(40),
      modified: day(38),
      storeId: STORE.mercado,
      content: `<h2>Uma tábua para todos os gostos</h2>
<p>Uma boa tábua de frios combina <strong>texturas, cores e sabores</strong>. Comece pelos queijos, que são a base, e complete com embutidos, frutas e algo crocante.</p>
<h3>O que não pode faltar</h3>
<ul>
<li>Três queijos: um macio (brie), um semiduro (prato) e um duro (parmesão);</li>
<li>Dois embutidos: salame italiano e presunto cru;</li>
<li>Frutas frescas e secas: uvas, figos e damascos;</li>
<li>Torradas, castanhas e um pote de geleia de pimenta.</li>
</ul>
<p>Calcule cerca de <em>150 g por pessoa</em> quando a tábua for o prato principal.</p>`,
    },
    {
      id: 2,
      title: 'Cinco segredos da pizza de fermentação natural',
      summary: 'O que faz a massa ficar leve, aerada e crocante.',
      imageURL: pizzaImage,
      date: day(30),
      modified: day(30),
      storeId: STORE.pizzaria,
      content: `<h2>Paciência é o ingrediente principal</h2>
<p>Na Pizzaria Forno de Pedra a massa descansa por <strong>48 horas</strong> antes de ir ao forno. Esse tempo desenvolve o sabor e deixa a pizza mais fácil de digerir.</p>
<img src="${pizzaImage}" alt="Pizza margherita saindo do forno">
<ol>
<li>Use farinha com bastante proteína;</li>
<li>Alimente o fermento natural na véspera;</li>
<li>Hidrate a massa com água gelada;</li>
<li>Abra com as mãos, nunca com rolo;</li>
<li>Asse em forno bem quente, acima de 400 °C.</li>
</ol>
<blockquote>"A borda tem que estalar quando você morde." — Chef Helena Duarte</blockquote>`,
    },
    {
      id: 3,
      title: 'Feijoada: a história do prato mais brasileiro',
      summary: 'Das senzalas aos restaurantes, a trajetória de um clássico.',
      imageURL: feijoadaImage,
      date: day(21),
      modified: day(20),
      storeId: STORE.mineiro,
      content: `<h2>Um prato, muitas versões</h2>
<p>A feijoada completa, com feijão preto, carnes de porco e acompanhamentos, tornou-se símbolo da cozinha brasileira. Cada região tem o seu jeito de preparar.</p>
<img src="${feijoadaImage}" alt="Feijoada completa com arroz, couve e laranja">
<h3>Os acompanhamentos clássicos</h3>
<ul>
<li>Arroz branco soltinho;</li>
<li>Couve refogada no alho;</li>
<li>Farofa de mandioca;</li>
<li>Laranja em gomos, que ajuda na digestão.</li>
</ul>
<p>No Empório Sabor Mineiro ela é servida às quartas e aos sábados.</p>`,
    },
    {
      id: 4,
      title: 'Açaí na tigela: do Pará para o Brasil',
      summary: 'Como a fruta amazônica virou o lanche preferido depois da academia.',
      imageURL: cover('acai-na-tigela', 'acai', '#4a148c', 'Blog Zestra'),
      date: day(14),
      modified: day(14),
      storeId: STORE.acai,
      content: `<h2>Energia em forma de fruta</h2>
<p>No Pará, o açaí é servido <strong>sem açúcar</strong>, acompanhado de peixe frito e farinha. No Sudeste, ganhou banana, granola e leite condensado.</p>
<p>Prefira açaí batido na hora e sem xarope de guaraná para sentir o sabor verdadeiro da fruta.</p>`,
    },
    {
      id: 5,
      title: 'Guia rápido de sushi para iniciantes',
      summary: 'Uramaki, niguiri ou sashimi? Saiba o que pedir.',
      imageURL: cover('guia-de-sushi', 'sushi', '#37474f', 'Blog Zestra'),
      date: day(7),
      modified: day(6),
      storeId: STORE.sushi,
      content: `<h2>Os tipos mais comuns</h2>
<ul>
<li><strong>Sashimi</strong>: fatias de peixe cru, sem arroz;</li>
<li><strong>Niguiri</strong>: bolinho de arroz coberto por uma fatia de peixe;</li>
<li><strong>Hossomaki</strong>: rolinho fino com a alga por fora;</li>
<li><strong>Uramaki</strong>: o arroz fica por fora, geralmente com gergelim.</li>
</ul>
<p>Dica do chef Renato Kenji: molhe o peixe, e não o arroz, no shoyu.</p>`,
    },
    {
      id: 6,
      title: 'Dicas para pedir delivery sem desperdício',
      summary: 'Planejamento, porções e como guardar as sobras.',
      imageURL: cover('delivery-sem-desperdicio', 'salad', '#558b2f', 'Blog Zestra'),
      date: day(2),
      modified: day(1),
      storeId: null,
      content: `<h2>Peça na medida certa</h2>
<p>Antes de fechar o pedido, confira quantas pessoas vão comer e leia a descrição das porções.</p>
<h3>Guardando as sobras</h3>
<ol>
<li>Espere esfriar por no máximo duas horas;</li>
<li>Guarde em potes fechados na geladeira;</li>
<li>Consuma em até três dias.</li>
</ol>`,
    },
  ];
}
