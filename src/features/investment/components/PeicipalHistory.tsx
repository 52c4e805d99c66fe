/*
 * Shows a contract's payment timeline in a scroll view that fetches again when pulled;
 * CustomPayment draws it, with the controller as its source.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { CustomPayment } from '@/kit/financing/CustomPayment';

import type { PriceController } from '../PriceController';

/** The principal-history sheet: the contract's timeline, asked for again on pull. */
export const PeicipalHistory = observer(function PeicipalHistory({ controller, id }: { controller: PriceController; id: number }) {
  // Follows the pull alone, so other loads of the same history do not bring up this spinner.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.fetchPrincipalHistory(id);
    } finally {
      // Reached when the fetch rejects too, so the spinner does not stay on.
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      contentContainerStyle={{ padding: 20 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="principal-history"
    >
      <CustomPayment id={id} source={controller} />
    </ScrollView>
  );
});
