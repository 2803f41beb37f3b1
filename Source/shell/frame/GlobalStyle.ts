/*
 * Shared styles for the screens: two cards built from one white raised box, and centred text, rows
 * and cells.
 */
import { StyleSheet } from 'react-native';

/**
 * Spread first into both cards, so a key written after it there wins. iOS draws the shadow from
 * the shadow keys, Android from elevation.
 */
const cardBox = {
  backgroundColor: 'rgba(255, 255, 255, 1)',
  borderRadius: 2,
  padding: 8,
  margin: 4,
  shadowColor: '#000',
  shadowOpacity: 0.54,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/**
 * The three cells of 33% fill 99% of a row, so rounding cannot push the third onto the next line.
 */
export const GlobalStyle = StyleSheet.create({
  card: {
    ...cardBox,
    height: 200,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button_card: {
    ...cardBox,
    minHeight: 76,
    justifyContent: 'space-between',
  },
  textStyle: {
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    margin: 15,
  },
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  badgeContainer: {
    marginLeft: 40,
  },
  scroll: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  avtarContainerView: {
    width: '33%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
