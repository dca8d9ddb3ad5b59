import RenderHTML, {
  defaultSystemFonts,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { safeHref, sanitizeHtml } from './sanitizeHtml';
import { openExternal } from '../../platform/links';
import { keyboardPress } from '../ui/buttons';
import { palette, theme } from '../ui/theme';

/** The renderer draws only fonts it is told of; the theme's family is one of the app's own. */
const SYSTEM_FONTS = [...defaultSystemFonts, theme.fontFamily];
// Text is drawn at scale 1.0 like the rest of the app.
const TEXT_PROPS = { allowFontScaling: false };
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => _launchURL(href) } };

/**
 * A link inside the text is a link to a screen reader and, in a browser, acts on Enter and Space
 * (a link made of blocks is drawn as a button, which does so already).
 */
const AnchorRenderer: CustomMixedRenderer = (props) => {
  const { InternalRenderer, nativeProps } = props;
  if (props.type !== 'text') return <InternalRenderer {...props} />;
  return <InternalRenderer {...props} nativeProps={{ ...nativeProps, ...keyboardPress('link') }} />;
};
const RENDERERS = { a: AnchorRenderer };

/** Hands a tapped link to the phone; one that nothing can open does nothing. */
function _launchURL(url: string) {
  // The sanitiser keeps only these addresses; the check stands here too, where the phone is asked.
  if (safeHref(url) !== undefined) openExternal(url);
}

export interface HtmlViewProps {
  /** HTML as the server sent it; only what the allow-list keeps is drawn. */
  html: string;
  /** Space taken beside the text by the screen's own padding. */
  inset?: number;
  /** The text's base style; the app's font, 16 points, black unless given. */
  baseStyle?: MixedStyleDeclaration;
}

/** Server HTML drawn safely: rebuilt from the allow-list, links only to web, telephone and mail addresses. */
export function HtmlView({ html, inset = 0, baseStyle }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const base = useMemo(() => ({ ...BASE, ...baseStyle }), [baseStyle]);
  return (
    <RenderHTML
      source={{ html: clean }}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={base}
      systemFonts={SYSTEM_FONTS}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={TEXT_PROPS}
    />
  );
}

const BASE: MixedStyleDeclaration = { fontFamily: theme.fontFamily, fontSize: 16, color: palette.black };
