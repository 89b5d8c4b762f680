/** The app on the phone has no web page beneath it: its splash pictures come with the app. */
export const SPLASH_PICTURES = {
  logo: require('../../assets/images/zestraLogo.gif'),
  brand: require('../../assets/images/logo_master.png'),
};

export function pageSplashShownAt(): number | undefined {
  return undefined;
}

export function removePageSplash(): void {}
