/*
 * Provides the wizard's labelled text field and the context that ties fields to their form. Each
 * field inside a `WizardForm` registers a validate callback with the form's key, so one call there
 * can check them all and reveal their errors. Typing runs through the input filters into the
 * controller, and the observed text then drives the validator, the border colour and the feedback
 * line. A field outside a form works the same but is checked only by typing.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions, type ViewStyle } from 'react-native';

import type { TextController } from '@/frame/state/TextController';
import { NO_FOCUS_RING } from '@/kit/form/noFocusRing';
import { FONT } from '@/kit/theme/kitTheme';

import type { FormKey } from '../FormKey';
import { RED, type Validator } from '../ValidationSetting';
import { FeedbackLine } from './FeedbackLine';

/** The form the fields drawn inside it belong to. */
const FormContext = createContext<FormKey | undefined>(undefined);

export function WizardForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Rewrites typed text before it is kept (white space dropped, digits only). */
export type InputFilter = (text: string) => string;

export interface NewTextFieldProps {
  controller: TextController;
  label: string;
  validator: Validator;
  enable?: boolean;
  hintText?: string;
  /**
   * Filters run in array order, each on the previous one's output: dropping spaces and then
   * keeping digits turns "1 2a" into "12a" and then "12".
   */
  inputFormatters?: InputFilter[];
  isRequired?: boolean;
  obscureText?: boolean;
  onTap?: () => void;
  padding?: ViewStyle;
  suffixIcon?: ReactNode;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

const LIGHT_GREY = '#D8DADC';
const DARK_GREY = '#464646';
const BLUE = '#0F50A4';

/**
 * A labelled field of the wizard's forms. Its value is always the controller's text; once the
 * member typed into it, or its form was validated, it shows its validator's line and fails in red.
 */
export const NewTextField = observer(function NewTextField({
  controller,
  label,
  validator,
  enable,
  hintText,
  inputFormatters = [],
  isRequired = false,
  obscureText = false,
  onTap,
  padding = { paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  suffixIcon,
  textInputAction,
  onSubmitEditing,
  testID,
}: NewTextFieldProps) {
  const form = useContext(FormContext);
  const [isChecked, setChecked] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // Registration happens once per form, so its callback would otherwise keep the first render's
  // controller and validator. The ref is refreshed after each render to give it the current ones.
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    // What `register` returns becomes the effect's cleanup, run when the form changes or the field
    // unmounts.
    return form.register({
      validate: () => {
        setChecked(true);
        const { controller: current, validator: check } = latest.current;
        // The validator is run afresh on the current text, since the state set above takes effect
        // only at the next render. An undefined result counts as passing here.
        return check(current.text)?.isValid ?? true;
      },
    });
  }, [form]);

  const text = controller.text;
  const result = validator(text);
  // A failure stays hidden until the field was typed into or validated, so an untouched empty form
  // is not red.
  const isFailing = isChecked && result !== undefined && !result.isValid;
  // A passing result may show its line at once, even on an untouched prefilled field; an undefined
  // result never shows one.
  const showsLine = isFailing || result?.isValid === true;
  const isReadOnly = enable === false;
  // Failure outranks focus, so a field being corrected stays red until its text passes.
  const borderColor = isFailing ? RED : isFocused ? BLUE : text === '' ? LIGHT_GREY : DARK_GREY;

  // A read-only field ignores touches here so that they reach the surrounding `Pressable` and its
  // `onTap`, for instance to open a picker.
  const input = (
    <View style={[styles.box, { borderColor }]} pointerEvents={isReadOnly ? 'none' : 'auto'}>
      <TextInput
        value={text}
        onChangeText={(typed) => {
          controller.setText(inputFormatters.reduce((kept, filter) => filter(kept), typed));
          setChecked(true);
        }}
        editable={!isReadOnly}
        placeholder={hintText}
        placeholderTextColor="rgba(70,70,70,0.5)"
        secureTextEntry={obscureText}
        autoCorrect={!obscureText}
        autoCapitalize={obscureText ? 'none' : 'sentences'}
        returnKeyType={textInputAction}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      {suffixIcon}
    </View>
  );

  return (
    <View style={padding}>
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {isReadOnly ? (
        <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID ? `${testID}-tap` : undefined}>
          {input}
        </Pressable>
      ) : (
        input
      )}
      {showsLine && result?.feedback ? <FeedbackLine pieces={result.feedback} testID={testID ? `${testID}-line` : undefined} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontFamily: FONT, fontSize: 14, color: '#000000', marginBottom: 6 },
  required: { color: RED },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingRight: 8 },
  input: {
    flex: 1,
    fontFamily: FONT,
    fontSize: 16,
    color: '#000000',
    paddingHorizontal: 16,
    paddingVertical: 17,
    ...NO_FOCUS_RING,
  },
});
