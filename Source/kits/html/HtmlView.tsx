import { useEffect, useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { log } from '../../platform/services';
import type { HtmlItem, HtmlMessage } from './htmlItems';
import { htmlToItems } from './htmlToItems';
import { openLink } from './openLink';

export interface HtmlViewProps {
  /** HTML source of the fragment; an empty text draws an empty box. */
  html: string;
  /** Applied to every text run the renderer makes. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function drawItem(item: HtmlItem): ReactNode {
  if (item.kind === 'box') return <View key={item.key}>{item.items.map(drawItem)}</View>;
  const content = typeof item.content === 'string' ? item.content : item.content.map(drawItem);
  const address = item.link;
  if (address === undefined) {
    return (
      <Text key={item.key} style={item.styles}>
        {content}
      </Text>
    );
  }
  return (
    <Text key={item.key} role="link" style={item.styles} onPress={() => openLink(address)}>
      {content}
    </Text>
  );
}

/** Stands for "no document logged yet": no `html` setting is ever this value. */
const NOTHING_LOGGED = Symbol('nothing logged');

/**
 * Draws an HTML fragment with boxes and text runs, parsed afresh on every draw. What the
 * conversion reports is logged once per document: drawing the same `html` again logs nothing.
 */
export function HtmlView({ html, style, containerStyle }: HtmlViewProps) {
  const { items, messages } = htmlToItems(html, style);
  const problems: HtmlMessage[] =
    typeof html === 'string'
      ? messages
      : [{ level: 'warn', message: `HtmlView: html is a ${typeof html}, not a text` }];
  const logged = useRef<unknown>(NOTHING_LOGGED);
  useEffect(() => {
    if (Object.is(logged.current, html)) return;
    logged.current = html;
    for (const { level, message } of problems) log[level](message);
  });
  return <View style={containerStyle}>{items.map(drawItem)}</View>;
}
