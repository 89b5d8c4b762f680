/**
 * The splash the web page paints by itself before any script has come (`public/index.html`): the
 * same pictures, in the same places, as `SplashView`.
 */
const PAGE_SPLASH_ID = 'page-splash';

/** The splash's pictures, from the page's own folder: the page's splash has loaded them already. */
export const SPLASH_PICTURES = {
  logo: { uri: '/splash/zestraLogo.gif' },
  brand: { uri: '/splash/logo_master.png' },
};

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
}

/** When the page's splash first showed (ms since the epoch), if the page has one. */
export function pageSplashShownAt(): number | undefined {
  const shownAt = Number(pageSplash()?.dataset.shownAt);
  return Number.isFinite(shownAt) && shownAt > 0 ? shownAt : undefined;
}

/** The app's splash is on screen: the page's own goes. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
