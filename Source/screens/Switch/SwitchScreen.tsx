/*
 * Shows the sliding switch with default, coloured, callback, sized and disabled settings. Each
 * enabled switch is controlled: it gets its value from one state hook and gives the new value to
 * that hook's setter, and the following render updates both the switch and the word in its card's
 * title. No state is shared between switches, so flipping one leaves the other lines alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SlideSwitch } from '../../kits/switch/SlideSwitch';
import { showAlert } from '../../platform/services';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

/**
 * Marks the on state for most switches here, but the off state in the custom colours card, which
 * has its own on colour.
 */
const PINK = 'rgba(252, 16, 148, 0.62)';

/**
 * The heights stand after the shared card style in each style array, so they win over a height set
 * there. The card with two switches and the longer title takes 110 instead of 90.
 */
const sheet = StyleSheet.create({
  card: { height: 90 },
  tallCard: { height: 110 },
  row: { flexDirection: 'row', alignItems: 'center' },
  firstSwitch: { marginBottom: 10 },
});

/**
 * The full stop belongs to the word, so the title templates add none: false gives "Default :
 * Switch is now Off."
 */
const word = (on: boolean) => (on ? 'On.' : 'Off.');

/** The sliding switch in five cards whose title lines follow the values. */
export function SwitchScreen() {
  const [switch1, setSwitch1] = useState(false);
  const [switch2, setSwitch2] = useState(false);
  // This switch has two outputs: onValueChange keeps the title in step, while onActivate and
  // onDeactivate only raise alerts and leave the state alone.
  const [switch3, setSwitch3] = useState(false);
  const [switch4, setSwitch4] = useState(false);
  // The fourth and fifth flags share one title line but change separately. The disabled switch has
  // no flag, as its title is constant and it is given no value or handler.
  const [switch5, setSwitch5] = useState(false);

  return (
    <ScreenFrame variant="standard">
      <View style={[GlobalStyle.card, sheet.card]}>
        <Text style={GlobalStyle.textStyle}>{`Default : Switch is now ${word(switch1)}`}</Text>
        <SlideSwitch
          accessibilityLabel="Default"
          value={switch1}
          onValueChange={setSwitch1}
          activeBackgroundColor={PINK}
        />
      </View>
      <View style={[GlobalStyle.card, sheet.card]}>
        <Text style={GlobalStyle.textStyle}>
          {`Custom colors : Switch is now ${word(switch2)}`}
        </Text>
        <SlideSwitch
          accessibilityLabel="Custom colors"
          value={switch2}
          onValueChange={setSwitch2}
          activeBackgroundColor="rgba(206, 182, 255, 0.74)"
          inactiveBackgroundColor={PINK}
          activeButtonColor="#6d3abf"
          inactiveButtonColor="#ba2a8f"
          activeButtonPressedColor="#7943d1"
          inactiveButtonPressedColor="#cf39a2"
        />
      </View>
      <View style={[GlobalStyle.card, sheet.card]}>
        <Text style={GlobalStyle.textStyle}>
          {`With callbacks : Switch is now ${word(switch3)}`}
        </Text>
        <SlideSwitch
          accessibilityLabel="With callbacks"
          value={switch3}
          onValueChange={setSwitch3}
          onActivate={() => showAlert('activate')}
          onDeactivate={() => showAlert('deactivate')}
          activeBackgroundColor={PINK}
        />
      </View>
      <View style={[GlobalStyle.card, sheet.tallCard]}>
        <Text style={GlobalStyle.textStyle}>
          {`Custom sizes : First switch is now ${word(switch4)} and Second switch is now ${word(switch5)}`}
        </Text>
        <View style={sheet.row}>
          <SlideSwitch
            accessibilityLabel="First switch"
            value={switch4}
            onValueChange={setSwitch4}
            buttonRadius={8}
            switchHeight={10}
            switchWidth={100}
            activeBackgroundColor={PINK}
            style={sheet.firstSwitch}
          />
          <SlideSwitch
            accessibilityLabel="Second switch"
            value={switch5}
            onValueChange={setSwitch5}
            buttonRadius={14}
            switchHeight={29}
            switchWidth={50}
            activeBackgroundColor={PINK}
          />
        </View>
      </View>
      <View style={[GlobalStyle.card, sheet.card]}>
        <Text style={GlobalStyle.textStyle}>Disabled swipe : Switch is now disabled.</Text>
        <SlideSwitch accessibilityLabel="Disabled swipe" enableSlide={false} />
      </View>
    </ScreenFrame>
  );
}
