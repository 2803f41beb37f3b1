import type { ImageSourcePropType, ViewStyle } from 'react-native';

/** Settings a parent hands to one direct child; `style` entries go after the child's own. */
export interface ChildAdjustment {
  style?: ViewStyle;
  avatarSource?: ImageSourcePropType;
  isDark?: true;
  inColumn?: true;
}

/** Kind markers of the direct children by position; undefined where a child carries none. */
export type ChildKinds = readonly (string | undefined)[];

export interface CardRuleSettings {
  mediaSource?: ImageSourcePropType | null;
  avatarSource?: ImageSourcePropType | null;
  isDark?: boolean;
}

const DARKENED = new Set(['CardTitle', 'CardContent', 'CardAction']);

function settle(adjustments: ChildAdjustment[]): (ChildAdjustment | undefined)[] {
  return adjustments.map((adjustment) =>
    Object.keys(adjustment).length > 0 ? adjustment : undefined,
  );
}

/** What a card hands to each of its direct children, from their kinds, order and its settings. */
export function adjustCardChildren(
  kinds: ChildKinds,
  { mediaSource, avatarSource, isDark }: CardRuleSettings,
): (ChildAdjustment | undefined)[] {
  const adjustments: ChildAdjustment[] = kinds.map(() => ({}));
  const addStyle = (kind: string, entries: ViewStyle) =>
    kinds.forEach((childKind, index) => {
      if (childKind === kind) {
        adjustments[index].style = { ...adjustments[index].style, ...entries };
      }
    });

  if (kinds[0] === 'CardTitle') addStyle('CardTitle', { paddingTop: 24 });
  if (kinds[0] === 'CardImage') {
    addStyle('CardImage', { borderTopLeftRadius: 2, borderTopRightRadius: 2 });
  }
  const sequence = kinds.join('');
  if (kinds.length >= 2 && sequence.includes('CardImageCardTitle')) {
    addStyle('CardImage', { marginBottom: 0 });
  }
  if (kinds.length >= 2 && sequence.includes('CardImageCardAction')) {
    addStyle('CardImage', { marginBottom: 0 });
  }
  if (avatarSource != null) {
    const found = [kinds.indexOf('CardTitle'), kinds.indexOf('CardContent')].filter(
      (index) => index >= 0,
    );
    if (found.length > 0) adjustments[Math.min(...found)].avatarSource = avatarSource;
  }
  if (mediaSource != null || isDark === true) {
    kinds.forEach((kind, index) => {
      if (kind !== undefined && DARKENED.has(kind)) adjustments[index].isDark = true;
    });
  }
  return settle(adjustments);
}

/** What an action row hands to each of its direct children. */
export function adjustActionChildren(
  kinds: ChildKinds,
  inColumn: boolean,
): (ChildAdjustment | undefined)[] {
  return settle(kinds.map((kind) => (inColumn && kind === 'CardButton' ? { inColumn: true } : {})));
}
