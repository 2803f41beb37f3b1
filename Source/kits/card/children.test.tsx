/*
 * Checks two things about a card's children: which kind each one has, read from a `kind` marker on
 * its component type, and how adjustments are merged into them by position. The fixtures draw
 * nothing and carry the marker on a plain function or on the objects that `memo` and `forwardRef`
 * return; CardTitle is the real part.
 */
import { forwardRef, memo, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { kindOf, kindsOf, withAdjustments } from './children';
import { CardTitle } from './CardTitle';

function Marked() {
  return null;
}
Marked.kind = 'CardImage';

// Named like a kit part, but without the marker.
const Impostor = { CardTitle: () => null }.CardTitle;

/**
 * `memo` returns an object, not a function. The marker goes on that outer object because it is
 * what an element's `type` refers to; a marker on `Shown` would not be found.
 */
const MarkedMemo = Object.assign(
  memo(function Shown() {
    return null;
  }),
  { kind: 'CardContent' },
);
const MarkedForward = Object.assign(
  forwardRef(function Forwarded() {
    return null;
  }),
  { kind: 'CardAction' },
);

test.each<[string, () => ReactNode, string | undefined]>([
  ['a kit part', () => <CardTitle />, 'CardTitle'],
  ['a marked function under another name', () => <Marked />, 'CardImage'],
  ['a marked memo component', () => <MarkedMemo />, 'CardContent'],
  ['a marked forwardRef component', () => <MarkedForward />, 'CardAction'],
  ['a plain view', () => <View />, undefined],
  ['a fragment', () => <></>, undefined],
  ['a host element', () => <div />, undefined],
  ['a text', () => 'CardTitle', undefined],
  ['null', () => null, undefined],
  ['false', () => false, undefined],
])('kind of %s', (_, child, kind) => {
  expect(kindOf(child())).toBe(kind);
});

test('a function merely named like a part is not one', () => {
  expect(Impostor.name).toBe('CardTitle');
  expect(kindOf(<Impostor />)).toBeUndefined();
});

// `Children.forEach` calls back with null for null and false, so those slots still count.
// Undefined children give no callback at all, hence the empty list.
test('kinds follow positions: nested lists are flattened, empty slots kept', () => {
  expect(
    kindsOf([null, <CardTitle key="a" />, [<Marked key="b" />, false], 'x', <View key="c" />]),
  ).toEqual([undefined, 'CardTitle', 'CardImage', undefined, undefined]);
  expect(kindsOf(undefined)).toEqual([]);
});

test('adjusted children keep their order and own settings; the added style comes last', () => {
  const own = { paddingTop: 16, margin: 3 };
  const children = [null, <CardTitle key="t" title="T" style={own} />, 'bare', <View key="v" />];
  // `Children.map` drops null results but its index still counts them: four slots give three
  // elements, and the title, at index 1, takes the second adjustment.
  const [title, bare, view] = withAdjustments(children, [
    { isDark: true },
    { style: { paddingTop: 24 }, isDark: true },
    undefined,
    undefined,
  ]) as ReactElement<Record<string, unknown>>[];
  expect(title.props).toMatchObject({ title: 'T', isDark: true, style: [own, { paddingTop: 24 }] });
  expect(bare.type).toBe(Text);
  expect(bare.props.children).toBe('bare');
  expect(view.props).toEqual({});
});
