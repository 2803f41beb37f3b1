/*
 * Draws up to two lines of text beside an optional avatar. Both lines are built first as elements
 * or null, and the final markup only decides their order. Spacing depends on the lines and the
 * avatar together, so it is worked out once before either line is built. Later entries in a style
 * array win, and the order of the entries relies on that.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardTitleProps {
  /**
   * A missing title or subtitle drops its line, whereas an empty string still draws one.
   */
  title?: string;
  subtitle?: string;
  /** Draws the subtitle above the title. */
  subtitleAbove?: boolean;
  /** A 40 × 40 avatar at the left. */
  avatarSource?: ImageSourcePropType;
  /** Light text, for a dark card. */
  isDark?: boolean;
  /**
   * Applied after the block's own style, so the caller's entries override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card's title block: a title and a subtitle line, with an optional avatar. */
export function CardTitle({
  title,
  subtitle,
  subtitleAbove = false,
  avatarSource,
  isDark = false,
  style,
}: CardTitleProps) {
  const hasAvatar = avatarSource != null;
  // The gap makes sense only between two lines, and an avatar cancels it. With title "T" and
  // subtitle "S" this is true and the upper line gets a margin of 12; with the title alone, or
  // with an avatar, neither line does.
  const spaced = title != null && subtitle != null && !hasAvatar;
  // The avatar size of 14 comes after the base size of 24 and so replaces it. The key is needed
  // because the two lines are later placed in an array.
  const titleLine =
    title != null ? (
      <Text
        key="title"
        style={[
          styles.titleText,
          isDark ? styles.lightText : styles.darkTitle,
          hasAvatar && styles.titleBesideAvatar,
          spaced && !subtitleAbove && styles.upperLine,
        ]}
      >
        {title}
      </Text>
    ) : null;
  // Mirrors the title's condition: the margin lands here only when the subtitle is the upper line,
  // so the two lines never both carry it.
  const subtitleLine =
    subtitle != null ? (
      <Text
        key="subtitle"
        style={[
          styles.subtitleText,
          isDark && styles.lightText,
          spaced && subtitleAbove && styles.upperLine,
        ]}
      >
        {subtitle}
      </Text>
    ) : null;

  // A null line inside the array draws nothing, so a missing title or subtitle needs no further
  // check here.
  return (
    <View style={[styles.cardTitle, style]}>
      {hasAvatar ? (
        <Image source={avatarSource} resizeMode="stretch" style={styles.avatar} />
      ) : null}
      <View style={styles.cardTitleTextCont}>
        {subtitleAbove ? [subtitleLine, titleLine] : [titleLine, subtitleLine]}
      </View>
    </View>
  );
}
CardTitle.kind = 'CardTitle';

/**
 * The subtitle's base style already has a colour, which `lightText` overrides on a dark card. The
 * title's base has none, so it takes either `darkTitle` or `lightText`.
 */
const styles = StyleSheet.create({
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 16,
  },
  cardTitleTextCont: {
    flex: 1,
    flexDirection: 'column',
  },
  titleText: {
    fontSize: 24,
  },
  titleBesideAvatar: {
    fontSize: 14,
  },
  subtitleText: {
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.38)',
  },
  darkTitle: {
    color: 'rgba(0, 0, 0, 0.87)',
  },
  lightText: {
    color: 'rgba(255, 255, 255, 0.87)',
  },
  upperLine: {
    marginBottom: 12,
  },
});
