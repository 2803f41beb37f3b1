/*
 * Runs a form whose five editable fields share one focus handler and one change handler. Neither
 * is told which field called it, so both ask the field handles, collected through refs, which one
 * is focused. Typed text goes into state and back to the fields as their values, and the return
 * key moves the focus along the handles. Submit reads the handles, not the state, and replaces the
 * set of errors; focusing a field then removes that field's error only.
 */
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../platform/icons';
import { keepFieldFocus } from '../../platform/web';
import { TextButton } from '../../platform/widgets';
import {
  TextField,
  defaultBaseColor,
  defaultTintColor,
  type TextFieldHandle,
} from '../../platform/material';
import { ScreenFrame, useReadableColumn } from '../../shell/frame';
import { FormArea } from './FormArea';
import { suggestEmail } from './suggestEmail';

type FieldName = 'firstname' | 'lastname' | 'about' | 'email' | 'password';
type FieldRef = (ref: TextFieldHandle | null) => void;

/**
 * The order matters: the ref callbacks below are destructured by position from this list, so a
 * name that moves here must move there as well.
 */
const TRACKED: readonly FieldName[] = ['firstname', 'lastname', 'about', 'email', 'password'];
/**
 * About is left out, which makes it the one editable field that may be empty.
 */
const VALIDATED: readonly FieldName[] = ['firstname', 'lastname', 'email', 'password'];
const EMPTY = 'Should not be empty';
const TOO_SHORT = 'Too short';
/**
 * Inclusive: six characters pass, five do not.
 */
const SHORTEST_PASSWORD = 6;

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis.';

interface Texts {
  firstname: string;
  lastname: string;
  about: string;
  /**
   * Undefined until the user types, which lets the suggested address show as the default value. An
   * emptied field holds '' instead, and the suggestion does not come back.
   */
  email?: string;
  password?: string;
}

/**
 * A missing key means that the field has no error.
 */
type Errors = Partial<Record<FieldName, string>>;

export function TextfieldScreen() {
  const [texts, setTexts] = useState<Texts>({
    firstname: 'Lorem',
    lastname: 'Ipsum',
    about: ABOUT,
  });
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [errors, setErrors] = useState<Errors>();
  // Kept in a ref, so handles that come and go cause no render. An entry is null while its field
  // is unmounted.
  const fields = useRef<Partial<Record<FieldName, TextFieldHandle | null>>>({});

  // Built once, so each callback keeps its identity across renders. React would otherwise call the
  // old one with null and the new one with the handle after every render.
  const [firstnameRef, lastnameRef, aboutRef, emailRef, passwordRef] = useMemo(() => {
    const updateRef = (name: FieldName, ref: TextFieldHandle | null) => {
      fields.current[name] = ref;
    };
    return TRACKED.map(
      (name): FieldRef =>
        (ref) =>
          updateRef(name, ref),
    );
  }, []);

  // Undefined when no tracked field has the focus; the disabled mirror field has no ref and is
  // never found.
  const focusedField = () => TRACKED.find((name) => fields.current[name]?.isFocused());

  const onFocus = () => {
    // Read before the updater runs, so the answer is the field focused at the time of the event.
    const focused = focusedField();
    setErrors((held) => {
      // A copy, because state must not be changed in place; spreading the initial undefined gives
      // an empty object. With errors on both names, focusing the last name leaves the first
      // name's.
      const next = { ...held };
      if (focused) delete next[focused];
      return next;
    });
  };

  const onChangeText = (text: string) => {
    const focused = focusedField();
    // Text that arrives with no field focused is dropped, since there is no name to store it
    // under.
    if (focused) setTexts((held) => ({ ...held, [focused]: text }));
  };

  // These handlers spell out the return key's path in the order of the fields. The optional call
  // does nothing when the next field is not mounted.
  const onSubmitFirstName = () => fields.current.lastname?.focus();
  const onSubmitLastName = () => fields.current.about?.focus();
  const onSubmitAbout = () => fields.current.email?.focus();
  const onSubmitEmail = () => fields.current.password?.focus();
  // Password is the last stop, so it gives up the focus instead of passing it on.
  const onSubmitPassword = () => fields.current.password?.blur();

  const onAccessoryPress = () => setSecureTextEntry((hidden) => !hidden);

  // Label and icon name the action a press would take, not the present state: while the text is
  // hidden they offer to show it.
  const renderPasswordAccessory = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
      hitSlop={12}
      onPress={onAccessoryPress}
      {...keepFieldFocus}
    >
      <Icon
        name={secureTextEntry ? 'visibility' : 'visibility-off'}
        size={24}
        color={defaultBaseColor}
      />
    </Pressable>
  );

  const onSubmit = () => {
    const next: Errors = {};
    for (const name of VALIDATED) {
      const text = fields.current[name]?.value() ?? '';
      if (text === '') next[name] = EMPTY;
      else if (name === 'password' && text.length < SHORTEST_PASSWORD) next[name] = TOO_SHORT;
    }
    // Replaces the earlier errors as a whole, so fields that now pass lose their message.
    setErrors(next);
  };

  // Comes after the content style in the array below, so its values win where both set the same
  // key.
  const column = useReadableColumn();
  const shared = { onFocus, onChangeText };
  // For the single-line editable fields; About takes only the shared handlers.
  const plain = { autoCorrect: false, enablesReturnKeyAutomatically: true };

  return (
    <ScreenFrame variant="noSafeArea">
      {/* The window no longer shrinks for the keyboard (Android draws edge to edge), so the region
          makes the room on both phones. Its frame counts from the frame's top, which is the
          window's, as the keyboard's position does: the header is in the frame, no offset. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, column]}
          keyboardShouldPersistTaps="handled"
        >
          <FormArea>
            <View style={styles.section}>
              <TextField
                ref={firstnameRef}
                label="First Name"
                value={texts.firstname}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={onSubmitFirstName}
                error={errors?.firstname}
                {...plain}
                {...shared}
              />
              <TextField
                ref={lastnameRef}
                label="Last Name"
                value={texts.lastname}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={onSubmitLastName}
                error={errors?.lastname}
                {...plain}
                {...shared}
              />
              <TextField
                ref={aboutRef}
                label="About (optional)"
                value={texts.about}
                multiline
                counterLimit={200}
                returnKeyType="next"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={onSubmitAbout}
                {...shared}
              />
              <TextField
                ref={emailRef}
                label="Email Address"
                value={texts.email}
                defaultValue={suggestEmail(texts.firstname, texts.lastname)}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={onSubmitEmail}
                error={errors?.email}
                {...plain}
                {...shared}
              />
              <TextField
                ref={passwordRef}
                label="Password"
                value={texts.password}
                secureTextEntry={secureTextEntry}
                autoCapitalize="none"
                clearTextOnFocus
                caption="Choose wisely"
                maxLength={30}
                counterLimit={20}
                renderAccessory={renderPasswordAccessory}
                returnKeyType="done"
                onSubmitEditing={onSubmitPassword}
                error={errors?.password}
                {...plain}
                {...shared}
              />
              <TextField
                label="Lorem"
                value={texts.lastname}
                disabled
                caption="Lorem Ipsum from last name"
              />
            </View>
            <View style={styles.section}>
              <TextButton
                raised
                text="submit"
                textColor="white"
                backgroundColor={defaultTintColor}
                onPress={onSubmit}
              />
            </View>
          </FormArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#E8EAF6' },
  content: { padding: 8 },
  section: { margin: 8, marginTop: 24 },
});
