/*
 * Renders a row of popup controls above a notice button, and lets a tour icon walk over them. The
 * demoSteps records tie the parts together: their refs go onto wrapper views around the filter
 * popup, the template menu and the notice button, and pressing the icon builds a tour from the
 * same records. Picking from either menu only changes local state, a filter index or a title,
 * which the next render shows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { guideTour, GuidelineModel } from './GuidelineModel';
import { TourIconButton } from './TourIconButton';
import { useGuideKeys } from './useGuideKeys';
import { useGuideTour } from './useGuideTour';
import { CustomButton } from '../form/CustomButton';
import { KitIcon } from '../icons/KitIcon';
import { CustomFocusedMenuHolder } from '../menus/CustomFocusedMenuHolder';
import { CustomPopupButtonNew } from '../menus/CustomPopupButtonNew';
import { showFeatureNotAvailable } from '../menus/CustomPopupbuttonSheet';
import { useKitTheme } from '../theme/kitTheme';

/**
 * The popup works with positions in this array: itemBuilder reads a row by index and onSelected
 * stores the index, so picking the third row stores 2 and the label becomes "Sent".
 */
const FILTERS = ['All', 'Received', 'Sent'];

/**
 * Created once at module level, so renders and presses of the tour icon work on the same records.
 */
const demoSteps = [
  new GuidelineModel('Filter', 'Choose which transactions the history shows'),
  new GuidelineModel('Template', 'Edit or delete a gift template'),
  new GuidelineModel('Not yet', 'Features that are still being built say so'),
];

/** The gallery's popup menus and a tour over them. */
export function TourGalleryDemo() {
  const theme = useKitTheme();
  const [filter, setFilter] = useState(0);
  const [picked, setPicked] = useState('');
  // The names are taken by position, so they must follow the order of demoSteps. The views that
  // receive these refs set collapsable to false because Android may otherwise flatten a plain
  // layout view away, leaving nothing native to measure.
  const [filterKey, templateKey, noticeKey] = useGuideKeys(demoSteps);
  const showTour = useGuideTour();

  return (
    <View style={styles.pad}>
      <View style={styles.row}>
        <View ref={filterKey} collapsable={false}>
          <CustomPopupButtonNew
            child={
              <View style={styles.row}>
                <Text style={styles.label}>{FILTERS[filter]}</Text>
                <KitIcon name="arrow-drop-down" size={24} />
              </View>
            }
            itemCount={FILTERS.length}
            itemBuilder={(index) => <Text style={styles.choice}>{FILTERS[index]}</Text>}
            onSelected={setFilter}
            testID="gallery-popup-button"
          />
        </View>
        <View style={styles.flex} />
        <View ref={templateKey} collapsable={false}>
          <CustomFocusedMenuHolder
            child={<KitIcon name="more-vert" size={24} />}
            onTap={() => undefined}
            items={['Transaction History', 'Edit Template', 'Delete Template'].map((title) => ({
              title,
              alignment: 'flex-start' as const,
              leading: <KitIcon name="chevron-right" size={18} color={theme.primary} />,
              leadingPadding: { right: 13 },
              onSelect: () => setPicked(title),
            }))}
            panelWidth={220}
            backdropColor="#000000"
            blurSigma={4}
            accessibilityLabel="Template menu"
            testID="gallery-focused-menu"
          />
        </View>
        <TourIconButton color={theme.primary} onPress={() => void showTour(guideTour(demoSteps))} testID="gallery-tour" />
      </View>
      {picked ? <Text style={styles.note}>{picked}</Text> : null}
      <View style={styles.gap} />
      <View ref={noticeKey} collapsable={false}>
        <CustomButton title="Feature not available" isOutline onPressed={() => void showFeatureNotAvailable()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { fontSize: 14, fontWeight: '600' },
  choice: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 10 },
  note: { marginTop: 8, fontSize: 13 },
  gap: { height: 12 },
});
