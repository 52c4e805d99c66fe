import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

export const PASSCODE_LENGTH = 4;
export const SHAKE_MS = 500;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;

export interface PasscodePadProps {
  /** Reports a complete entry of four digits. */
  onCompleted(entry: string): void;
  /** Each change of this number shakes the pad and clears its entry. */
  shakeSignal: number;
  /** Each change of this number only clears the entry. */
  clearSignal?: number;
  /** The keys take nothing (a message the member must answer first is up). */
  disabled?: boolean;
}

/** The lock's passcode pad: four circles, the digit keys and "Delete". */
export function PasscodePad({ onCompleted, shakeSignal, clearSignal = 0, disabled = false }: PasscodePadProps) {
  const [entry, setEntry] = useState('');
  const [shake] = useState(() => new Animated.Value(0));
  const firstShake = useRef(shakeSignal);
  const firstClear = useRef(clearSignal);

  useEffect(() => {
    if (shakeSignal === firstShake.current) return undefined;
    const step = SHAKE_MS / 6;
    const animation = Animated.sequence(
      [12, -12, 8, -8, 4, 0].map((toValue) => Animated.timing(shake, { toValue, duration: step, useNativeDriver: false })),
    );
    // The shaken entry goes when the shake ends; digits the member has begun anew meanwhile stay.
    animation.start(() => setEntry((current) => (current.length >= PASSCODE_LENGTH ? '' : current)));
    return () => animation.stop();
  }, [shakeSignal, shake]);

  useEffect(() => {
    if (clearSignal !== firstClear.current) setEntry('');
  }, [clearSignal]);

  const press = (key: (typeof KEYS)[number]) => {
    if (key === '' || disabled) return;
    if (key === 'delete') {
      setEntry((current) => current.slice(0, -1));
      return;
    }
    // A full entry has been handed over already: the next digit starts a new one, whether or not
    // the shake that clears the old one has ended (on a busy phone it can outlast the message).
    const next = (entry.length >= PASSCODE_LENGTH ? '' : entry) + key;
    setEntry(next);
    if (next.length === PASSCODE_LENGTH) onCompleted(next);
  };

  return (
    <Animated.View style={[styles.pad, disabled ? styles.held : null, { transform: [{ translateX: shake }] }]} testID="passcode-pad">
      <Ionicons name="shield-checkmark" size={40} color="#FFFFFF" />
      <View style={styles.circles} accessibilityLabel={`${entry.length} of ${PASSCODE_LENGTH} digits entered`} testID="passcode-circles">
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <View key={index} style={[styles.circle, index < entry.length ? styles.filled : null]} />
        ))}
      </View>
      <View style={styles.keys}>
        {KEYS.map((key, index) => {
          if (key === '') return <View key={`blank-${index}`} style={styles.key} />;
          if (key === 'delete') {
            return (
              <Pressable
                key="delete"
                style={styles.key}
                onPress={() => press('delete')}
                disabled={disabled || entry.length === 0}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                testID="passcode-delete"
              >
                <Text style={styles.delete}>{entry.length > 0 ? 'Delete' : ''}</Text>
              </Pressable>
            );
          }
          return (
            <Pressable
              key={key}
              style={({ pressed }) => [styles.key, styles.digitKey, pressed ? styles.pressed : null]}
              onPress={() => press(key)}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              accessibilityLabel={key}
              testID={`passcode-key-${key}`}
            >
              <Text style={styles.digit}>{key}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const KEY = 72;

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  held: { opacity: 0.5 },
  circles: { flexDirection: 'row', gap: 20, marginVertical: 28 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: '#FFFFFF' },
  filled: { backgroundColor: '#FFFFFF' },
  keys: { width: KEY * 3 + 48, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  key: { width: KEY, height: KEY, alignItems: 'center', justifyContent: 'center' },
  digitKey: { borderRadius: KEY / 2, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.25)' },
  digit: { fontSize: 28, color: '#FFFFFF', fontFamily: FONT },
  delete: { fontSize: 16, color: '#FFFFFF', fontFamily: FONT },
});
