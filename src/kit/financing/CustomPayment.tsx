import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, fromHex } from '@/frame/theme/colour';

import { CircleLine } from './CircleLine';
import { CustomContractTransaction } from './CustomContractTransaction';

/** One movement of a contract's principal as the timeline draws it. */
export interface PrincipalMovement {
  readonly type?: string;
  readonly label?: string;
  readonly date?: string;
  readonly colorCode?: string;
  readonly investmentAmount?: string;
}

/** Where the timeline reads its rows from: the investment controller. */
export interface PrincipalHistorySource {
  readonly principalHistories: readonly PrincipalMovement[];
  fetchPrincipalHistory(id: number): Promise<unknown>;
}

const LINE = { color: '#DADADA', width: 2 };

/** A row's colour as the server wrote it; a code that is not six hex digits (after an optional "#") draws nothing. */
export function movementColour(code: string | undefined): string {
  return argbToCss(fromHex(code ?? ''));
}

/**
 * A contract's principal history as a vertical timeline. It asks for the rows when it opens and
 * when the id changes; a pull to refresh asks again through the source, never a render.
 */
export const CustomPayment = observer(function CustomPayment({ id, source }: { id: number; source: PrincipalHistorySource }) {
  useEffect(() => {
    void source.fetchPrincipalHistory(id);
  }, [id, source]);
  return (
    <View testID="custom-payment">
      <CircleLine
        size={7.5}
        line={LINE}
        isHistory
        items={source.principalHistories.map((row, index) => {
          const colour = movementColour(row.colorCode);
          return {
            background: colour,
            content: (
              <View style={styles.below}>
                <CustomContractTransaction
                  title={row.label}
                  date={row.date}
                  amount={row.investmentAmount ?? '0'}
                  type={row.type}
                  // An amount in a colour that cannot be seen would hide it: those keep the card's own.
                  amountColor={colour === 'transparent' ? undefined : colour}
                  testID={`principal-row-${index}`}
                />
              </View>
            ),
          };
        })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  below: { paddingBottom: 15 },
});
