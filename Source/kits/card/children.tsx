import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ChildAdjustment, ChildKinds } from './rules';

type AdjustableProps = Omit<ChildAdjustment, 'style'> & { style?: StyleProp<ViewStyle> };

/** The kind marker on a child's component type, or undefined when it carries none. */
export function kindOf(child: ReactNode): string | undefined {
  if (!isValidElement(child)) return undefined;
  const { type } = child;
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined;
  const { kind } = type as { kind?: unknown };
  return typeof kind === 'string' ? kind : undefined;
}

/** The kinds of the direct children by position, empty slots (null, false) included. */
export function kindsOf(children: ReactNode): ChildKinds {
  const kinds: (string | undefined)[] = [];
  Children.forEach(children, (child) => {
    kinds.push(kindOf(child));
  });
  return kinds;
}

/**
 * The direct children in their order, each given its adjustment; bare text is wrapped in a Text so
 * that a box can hold it.
 */
export function withAdjustments(
  children: ReactNode,
  adjustments: readonly (ChildAdjustment | undefined)[],
): ReactNode {
  return Children.map(children, (child, index) => {
    if (typeof child === 'string' || typeof child === 'number') return <Text>{child}</Text>;
    const adjustment = adjustments[index];
    if (adjustment === undefined || !isValidElement<AdjustableProps>(child)) {
      return child;
    }
    const { style, ...settings } = adjustment;
    return cloneElement(
      child,
      style === undefined ? settings : { ...settings, style: [child.props.style, style] },
    );
  });
}
