import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useKitTheme } from '../theme/kitTheme';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  moreText: string;
  lessText: string;
  /** Texts up to this length fit the collapsed lines and get no link. */
  fitsWithin?: number;
  style?: TextStyle;
  testID?: string;
}

/** A text collapsed to a few lines with a link that opens it and one that closes it again. */
export function ExpandableText({ text, lines, moreText, lessText, fitsWithin = lines * 40, style, testID }: ExpandableTextProps) {
  const theme = useKitTheme();
  const [isOpen, setOpen] = useState(false);
  const isLong = text.length > fitsWithin;
  const link = { color: theme.primary, fontWeight: '600' } as const;
  if (!isLong) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} testID={testID}>
      <Text numberOfLines={isOpen ? undefined : lines}>{isOpen ? `${text} ` : `${text.slice(0, fitsWithin).trimEnd()}… `}</Text>
      <Text accessibilityRole="button" onPress={() => setOpen(!isOpen)} style={link}>
        {isOpen ? lessText : moreText}
      </Text>
    </Text>
  );
}
