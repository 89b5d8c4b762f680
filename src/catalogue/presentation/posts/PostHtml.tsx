import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { AppColors } from '@/shared/theme/AppColors';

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

function tagsStyles(color: string, kind: PostHtmlProps['kind'], size?: number): MixedStyleRecord {
  if (kind === 'title') {
    const fontSize = size ?? 18;
    return { body: { color, fontSize }, strong: { color, fontSize }, a: { color: AppColors.accent } };
  }
  const fontSize = size ?? 15;
  return { body: { color, fontSize }, p: { color, fontSize }, a: { color: AppColors.accent } };
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openPostLink(href) } };

/** An HTML text of a post, drawn with the reading theme's colour; links open outside only for web addresses. */
export const PostHtml = memo(function PostHtml({ html, color, kind, fontSize, horizontalPadding = 16, testID }: PostHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={Math.max(0, width - 2 * horizontalPadding)}
        source={{ html }}
        tagsStyles={tagsStyles(color, kind, fontSize)}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={renderersProps}
      />
    </View>
  );
});
