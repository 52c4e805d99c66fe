/*
 * Draws the two count inputs as controlled fields: the parent owns the texts and the validity
 * flags, and each keystroke goes back to it through one callback. No parsing is done here.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';

import { COUNT_FORMATTERS } from '../rules/equityRules';

/**
 * Tells the callback which field was typed in. The answers editor uses the same two strings as
 * keys of its count texts.
 */
export type EquityCount = 'shareholders' | 'board';

/** The two counts over the business overview's questions; the shareholders' completion key moves to the board. */
export function EquityCountFields({
  shareholders,
  board,
  isShareholdersValid,
  isBoardValid,
  onType,
  idPrefix,
}: {
  /**
   * Text rather than a number, so the parent can show an empty field or a half-typed count.
   */
  shareholders: string;
  board: string;
  isShareholdersValid: boolean;
  isBoardValid: boolean;
  /**
   * The parent must store the text it gets and pass it back, or the field won't follow the typing.
   */
  onType: (which: EquityCount, text: string) => void;
  /** Starts the fields' test IDs: "<prefix>-shareholders", "<prefix>-board". */
  idPrefix: string;
}) {
  // Null until the board field has mounted, hence the optional call when focus moves on.
  const boardRef = useRef<TextInput>(null);
  return (
    <>
      <CustomTextFieldNew
        labelText="Number of Shareholders"
        hintText="Number of Shareholders"
        isRequired
        keyboardType="number-pad"
        maxLines={1}
        textInputAction="next"
        inputFormatters={COUNT_FORMATTERS}
        value={shareholders}
        onChanged={(text) => onType('shareholders', text)}
        isValidate={isShareholdersValid}
        onEditingComplete={() => boardRef.current?.focus()}
        testID={`${idPrefix}-shareholders`}
      />
      <CustomTextFieldNew
        inputRef={boardRef}
        labelText="Number of Board Member"
        hintText="Number of Board Member"
        isRequired
        maxLines={1}
        keyboardType="number-pad"
        inputFormatters={COUNT_FORMATTERS}
        value={board}
        onChanged={(text) => onType('board', text)}
        isValidate={isBoardValid}
        testID={`${idPrefix}-board`}
      />
    </>
  );
}
