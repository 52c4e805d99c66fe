/*
 * Renders a labelled text input with a floating label, state-dependent box, formatters and an
 * error row. The text comes from the caller's value when given, otherwise from internal state
 * seeded by initialValue. An edit passes through the formatters, is stored if the field owns the
 * text, and is then reported. Focus is tracked internally and, with the enabled, error and empty
 * flags, decides the border and the label's position.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as TextInputHandle,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FONT, useKitTheme } from '../theme/kitTheme';

/** Rewrites an edit: receives the text before and after it, returns the text to keep. */
export type TextEditFormatter = (oldValue: string, newValue: string) => string;

export interface CustomTextFieldNewProps {
  /**
   * Applied in array order, each receiving the previous one's result.
   */
  inputFormatters?: TextEditFormatter[];
  /** Starting text when the caller does not own the text; the empty text also picks the empty look. */
  initialValue?: string;
  /**
   * Shown while isValidate is false; without it the row reads "Please Enter" followed by the
   * label.
   */
  validateMessage?: string;
  onChanged?: (text: string) => void;
  labelText: string;
  hintText?: string;
  prefix?: ReactNode;
  suffixText?: string;
  /**
   * Runs after onEditingComplete on the same submit, with the text of the current render.
   */
  onFieldSubmitted?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Absent: the field grows with its text. */
  maxLines?: number;
  suffixIcon?: ReactNode;
  isRequired?: boolean;
  /**
   * Three-valued: false shows the error, while true and undefined look the same.
   */
  isValidate?: boolean;
  /**
   * Blocks typing and greys the fill like a disabled field, but keeps the enabled label and border
   * colours.
   */
  readOnly?: boolean;
  autofocus?: boolean;
  /** The caller-owned text (the caller's text controller); wins over `initialValue`. */
  value?: string;
  inputRef?: Ref<TextInputHandle>;
  onEditingComplete?: () => void;
  /** The field lost its focus. */
  onBlur?: () => void;
  enabled?: boolean;
  /**
   * Forces the card colour as fill, even for an empty, disabled or read-only field.
   */
  isFilledCard?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  maxLength?: number;
  padding?: ViewStyle;
  /**
   * Drawn between the box and the error row.
   */
  bottom?: ReactNode;
  testID?: string;
}

const RED = '#F44336';
const DISABLED_OUTLINE = 'rgba(0,0,0,0.12)';

export function CustomTextFieldNew(props: CustomTextFieldNewProps) {
  const {
    inputFormatters = [],
    initialValue,
    validateMessage,
    onChanged,
    labelText,
    hintText,
    prefix,
    suffixText,
    onFieldSubmitted,
    keyboardType,
    maxLines,
    suffixIcon,
    isRequired = false,
    isValidate,
    readOnly = false,
    autofocus = false,
    value,
    inputRef,
    onEditingComplete,
    onBlur,
    enabled = true,
    isFilledCard = false,
    textInputAction = 'done',
    maxLength,
    padding,
    bottom,
    testID,
  } = props;
  const theme = useKitTheme();
  // The initial value is read on the first render; a later change to the prop alters the look but
  // not this text.
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  // An empty string from the caller still counts as owned, because ?? falls through only on null
  // or undefined.
  const text = value ?? ownText;
  // Depends on the prop, not the typed text, so a field started with "" keeps the empty look while
  // the user types unless the caller updates initialValue. An undefined initialValue gives the
  // filled look.
  const isEmptyLook = initialValue === '';
  const isError = isValidate === false;

  // Without isFilledCard, one of empty look, disabled or read-only is enough for the grey fill.
  const fill = isFilledCard || (!isEmptyLook && enabled && !readOnly) ? theme.card : '#F5F5F5';
  let border: ViewStyle;
  // The first match wins: disabled, then focused, then error, then rest. A focused field with an
  // error therefore shows the focus border, although the error row below stays visible.
  if (!enabled) border = isEmptyLook ? { borderWidth: 0 } : { borderWidth: 1, borderColor: DISABLED_OUTLINE };
  else if (focused) border = isEmptyLook ? { borderWidth: 1.5, borderColor: theme.primary } : { borderWidth: 1, borderColor: '#9E9E9E' };
  else if (isError) border = { borderWidth: 1, borderColor: RED };
  else border = isEmptyLook ? { borderWidth: 0 } : { borderWidth: 1, borderColor: '#E0E0E0' };

  // Decides which of two labels is drawn, so exactly one is visible. The hint appears only with
  // focus, when the label has already moved up, so the two do not overlap.
  const floats = focused || text !== '';
  const labelColor = enabled ? '#0A0B09' : '#9E9E9E';

  const change = (next: string) => {
    // Each formatter gets the same text from before the edit as its first argument, while the
    // second carries the result so far. With no formatters the typed text passes unchanged.
    const formatted = inputFormatters.reduce((current, format) => format(text, current), next);
    // For caller-owned text the internal copy is left alone; the caller has to feed the reported
    // text back through value for it to stay.
    if (value === undefined) setOwnText(formatted);
    onChanged?.(formatted);
  };

  // An absent maxLines makes the input multiline in a box at least 50 high, while 1 fixes the box
  // at 50. The resting label lies over the input and ignores touches, so a tap on it still reaches
  // the field.
  return (
    <View style={padding ?? styles.padding} testID={testID}>
      <View
        style={[styles.box, { backgroundColor: fill }, border, maxLines === 1 ? styles.single : styles.grow]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {floats && (
          <Text style={[styles.floating, { color: labelColor, backgroundColor: fill }]}>
            {labelText}
            {isRequired && <Text style={styles.mark}> *</Text>}
          </Text>
        )}
        <View style={styles.row}>
          {prefix}
          <TextInput
            ref={inputRef}
            style={[theme.text.bodyMedium, styles.input]}
            value={text}
            onChangeText={change}
            placeholder={focused ? hintText : undefined}
            placeholderTextColor="#9E9E9E"
            accessibilityLabel={labelText}
            editable={enabled && !readOnly}
            autoFocus={autofocus}
            autoCorrect
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            maxLength={maxLength}
            multiline={maxLines !== 1}
            numberOfLines={maxLines}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // The field's own focus state is cleared before the caller hears of the blur.
              setFocused(false);
              onBlur?.();
            }}
            onSubmitEditing={() => {
              onEditingComplete?.();
              onFieldSubmitted?.(text);
            }}
          />
          {!floats && (
            <Text style={[styles.restingLabel, { color: labelColor }]} pointerEvents="none">
              {labelText}
              {isRequired && <Text style={styles.mark}> *</Text>}
            </Text>
          )}
          {suffixText ? <Text style={[theme.text.bodyMedium, styles.suffix]}>{suffixText}</Text> : null}
          {suffixIcon}
        </View>
      </View>
      {bottom}
      {isError && (
        <View style={styles.errorRow}>
          <KitIcon name="error" size={20} color={RED} />
          <Text style={styles.errorText}>{validateMessage ?? `Please Enter ${labelText}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The floating label sits 9 above the box's top edge and is given the box's fill, so the border
 * does not run through its letters.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 20, paddingVertical: 10 },
  box: { borderRadius: 10, paddingHorizontal: 20, justifyContent: 'center' },
  single: { height: 50 },
  grow: { minHeight: 50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The box's own border shows focus; the browser's focus ring would cross the floating label.
  input: { flex: 1, paddingVertical: 15, outlineWidth: 0, outlineStyle: 'none' } as object,
  floating: { position: 'absolute', top: -9, left: 14, paddingHorizontal: 6, fontFamily: FONT, fontSize: 12, fontWeight: '500' },
  restingLabel: { position: 'absolute', left: 0, fontFamily: FONT, fontSize: 14, fontWeight: '500' },
  mark: { color: RED },
  suffix: { marginLeft: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  errorText: { marginLeft: 10, color: RED, fontFamily: FONT, fontSize: 10.5 },
});
