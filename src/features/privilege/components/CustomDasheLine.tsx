import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { DASH_LENGTH, dashStarts } from './storeLook';

const REACH = 304;

/**
 * The dashed separator: a 40 by 40 control whose dashes (10 long, gaps of 8) run from 300 before
 * its centre to 304 after it, unclipped, so a centred one crosses the screen.
 */
export function CustomDasheLine() {
  return (
    <View style={styles.box} testID="dashed-line">
      <View style={styles.line} pointerEvents="none">
        <Svg width={2 * REACH} height={2}>
          {dashStarts().map((x) => (
            <Line
              key={x}
              x1={REACH + x}
              y1={1}
              x2={REACH + x + DASH_LENGTH}
              y2={1}
              stroke="#9E9E9E"
              strokeWidth={0.2}
              strokeLinecap="square"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignSelf: 'center', overflow: 'visible' },
  line: { position: 'absolute', left: 20 - REACH, top: 19 },
});
