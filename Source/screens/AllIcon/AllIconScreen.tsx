import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../platform/icons';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';
import { GLYPH_COLOR, galleryCards, type GalleryCard } from './galleryCards';

const sheet = StyleSheet.create({
  card: { height: 90 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 0,
  },
  cell: { flex: 1, margin: 5, alignItems: 'center' },
});

function renderCard({ title, family, size, names }: GalleryCard) {
  return (
    <View key={title} style={[GlobalStyle.card, sheet.card]} testID={`icon-card-${title}`}>
      <Text style={GlobalStyle.textStyle}>{title}</Text>
      <View style={sheet.row}>
        {names.map((name) => (
          <View key={name} style={sheet.cell}>
            <Icon
              family={family}
              name={name}
              size={size}
              color={GLYPH_COLOR}
              accessibilityLabel={name}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

// Nothing on the screen takes focus, so the scroll view does: keyboards can scroll it.
const scrollProps = { focusable: true };

/** Five sample glyphs of each icon font, one card per font. */
export function AllIconScreen() {
  return <ScreenFrame scrollProps={scrollProps}>{galleryCards.map(renderCard)}</ScreenFrame>;
}
