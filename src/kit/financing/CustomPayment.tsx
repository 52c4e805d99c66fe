import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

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

function colourOf(code: string | undefined): string {
  try {
    return argbToCss(fromHex(code ?? ''));
  } catch {
    return '#000000';
  }
}

/** A contract's principal history as a vertical timeline; it asks for the rows when it opens and when the id changes. */
export const CustomPayment = observer(function CustomPayment({
  id,
  source,
}: {
  id: number;
  /** Kept for the callers that pass it; the timeline looks the same either way. */
  flag?: boolean;
  source: PrincipalHistorySource;
}) {
  useEffect(() => {
    void source.fetchPrincipalHistory(id);
  }, [id, source]);
  return (
    <View testID="custom-payment">
      <CircleLine
        axis="vertical"
        circleSize={6}
        line={{ color: '#D1E5FF', width: 1 }}
        items={source.principalHistories.map((row, index) => {
          const colour = colourOf(row.colorCode);
          return {
            background: colour,
            content: (
              <CustomContractTransaction
                title={row.label}
                date={row.date}
                amount={row.investmentAmount ?? '0'}
                type={row.type}
                amountColor={colour}
                testID={`principal-row-${index}`}
              />
            ),
          };
        })}
      />
    </View>
  );
});
