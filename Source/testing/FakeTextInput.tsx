import { Component, createElement } from 'react';

type Props = Record<string, unknown> & {
  onFocus?: (event: object) => void;
  onBlur?: (event: object) => void;
};

let focused: FakeTextInput | null = null;

/** The label of the input that has focus now, if any. */
export function focusedLabel(): string | undefined {
  return focused?.props.accessibilityLabel as string | undefined;
}

/**
 * Stands in for the native text input in tests: one input at a time has focus, and moving focus
 * blurs the previous input first, as on a device.
 */
export default class FakeTextInput extends Component<Props> {
  focus() {
    if (focused === this) return;
    focused?.blur();
    focused = this;
    this.props.onFocus?.({ nativeEvent: {} });
  }

  blur() {
    if (focused !== this) return;
    focused = null;
    this.props.onBlur?.({ nativeEvent: {} });
  }

  isFocused() {
    return focused === this;
  }

  componentWillUnmount() {
    if (focused === this) focused = null;
  }

  render() {
    return createElement('TextInput', {
      ...this.props,
      onFocus: () => this.focus(),
      onBlur: () => this.blur(),
    });
  }
}
