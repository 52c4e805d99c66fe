import { isValidElement } from 'react';
import type { ViewStyle } from 'react-native';

import { routePage } from '@/frame/routes/routePage';
import { argbToCss } from '@/frame/theme/colour';
import { successScreenArgs } from '@/kit/appbar/successScreenArgs';
import { lazyScreen } from '@/kit/loading/lazyScreen';

// Shown after a write: its code comes then, not with the start.
const CustomSucessScreen = lazyScreen(() => import('@/kit/appbar/CustomSucessScreen').then((module) => module.CustomSucessScreen));

// The attached map is untyped: a value of another kind leaves the screen's own default.
export default routePage('/success-screen', ({ query, attached }) => {
  const { title, appbarTitle, description, icon, backgroundColor, onPressedButton, descriptionPadding } = successScreenArgs(
    query,
    attached,
  );
  return (
    <CustomSucessScreen
      title={title ?? ''}
      appbarTitle={appbarTitle}
      description={description}
      icon={isValidElement(icon) ? icon : undefined}
      backgroundColor={
        typeof backgroundColor === 'number' ? argbToCss(backgroundColor) : typeof backgroundColor === 'string' ? backgroundColor : undefined
      }
      onPressedButton={onPressedButton}
      descriptionPadding={
        typeof descriptionPadding === 'object' && descriptionPadding !== null ? (descriptionPadding as ViewStyle) : undefined
      }
    />
  );
});
