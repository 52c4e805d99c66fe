/*
 * Builds the white app bar of a two-step application: a cross that pops the current route, the
 * call-centre control for "FIF" and a ring for the step. The screen supplies the step, and its
 * type admits just 1 or 2.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBarWhiteColor } from '@/kit/appbar/CustomAppBarWhiteColor';
import { CustomCallCenter } from '@/kit/callcenter/CustomCallCenter';
import { CustomCircleChart } from '@/kit/charts/CustomCircleChart';
import { KitIcon } from '@/kit/icons/KitIcon';

/** The app bar of the two application steps: close, the fund's call centre and the step ring. */
export function FundStepAppBar({ title, step }: { title: string; step: 1 | 2 }) {
  return (
    <CustomAppBarWhiteColor
      title={title}
      leading={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => KIVRoute.pop()} style={styles.icon}>
          <KitIcon name="close" size={24} color="#000000" />
        </Pressable>
      }
      action={
        <View style={styles.actions}>
          <CustomCallCenter type="FIF" />
          <CustomCircleChart step={step} isTwoStep />
        </View>
      }
    />
  );
}

/**
 * The padding widens the cross's touch area: 24 plus 8 on each side makes 40.
 */
const styles = StyleSheet.create({
  icon: { padding: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
