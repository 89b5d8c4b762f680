import { memo, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';
import { AppTextView } from '@/shared/views/text/AppTextView';

import { nextHtmlPart, type HtmlCursor } from './postHtmlParts';
import { openPostLink } from './postLinks';

export const READ_MORE_TEXT = 'Continuar lendo';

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

/**
 * The render engine's own defaults, given explicitly: its provider is a function component, and
 * React 19 no longer applies a function component's defaultProps, so without them the engine
 * would draw no user-agent styles (heading sizes, margins, italics) and drop inline styles.
 */
const ENGINE_DEFAULTS: TRenderEngineConfig = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredStyles: [],
  baseStyle: { fontSize: FontSizes.body },
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
};

const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openPostLink(href) } };

interface DrawnParts {
  parts: string[];
  next: HtmlCursor | null;
}

function firstPart(html: string): DrawnParts {
  const part = nextHtmlPart(html);
  return { parts: [part.html], next: part.next };
}

/**
 * An HTML text of a post, drawn with the reading theme's colour; links open outside only for web
 * addresses. A long text is drawn one part at a time: "Continuar lendo" draws the next.
 */
export const PostHtmlView = memo(function PostHtmlView({
  html,
  color,
  kind,
  fontSize,
  horizontalPadding = 16,
  testID,
}: PostHtmlProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => tagsStyles(color, kind, fontSize), [color, kind, fontSize]);
  const styleKey = `${color}|${kind}|${fontSize ?? ''}`;
  const [drawn, setDrawn] = useState(() => ({ html, ...firstPart(html) }));
  const current = drawn.html === html ? drawn : { html, ...firstPart(html) };
  if (current !== drawn) setDrawn(current);
  const readMore = () => {
    if (!current.next) return;
    const part = nextHtmlPart(html, current.next);
    setDrawn({ html, parts: [...current.parts, part.html], next: part.next });
  };
  const contentWidth = Math.max(0, width - 2 * horizontalPadding);
  return (
    <View testID={testID}>
      {/* One engine per text style, made when the style is first drawn: a theme switch draws
          the text with a new engine rather than updating the one in place. */}
      <TRenderEngineProvider
        key={styleKey}
        {...ENGINE_DEFAULTS}
        tagsStyles={styles}
        ignoredDomTags={IGNORED_TAGS}
        systemFonts={SYSTEM_FONTS}
      >
        <RenderHTMLConfigProvider renderersProps={renderersProps}>
          {current.parts.map((part, index) => (
            <RenderHTMLSource key={index} contentWidth={contentWidth} source={{ html: part }} />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
      {current.next && (
        <Pressable
          onPress={readMore}
          style={layout.readMore}
          accessibilityRole="button"
          testID={testID ? `${testID}More` : undefined}
        >
          <AppTextView
            text={READ_MORE_TEXT}
            fontSize={FontSizes.medium}
            fontWeight="700"
            color={AppColors.accent}
          />
        </Pressable>
      )}
    </View>
  );
});

const layout = StyleSheet.create({ readMore: { paddingVertical: 12, alignSelf: 'flex-start' } });
