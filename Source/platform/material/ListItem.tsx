/*
 * Turns a short description of a list row into the kit's list item. The centre is first sorted
 * into texts or a custom element; the number of texts and the requested lines then give the line
 * count, which drives the minimum height, the text limits and the icon alignment. The render
 * callbacks close over these values and take the colour from the kit. A right icon with its own
 * handler leaves the kit's item and becomes a button beside it.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, IconButton, List, Text, useTheme } from 'react-native-paper';

import { Icon, type Glyph } from '../icons/Icon';

export interface ListTexts {
  primaryText: string;
  /**
   * An empty string counts as absent: it is neither drawn nor counted as a line.
   */
  secondaryText?: string;
  tertiaryText?: string;
}

/** A glyph by name: Material Icons for a bare name. */
export type ListIcon = string | Glyph;

/**
 * The text styles are applied after the built-in size and the kit's colour, so they win over both.
 */
export interface ListItemStyle {
  container?: StyleProp<ViewStyle>;
  primaryText?: StyleProp<TextStyle>;
  secondaryText?: StyleProp<TextStyle>;
  tertiaryText?: StyleProp<TextStyle>;
}

export interface ListItemProps {
  /**
   * Drawn inside the item, so it has no press handler of its own.
   */
  leftElement?: ListIcon;
  /** One text, up to three texts, or an element drawn in place of the texts. */
  centerElement: string | ListTexts | ReactElement;
  rightElement?: ListIcon;
  /** Accessible label of the right icon when it is a button; its name otherwise. */
  rightElementLabel?: string;
  dense?: boolean;
  /** Lines the texts may take together; "dynamic" lets them all wrap. One line per text by default. */
  numberOfLines?: 1 | 2 | 3 | 'dynamic';
  divider?: boolean;
  style?: ListItemStyle;
  /**
   * Without it the item is not given the button role.
   */
  onPress?: () => void;
  /** Makes the right icon a button of its own; its press never reaches `onPress`. */
  onRightElementPress?: () => void;
}

/**
 * Minimum row heights keyed by line count; a new line count needs an entry here and in the dense
 * table.
 */
const MIN_HEIGHT = { 1: 48, 2: 72, 3: 88 } as const;
const DENSE_MIN_HEIGHT = { 1: 40, 2: 60, 3: 76 } as const;

function glyph(icon: ListIcon) {
  return typeof icon === 'string' ? { family: 'MaterialIcons' as const, name: icon } : icon;
}

/** Material list item: left icon, one to three texts or a custom element, right icon, divider. */
export function ListItem({
  leftElement,
  centerElement,
  rightElement,
  rightElementLabel,
  dense = false,
  numberOfLines,
  divider = false,
  style,
  onPress,
  onRightElementPress,
}: ListItemProps) {
  const theme = useTheme();
  // Elements and text records are both objects, so the element check has to come before the centre
  // is read as texts.
  const custom = isValidElement(centerElement) ? centerElement : null;
  const texts: ListTexts | null = isValidElement(centerElement)
    ? null
    : typeof centerElement === 'string'
      ? { primaryText: centerElement }
      : centerElement;
  // The primary text always counts as one, and non-empty others add to it: a primary and a
  // secondary text give 2. A custom element counts as 1.
  const given = (
    texts ? [texts.secondaryText, texts.tertiaryText].filter(Boolean).length + 1 : 1
  ) as 1 | 2 | 3;
  const dynamic = numberOfLines === 'dynamic';
  // An explicit number wins over the number of texts, but it hides no text. The 3 for "dynamic"
  // only keeps the value numeric, as the limits and the height are switched off separately.
  const lines = numberOfLines === 'dynamic' ? 3 : (numberOfLines ?? given);
  const limit = (count: number) => (dynamic ? undefined : count);
  const topAligned = dynamic || lines === 3;
  // Two texts give 72, or 60 when dense. Dynamic rows get no minimum and take the height of their
  // content.
  const minHeight = dynamic ? undefined : (dense ? DENSE_MIN_HEIGHT : MIN_HEIGHT)[lines];
  // Both the icon and its handler are needed; with the icon alone it is drawn inside the item.
  const rightButton = rightElement !== undefined && onRightElementPress !== undefined;

  // `place` is the style the kit passes for the slot. It comes first, so the alignment set here
  // overrides it.
  const renderIcon = (icon: ListIcon, color: string, place?: StyleProp<ViewStyle>) => {
    const { family, name } = glyph(icon);
    return (
      <View style={[place, styles.icon, topAligned && styles.iconTop]}>
        <Icon family={family} name={name} size={24} color={color} />
      </View>
    );
  };

  // A custom element takes the title slot and does not receive the kit's colour.
  const renderTitle = ({ color }: { color: string }) =>
    texts ? (
      <Text
        numberOfLines={limit(1)}
        style={[styles.primary, dense && styles.densePrimary, { color }, style?.primaryText]}
      >
        {texts.primaryText}
      </Text>
    ) : (
      custom
    );

  // With no tertiary text the secondary one gets the lines left after the primary: 3 gives 2. For
  // 1 the subtraction gives 0, which React Native reads as no limit, so it is raised to 1.
  const renderDescription = ({ color }: { color: string }) => (
    <>
      {texts?.secondaryText ? (
        <Text
          numberOfLines={limit(texts.tertiaryText ? 1 : Math.max(lines - 1, 1))}
          style={[
            styles.secondary,
            dense && styles.denseSecondary,
            { color },
            style?.secondaryText,
          ]}
        >
          {texts.secondaryText}
        </Text>
      ) : null}
      {texts?.tertiaryText ? (
        <Text
          numberOfLines={limit(1)}
          style={[styles.secondary, dense && styles.denseSecondary, { color }, style?.tertiaryText]}
        >
          {texts.tertiaryText}
        </Text>
      ) : null}
    </>
  );

  // The right button is a sibling of the kit's item, not its child, which keeps its press from
  // triggering `onPress`. The description is passed only when there is text for it, so the slot
  // stays unused otherwise.
  return (
    <View style={[{ backgroundColor: theme.colors.surface }, style?.container]}>
      <View style={styles.row}>
        <List.Item
          accessibilityRole={onPress ? 'button' : undefined}
          onPress={onPress}
          style={[
            styles.item,
            dense && styles.denseItem,
            { minHeight },
            rightButton && styles.itemBeforeButton,
          ]}
          title={renderTitle}
          description={texts?.secondaryText || texts?.tertiaryText ? renderDescription : undefined}
          left={
            leftElement !== undefined
              ? ({ color, style: place }) => renderIcon(leftElement, color, place)
              : undefined
          }
          right={
            rightElement !== undefined && !rightButton
              ? ({ color, style: place }) => renderIcon(rightElement, color, place)
              : undefined
          }
        />
        {rightButton ? (
          <IconButton
            accessibilityLabel={rightElementLabel ?? glyph(rightElement).name}
            onPress={onRightElementPress}
            style={topAligned && styles.iconTop}
            icon={({ size, color }) => (
              <Icon
                family={glyph(rightElement).family}
                name={glyph(rightElement).name}
                size={size}
                color={color}
              />
            )}
            iconColor={theme.colors.onSurfaceVariant}
          />
        ) : null}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, justifyContent: 'center' },
  denseItem: { paddingVertical: 4 },
  itemBeforeButton: { paddingRight: 0 },
  icon: { justifyContent: 'center' },
  iconTop: { alignSelf: 'flex-start' },
  primary: { fontSize: 16 },
  densePrimary: { fontSize: 13 },
  secondary: { fontSize: 14 },
  denseSecondary: { fontSize: 13 },
});
