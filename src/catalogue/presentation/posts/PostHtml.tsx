import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';

import { openPostLink } from './postLinks';

/** Elements of a body that are never drawn: nothing in a post runs or embeds another page. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'noscript'];

export interface PostHtmlProps {
  html: string;
  color: string;
  /** "title": body and strong texts at 18; "content": paragraphs at 15. */
  kind: 'title' | 'content';
  /** The text size; 18 for titles and 15 for contents unless told. */
  fontSize?: number;
  horizontalPadding?: number;
  testID?: string;
}

const REGULAR = fontFamilyOf(FontType.quicksand, '400');
const BOLD = fontFamilyOf(FontType.quicksand, '700');
/** The app's font is drawn for the body and its bold for emphasis and headings. */
const SYSTEM_FONTS = [...defaultSystemFonts, REGULAR, BOLD];
const BOLD_TAGS = ['strong', 'b', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

function tagsStyles(color: string, kind: PostHtmlProps['kind'], size?: number): MixedStyleRecord {
  const fontSize = size ?? (kind === 'title' ? 18 : 15);
  const styles: Record<string, MixedStyleDeclaration> = {
    body: { color, fontSize, fontFamily: REGULAR },
    a: { color: AppColors.accent },
  };
  for (const tag of BOLD_TAGS) styles[tag] = { fontFamily: BOLD, fontWeight: 'normal' };
  if (kind === 'title') styles.strong = { color, fontSize, fontFamily: BOLD, fontWeight: 'normal' };
  else styles.p = { color, fontSize };
  return styles;
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openPostLink(href) } };

/** An HTML text of a post, drawn with the reading theme's colour; links open outside only for web addresses. */
export const PostHtml = memo(function PostHtml({
  html,
  color,
  kind,
  fontSize,
  horizontalPadding = 16,
  testID,
}: PostHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={Math.max(0, width - 2 * horizontalPadding)}
        source={{ html }}
        tagsStyles={tagsStyles(color, kind, fontSize)}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
});
