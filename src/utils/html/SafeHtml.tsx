import type { HtmlViewProps } from './HtmlView';
import { lazyScreen } from '../../navigation/lazyScreen';

export type SafeHtmlProps = HtmlViewProps;

/**
 * Server HTML drawn safely (see HtmlView). The HTML libraries are large and only a few screens
 * draw HTML, so they are read when the first of those screens opens, not at the start.
 */
export const SafeHtml = lazyScreen<SafeHtmlProps>(() => import('./HtmlView').then((m) => m.HtmlView), null);
