/*
 * Draws two equally wide buttons in a row, one opening the fund's "about" page and one starting an
 * application. The taps and the second title go through portfolioActions with the same controller,
 * and the title is worked out during the observed render, so it follows the observable state read
 * there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/kit/form/CustomButton';
import { guidController } from '@/kit/tour/KivGuidController';

import { investButtonLabel, openAboutFif, startNewApplication } from './portfolioActions';
import { useStepKey } from './useStepKey';
import type { PriceController } from '../PriceController';

/** "About FiF" and the invest button; the invest button is the tour's second step. */
export const PortfolioButtons = observer(function PortfolioButtons({
  controller,
  logAbout,
}: {
  controller: PriceController;
  /**
   * Handed on as logEvent by the "about" button alone; the invest button ignores it.
   */
  logAbout: boolean;
}) {
  const guide = guidController();
  // The key sits on a wrapping View with collapsable off, because Android may flatten a
  // layout-only View and leave the tour nothing to measure.
  const investKey = useStepKey(guide.fixedIncomeGuides[1]);
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <CustomButton
          width="100%"
          title="About FiF"
          isOutline
          onPressed={() => openAboutFif(controller, { logEvent: logAbout })}
          testID="about-fif"
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.flex} ref={investKey} collapsable={false}>
        <CustomButton
          width="100%"
          title={investButtonLabel(controller)}
          onPressed={() => startNewApplication(controller)}
          testID="invest-button"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 20 },
  flex: { flex: 1 },
  gap: { width: 20 },
});
