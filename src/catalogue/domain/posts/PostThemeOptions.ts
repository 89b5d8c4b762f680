/** The reading theme of the blog posts and the campaign page. */
export enum PostThemeOptions {
  dark = 'dark',
  light = 'light',
}

/** "dark" and "light" name their theme; any other stored value reads as dark. */
export function postThemeFromText(text: unknown): PostThemeOptions {
  return text === PostThemeOptions.light ? PostThemeOptions.light : PostThemeOptions.dark;
}
