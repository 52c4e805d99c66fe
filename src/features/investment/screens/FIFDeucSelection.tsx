/*
 * Lists the fund products and hands the chosen one on to the application form. Mounting requests
 * the products and, for an existing application, its pending detail. A MobX reaction turns the
 * held product code into a list index, which Next uses to pick the options attached to the form
 * route. Cancel asks through a dialog before it leaves and clears the selection.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { showSaveDraftDialog } from '@/kit/dialogs/dialogs';
import { CustomButton } from '@/kit/form/CustomButton';
import { LinearProgressBar } from '@/kit/loading/LinearProgressBar';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardFIFDeducSelection } from '../components/CustomCardFIFDeducSelection';
import { FundStepAppBar } from '../components/FundStepAppBar';
import { chooseProduct, chosenProductIndex } from '../fifApplicationForm';
import { fundActionLocations } from '../fundActions';
import { priceController } from '../PriceController';

export interface FIFDeucSelectionProps {
  /**
   * Undefined and 0 are treated alike: no pending application is loaded and the form's address
   * carries no id.
   */
  id?: number | undefined;
}

/** Where "Leave This Page" leads from the product selection. */
export const SELECTION_LEAVE_LOCATION = KIVRoute.location('Investment', { params: { tabName: 'KivFixedFund' } });

/** Step 1 of 2 of a fund application: the products to choose from; in edit mode the pending application loads too. */
export const FIFDeucSelection = observer(function FIFDeucSelection({ id }: FIFDeucSelectionProps) {
  const theme = useKitTheme();
  const fund = priceController();
  // Shared by the mount effect and pull-to-refresh. It must keep its identity between renders,
  // since the effect depends on it and a new function each time would request the products again.
  const onRefresh = useCallback(() => void fund.getfifOption(), [fund]);

  useEffect(() => {
    onRefresh();
    if (id !== undefined && id !== 0) fund.fetchFIFPendingDetail(id);
  }, [fund, id, onRefresh]);

  // The chosen product's place in the list follows the held code, also after a reload or a loaded application.
  useEffect(
    () =>
      reaction(
        () => chosenProductIndex(fund.fifOptions, fund.productCode),
        (index) => {
          // The products and the application can arrive in either order; the reaction recomputes
          // on both, and `fireImmediately` covers data already held. While no index is found, the
          // previous one stays. The effect returns the reaction's disposer, so it stops on
          // unmount.
          if (index !== undefined) fund.setSelectedProductIndex(index);
        },
        { fireImmediately: true },
      ),
    [fund],
  );

  const onNext = () => {
    // An index outside the list gives undefined options, which `fifStepArgs` reads as an empty
    // list rather than refusing.
    const options = fund.fifOptions[fund.selectedProductIndex]?.options;
    // The id in the address lets the form find its application again after a reload.
    KIVRoute.push(fundActionLocations.form(id === 0 ? undefined : id), { id, options });
  };
  const onCancel = () => {
    const dialog = showSaveDraftDialog(
      () => {
        // The callback uses the dialog returned by the very call it is passed to, so it must not
        // run before `showSaveDraftDialog` has returned.
        dialog.close();
        KIVRoute.go(SELECTION_LEAVE_LOCATION);
        // The selection is cleared only here, after the navigation; a dialog closed without this
        // callback leaves the chosen product in place.
        fund.clearDeducSelection();
      },
      { isDisableSaveDraft: true },
    );
  };

  // A card is marked by `mainProductCode`, with the empty code excluded so that nothing chosen
  // never matches a product whose code is empty. Next depends on `productCode` instead.
  // `refreshing` stays false because the progress bar replaces the whole list while products load.
  return (
    <View style={styles.page} testID="fif-deuc-selection">
      <DefaultSizeWeb fill>
        <FundStepAppBar title="Fixed Income Fund" step={1} />
        {fund.isLoadingProducts ? (
          <LinearProgressBar />
        ) : (
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[theme.primary]} tintColor={theme.primary} />}
          >
            {fund.fifOptions.map((product, index) => (
              <CustomCardFIFDeducSelection
                key={`${product.id ?? index}`}
                isSelected={fund.mainProductCode !== '' && fund.mainProductCode === product.productCode}
                title={product.productName}
                description={product.description}
                onTap={() => chooseProduct(fund, product, index)}
                onExploreMore={() =>
                  KIVRoute.pushNamed('Explore More', {
                    query: { isfromReport: 'true', title: product.productName ?? '', url: product.urlWebview ?? '' },
                  })
                }
              />
            ))}
          </ScrollView>
        )}
        <SafeAreaView edges={['bottom']} style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton title="Cancel" isOutline onPressed={onCancel} width="100%" />
          </View>
          <View style={styles.button}>
            <CustomButton title="Next" isDisable={fund.productCode === ''} onPressed={onNext} width="100%" testID="selection-next" />
          </View>
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  button: { flex: 1 },
});
