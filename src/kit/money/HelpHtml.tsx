import { lazy, Suspense } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/frame/theme/tokens';

import { KitLoading } from '../loading/KitLoading';

// The HTML renderer is heavy: it arrives in a download of its own the first time a help text opens.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** A server-held help text; links inside it are not followed. */
export function HelpHtml({ html, fontWeight }: { html: string; fontWeight?: TextStyle['fontWeight'] }) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<KitLoading />}>
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(0, Math.min(width, 600) - 40)}
        baseStyle={{ fontFamily: FONT_FAMILY, fontSize: 14, color: '#000000', fontWeight }}
        systemFonts={[FONT_FAMILY]}
        renderersProps={{ a: { onPress: () => undefined } }}
      />
    </Suspense>
  );
}
