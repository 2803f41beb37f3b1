import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { caretAtPress } from '../web/pointerPress';
import { textDirection } from '../services/textDirection';

/** Colour of a focused field's label, underline and cursor. */
export const defaultTintColor = '#00695C';
/** Colour of a resting field's label and underline. */
export const defaultBaseColor = 'rgba(0, 0, 0, 0.54)';

const fieldTheme = { colors: { primary: defaultTintColor, onSurfaceVariant: defaultBaseColor } };

export interface TextFieldHandle {
  isFocused(): boolean;
  focus(): void;
  blur(): void;
  /** The text the field holds now: its value, or its default text while it has none. */
  value(): string;
}

type PassedThrough = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'submitBehavior'
>;

export interface TextFieldProps extends PassedThrough {
  label: string;
  value?: string;
  /** Shown, and reported by `value()`, while `value` is undefined. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /** The return key does nothing while the field is empty. */
  enablesReturnKeyAutomatically?: boolean;
  error?: string;
  caption?: string;
  /** Shows "n / limit" under the field, in the error colour past the limit. */
  counterLimit?: number;
  renderAccessory?: () => ReactNode;
  clearTextOnFocus?: boolean;
  disabled?: boolean;
  ref?: Ref<TextFieldHandle>;
}

/** Material text field with a floating label, helper line, counter and accessory. */
export function TextField({
  label,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onSubmitEditing,
  enablesReturnKeyAutomatically = false,
  error,
  caption,
  counterLimit,
  renderAccessory,
  clearTextOnFocus = false,
  disabled = false,
  maxLength,
  submitBehavior,
  multiline = false,
  ref,
  ...inputProps
}: TextFieldProps) {
  const input = useRef<NativeTextInput>(null);
  const focused = useRef(false);
  const [contentHeight, setContentHeight] = useState<number>();
  const text = value ?? defaultValue ?? '';

  useImperativeHandle(
    ref,
    () => ({
      isFocused: () => focused.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      value: () => text,
    }),
    [text],
  );

  const changeText = (next: string) => {
    onChangeText?.(
      maxLength !== undefined && next.length > maxLength ? next.slice(0, maxLength) : next,
    );
  };
  const handleFocus = () => {
    focused.current = true;
    onFocus?.();
    if (clearTextOnFocus && text !== '') changeText('');
  };
  const handleBlur = () => {
    focused.current = false;
  };
  const handleSubmit = () => {
    if (enablesReturnKeyAutomatically && text === '') return;
    onSubmitEditing?.();
  };
  // The phones disable the return key themselves; in the browser an Enter that would submit (and
  // take the focus away) is held back instead.
  const returnKeyOff = Platform.OS === 'web' && enablesReturnKeyAutomatically && text === '';
  const onKeyPress = returnKeyOff
    ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        if (event.nativeEvent.key === 'Enter') event.preventDefault();
      }
    : undefined;

  // native multi-line inputs grow with their text by themselves; a web text area does not
  const growsByItself = !multiline || Platform.OS !== 'web';
  const onContentSizeChange = growsByItself
    ? undefined
    : (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
        setContentHeight(event.nativeEvent.contentSize.height);

  // With dir="auto" the browser lays a long text out anew on every key (seconds for a megabyte);
  // the direction is taken here from the first letter instead.
  const direction = Platform.OS === 'web' ? { dir: textDirection(text) } : null;

  // A line of its own, taller than any font's own: a font with tall line metrics (the system's
  // sans-serif in some browsers) would otherwise overflow the kit's 1.2 em label box.
  const labelText = Platform.OS === 'web' ? <Text style={styles.label}>{label}</Text> : label;

  const accessory = renderAccessory?.();
  const helper = error || caption;
  return (
    <View>
      <View>
        <TextInput
          ref={input}
          mode="flat"
          label={labelText}
          accessibilityLabel={label}
          aria-disabled={disabled}
          aria-invalid={!!error}
          value={text}
          disabled={disabled}
          error={!!error}
          maxLength={maxLength}
          submitBehavior={submitBehavior}
          // the web runtime reads only the older setting
          blurOnSubmit={
            submitBehavior === undefined ? undefined : submitBehavior === 'blurAndSubmit'
          }
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          onChangeText={changeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          onKeyPress={onKeyPress}
          theme={fieldTheme}
          underlineColor={defaultBaseColor}
          activeUnderlineColor={defaultTintColor}
          selectionColor={defaultTintColor}
          cursorColor={defaultTintColor}
          style={styles.input}
          multiline={multiline}
          onContentSizeChange={onContentSizeChange}
          contentStyle={[
            accessory ? styles.roomForAccessory : null,
            contentHeight !== undefined ? { height: contentHeight } : null,
          ]}
          {...caretAtPress}
          {...direction}
          {...inputProps}
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      <View style={styles.helperRow}>
        <HelperText
          type={error ? 'error' : 'info'}
          visible={!!helper}
          accessibilityLiveRegion={error ? 'polite' : 'none'}
          style={styles.helper}
        >
          {helper ?? ''}
        </HelperText>
        {counterLimit !== undefined ? (
          <HelperText type={text.length > counterLimit ? 'error' : 'info'}>
            {`${text.length} / ${counterLimit}`}
          </HelperText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent' },
  label: { lineHeight: 24 },
  roomForAccessory: { paddingRight: 48 },
  accessory: {
    position: 'absolute',
    top: 0,
    right: 12,
    bottom: 0,
    justifyContent: 'center',
  },
  helperRow: { flexDirection: 'row', minHeight: 24 },
  helper: { flex: 1 },
});
