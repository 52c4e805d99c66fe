import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/frame/i18n/S';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { KivLogo } from '@/kit/brand/KivLogo';
import { CustomButton } from '@/kit/form/CustomButton';
import { FONT, useKitTheme } from '@/kit/theme/kitTheme';

import { LegalHtml } from './LegalHtml';
import type { LoadPhase } from './useOnceLoad';

export interface LegalPageProps {
  title: string;
  /** The controller's loading flag of this text's request. */
  isLoading: boolean;
  phase: LoadPhase;
  html: string | undefined;
  emptyText: string;
  onRetry: () => void;
  /** The agreement button, drawn only under a loaded text. */
  footer: ReactNode;
}

/** The frame shared by the terms and privacy pages: app bar, then progress, failure, empty or the text. */
export function LegalPage({ title, isLoading, phase, html, emptyText, onRetry, footer }: LegalPageProps) {
  const theme = useKitTheme();
  let body: ReactNode;
  if (isLoading || phase.kind === 'loading') {
    body = (
      <View style={styles.centre} testID="legal-loading">
        <ActivityIndicator color={theme.primary} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (html) {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.logo}>
            <KivLogo width={150} color={theme.primary} />
          </View>
          <LegalHtml html={html} />
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </>
    );
  } else {
    // A failure, or an answer without the English text: say so and let the member ask again.
    body = (
      <View style={styles.centre}>
        <Text style={styles.message} accessibilityRole={phase.kind === 'failed' ? 'alert' : 'text'}>
          {phase.kind === 'failed' ? phase.message : emptyText}
        </Text>
        <CustomButton title={S.text('retry')} onPressed={onRetry} width={160} testID="legal-retry" />
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.card }]}>
      <CustomAppBar title={title} isLeading />
      <DefaultSizeWeb fill>{body}</DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  scroll: { padding: 16 },
  logo: { alignItems: 'center', marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  message: { fontFamily: FONT, fontSize: 14, lineHeight: 21, textAlign: 'center', color: '#000000DE' },
});
