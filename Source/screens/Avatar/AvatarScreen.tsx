/*
 * Lays out six captioned avatars from two constant lists, one list per card, with one cell
 * renderer for both. The second card also holds the banner slot, whose presence is decided on each
 * render from the shared Globals object.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ads } from '../../platform/services';
import { Avatar, type AvatarProps } from '../../platform/material';
import { Globals, GlobalStyle, ScreenFrame } from '../../shell/frame';

/**
 * The bundler resolves the picture when it builds, so the path has to stay a literal string.
 */
const nature = require('../../Assets/Image/nature.jpg');

/**
 * A radius of 35, half of the 70 by 70 picture, makes it a circle. The banner's full width makes
 * it wrap onto a line of its own below the cells.
 */
const sheet = StyleSheet.create({
  // a wrapped row packs its lines at the top unless told otherwise: the card centres them
  row: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, alignSelf: 'center', marginTop: 20 },
  banner: {
    width: '100%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The caption doubles as the React key, so it must be unique within its card. The avatar object is
 * spread onto Avatar whole, so a field left out is simply not passed.
 */
interface Cell {
  caption: string;
  avatar: AvatarProps;
}

const firstCard: Cell[] = [
  {
    caption: 'Image',
    avatar: {
      size: 40,
      image: (
        <Image
          source={nature}
          style={sheet.picture}
          accessibilityLabel="Landscape"
          accessibilityIgnoresInvertColors
        />
      ),
    },
  },
  { caption: 'Icon', avatar: { icon: 'grade' } },
  { caption: 'Text', avatar: { text: 'Test' } },
];

const secondCard: Cell[] = [
  { caption: 'Icon Color', avatar: { icon: 'person', iconColor: 'blue' } },
  { caption: 'Icon Size', avatar: { icon: 'history', iconSize: 20 } },
  {
    caption: 'Icon Size & Color',
    avatar: { icon: 'mic', size: 75, iconColor: 'red', iconSize: 45 },
  },
];

function renderCell({ caption, avatar }: Cell) {
  return (
    <View key={caption} style={GlobalStyle.avtarContainerView}>
      <Text style={GlobalStyle.textStyle}>{caption}</Text>
      <Avatar {...avatar} />
    </View>
  );
}

/** Six avatars in two cards, and the banner slot while ads are on. */
export function AvatarScreen() {
  // Read during the render, not at import, so the component that ads holds at that moment is the
  // one drawn.
  const Banner = ads.Banner;
  return (
    <ScreenFrame>
      <View style={[GlobalStyle.card, sheet.row]}>{firstCard.map(renderCell)}</View>
      <View style={[GlobalStyle.card, sheet.row]}>
        {secondCard.map(renderCell)}
        {Globals.is_abmob === '1' ? (
          <View style={sheet.banner} testID="banner-slot">
            <Banner
              adSize="largeBanner"
              adUnitID={Globals.banner_id}
              style={{ backgroundColor: 'transparent' }}
            />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
