/*
 * Lists the agreements it is given as rows, each with a link icon in a tinted tile and a title.
 * The incoming list is first narrowed to real agreement objects, then each row works out its
 * colour from the agreement or the theme, and a tap pushes the location built for that agreement.
 * Nothing is fetched or kept in state here, so the rows depend on the props and the theme alone.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { argbToCss, fromHex, TRANSPARENT } from '@/frame/theme/colour';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import Ionicons from '@/kit/icons/Ionicons';
import { FONT, useKitTheme, withOpacity } from '@/kit/theme/kitTheme';

import { fundLocations } from '../components/portfolioActions';
import { ViewAgreement } from '../models/ViewAgreement';

export interface ViewAgreementListProps {
  /**
   * Typed as unknown because each entry is checked at run time before it is used; leaving the list
   * out gives an empty page under the app bar.
   */
  agreements?: readonly unknown[];
}

/** The agreement's colour, or the app's colour when it has none (or none that reads). */
export function agreementColour(agreement: ViewAgreement, primary: string): string {
  const argb = fromHex(agreement.color ?? '');
  // Transparent doubles as the sign for "no colour", so an agreement whose colour really reads as
  // transparent also gets the primary one.
  return argb === TRANSPARENT ? primary : argbToCss(argb);
}

/** The agreements of one contract; each opens in the in-app web view. */
export function ViewAgreementList({ agreements = [] }: ViewAgreementListProps) {
  const theme = useKitTheme();
  // The check is on the class, not the shape: a plain object with the same fields, such as one
  // parsed from JSON, is dropped without a message.
  const rows = agreements.filter((item): item is ViewAgreement => item instanceof ViewAgreement);
  return (
    <View style={styles.page} testID="view-agreement-list">
      <DefaultSizeWeb fill>
        <SafeAreaView edges={['top']} style={{ backgroundColor: theme.primary }}>
          <CustomAppBar title="View Agreements" isLeading />
        </SafeAreaView>
        <ScrollView>
          {rows.map((agreement, index) => {
            // One colour serves twice, at full strength for the icon and at 0.2 opacity for the
            // tile behind it.
            const colour = agreementColour(agreement, theme.primary);
            // The index in the key keeps agreements with the same or no address apart, for example
            // "-0" and "-1".
            return (
              <Fragment key={`${agreement.url ?? ''}-${index}`}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={agreement.title ?? ''}
                  onPress={() => KIVRoute.push(fundLocations.agreement(agreement))}
                  style={styles.row}
                  testID={`agreement-row-${index}`}
                >
                  <View style={[styles.tile, { backgroundColor: withOpacity(colour, 0.2) }]} testID={`agreement-tile-${index}`}>
                    <Ionicons name="link" size={20} color={colour} />
                  </View>
                  <Text style={styles.title}>{agreement.title ?? ''}</Text>
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
      </DefaultSizeWeb>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT, fontSize: 15, color: '#000000', marginLeft: 15, flex: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 20 },
});
