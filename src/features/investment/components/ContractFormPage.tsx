import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';

import { ButtonPair } from './ButtonPair';
import { FamilySaving } from './FamilySaving';

export interface ContractFormPageProps {
  testID: string;
  appBar: ReactNode;
  /** The contract's name and code, over the form. */
  accountName?: string;
  code?: string;
  /** The form's fields. */
  children: ReactNode;
  left: ReactNode;
  right: ReactNode;
}

/** A page that changes a fund contract: the contract over a form, with the way out and the way on at the foot. */
export function ContractFormPage({ testID, appBar, accountName, code, children, left, right }: ContractFormPageProps) {
  return (
    <DefaultSizeWeb fill>
      <View style={styles.screen} testID={testID}>
        {appBar}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FamilySaving icon="wallet-outline" title={accountName} subtitle={code} />
          <View style={styles.gap} />
          {children}
        </ScrollView>
        <ButtonPair ruled left={left} right={right} />
      </View>
    </DefaultSizeWeb>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  gap: { height: 20 },
});
