import type { ViewStyle } from 'react-native';

/** White card with a soft shadow to the right. */
export const containerKivPartern: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderColor: '#FFFFFF',
  borderRadius: 10,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 1, height: 0 },
  elevation: 2,
};

/** Transparent card with a white outline and a faint shadow. */
export const boxExpansion: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 1,
  borderColor: '#FFFFFF',
  borderRadius: 10,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 0 },
};
