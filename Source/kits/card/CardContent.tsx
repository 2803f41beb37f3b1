import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardContentProps {
  /** The body text; without it the children are shown instead. */
  text?: string;
  /** A 40 × 40 round avatar at the left. */
  avatarSource?: ImageSourcePropType;
  /** Light text, for a dark card. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card's body: a text, or any children, with an optional avatar. */
export function CardContent({
  text,
  avatarSource,
  isDark = false,
  style,
  children,
}: CardContentProps) {
  return (
    <View style={[styles.cardContent, style]}>
      {avatarSource != null ? (
        <Image source={avatarSource} resizeMode="stretch" style={styles.avatar} />
      ) : null}
      <View style={styles.CardContentTextCont}>
        {text != null ? (
          <Text style={[styles.contentText, isDark && styles.lightText]}>{text}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}
CardContent.kind = 'CardContent';

const styles = StyleSheet.create({
  cardContent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingTop: 0,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 150,
    marginRight: 16,
  },
  CardContentTextCont: {
    flex: 1,
    flexDirection: 'column',
  },
  contentText: {
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.54)',
  },
  lightText: {
    color: 'rgba(255, 255, 255, 0.87)',
  },
});
