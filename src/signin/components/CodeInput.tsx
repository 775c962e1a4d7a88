/*
 * Draws the code as a row of single text boxes that share one list owned by the caller. Focus,
 * text and Backspace events each compute a whole new list with the codeEntry rules and hand it up;
 * when the changed list comes back as props, each box works out whether the focus is now its own.
 * Focus is therefore derived from the entries and is not stored anywhere.
 */
import { useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInput as PlatformTextInput, TextInputKeyPressEventData, TextStyle, ViewStyle } from 'react-native';
import { useIntl } from '../../localization';
import { Flex, TextInput, type TextInputProps } from '../../ui';
import { backspace, clearFrom, focusIndex, sameCode, typeInto } from '../codeEntry';

export type CodeInputBlockProps = {
  values: readonly string[];
  index: number;
  setValues(next: string[]): void;
  textInputProps?: TextInputProps;
  textInputStyle?: StyleProp<TextStyle>;
};

const BLOCK_BASE: TextStyle = { width: 50, height: 50, paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0, textAlign: 'center' };

/** One box. It hands on a new list only when an entry really changes, and focuses itself only when it lacks the focus. */
export function CodeInputBlock({ values, index, setValues, textInputProps = {}, textInputStyle = {} }: CodeInputBlockProps) {
  const intl = useIntl();
  const input = useRef<PlatformTextInput>(null);
  // Moving the focus fires onFocus, which clears boxes that are normally empty already. The
  // comparison keeps such a pass from reaching setValues as if something had been entered.
  const change = (next: string[]) => {
    if (!sameCode(next, values)) setValues(next);
  };

  // After '1' lands in box 0, focusIndex gives 1 and box 1 takes the focus. Once the last box is
  // filled it gives null and no box claims it; when the caller empties the list, box 0 does.
  useEffect(() => {
    const box = input.current;
    if (focusIndex(values) === index && box && !box.isFocused()) box.focus();
  }, [values, index]);

  return (
    <TextInput
      ref={input}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      aria-label={intl.formatMessage(
        { id: 'verificationCode.boxLabel', defaultMessage: 'Code character {position} of {count}' },
        { position: index + 1, count: values.length },
      )}
      testID={`code-input-${index}`}
      {...textInputProps}
      value={values[index] ?? ''}
      onFocus={() => change(clearFrom(values, index))}
      onChangeText={(text) => change(typeInto(values, index, text))}
      onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        // An empty box has no text to lose, so Backspace there is caught as a key press. In a
        // filled box the empty text that follows changes nothing in typeInto, so the entries are
        // not cleared twice.
        if (event.nativeEvent.key === 'Backspace') change(backspace(values, index));
      }}
      style={[BLOCK_BASE, textInputStyle]}
    />
  );
}

export type CodeInputProps = Omit<CodeInputBlockProps, 'index'> & { containerStyle?: StyleProp<ViewStyle> };

/** One box per entry, in a row. */
export function CodeInput({ values, setValues, textInputProps, textInputStyle, containerStyle }: CodeInputProps) {
  return (
    <Flex style={containerStyle}>
      {values.map((_, index) => (
        <CodeInputBlock
          key={index}
          values={values}
          index={index}
          setValues={setValues}
          textInputProps={textInputProps}
          textInputStyle={textInputStyle}
        />
      ))}
    </Flex>
  );
}
