import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { ApplicationCard } from './ApplicationCard';
import { editLocation, previewLocation } from '../applicationRoutes';
import { debtInvestmentController } from '../DebtInvestmentController';
import { equityInvestmentController } from '../EquityInvestmentController';
import type { ApplicationData } from '../models/ApplicationData';

export interface ApplicationListProps {
  applications: readonly ApplicationData[];
  /** Where the list is shown; any value ("histories") turns off opening and editing. */
  fromPage?: string;
  isEquity?: boolean;
  listTitle?: string;
  listTitleColor?: string;
}

/** Both forms start empty, so a wizard opened from a card shows what it loads for that application. */
function resetForms(): void {
  equityInvestmentController().resetData();
  debtInvestmentController().onResetData();
}

/** A titled column of application cards with their actions; the page around it scrolls. */
export const ApplicationList = observer(function ApplicationList({
  applications,
  fromPage,
  isEquity = false,
  listTitle,
  listTitleColor,
}: ApplicationListProps) {
  const theme = useKitTheme();
  const canOpen = fromPage === undefined;
  // Opening an application stacks it over the financing home, so back returns to the list.
  const open = (application: ApplicationData) => {
    resetForms();
    // A draft opens only through its menu's "Edit Application".
    if (application.status === 'Draft') return;
    const location = previewLocation(application, isEquity);
    if (location !== undefined) KIVRoute.push(location);
  };
  const edit = (application: ApplicationData) => {
    resetForms();
    const location = editLocation(application, isEquity);
    if (location !== undefined) KIVRoute.push(location);
  };
  const remove = (application: ApplicationData) => {
    if (application.id === undefined) return;
    if (isEquity) equityInvestmentController().onDeleteEquityInvestment(application.id);
    else debtInvestmentController().onDeleteDebtInvestment(application.id);
  };
  return (
    <View>
      {listTitle !== undefined && (
        <Text style={[theme.text.titleSmall, styles.title, listTitleColor ? { color: listTitleColor } : null]}>{listTitle}</Text>
      )}
      <View style={styles.cards}>
        {applications.map((application, index) => (
          <ApplicationCard
            key={application.id ?? `index-${index}`}
            application={application}
            onTap={canOpen ? () => open(application) : undefined}
            onEdit={canOpen ? () => edit(application) : undefined}
            onDelete={() => remove(application)}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginBottom: 12 },
  cards: { paddingHorizontal: 20 },
});
