import { lazy, memo, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { openOutsideAddress } from '@/frame/links/outsideAddress';
import { FONT_FAMILY } from '@/frame/theme/tokens';
import { MAX_PAGE_WIDTH } from '@/kit/appbar/DefaultSizeWeb';
import { KitLoading } from '@/kit/loading/KitLoading';

// The HTML renderer (with its parser and CSS engine) is heavier than the sign-in screens together;
// only the legal and about pages draw it, so it arrives in a download of its own when one opens.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** Opens an address outside the app when its scheme is one we allow; anything else is ignored. */
export const openOutsideLink = openOutsideAddress;

const BASE_STYLE: MixedStyleDeclaration = { fontFamily: FONT_FAMILY, fontWeight: '400', fontSize: 14, lineHeight: 21, color: '#000000' };
const SYSTEM_FONTS = [FONT_FAMILY];
// The library's default handler would open any scheme the server sent.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openOutsideLink(href) } };

export interface LegalHtmlProps {
  html: string;
  /** Space taken beside the text (page padding), so images fit the column. */
  inset?: number;
  centred?: boolean;
}

/** Server-held HTML texts of the legal and about pages. */
export const LegalHtml = memo(function LegalHtml({ html, inset = 32, centred = false }: LegalHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<KitLoading />}>
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(0, Math.min(width, MAX_PAGE_WIDTH) - inset)}
        baseStyle={centred ? { ...BASE_STYLE, textAlign: 'center' } : BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
      />
    </Suspense>
  );
});
