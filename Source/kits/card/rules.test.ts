/*
 * Runs the card rules as tables: a row gives the children's kinds by position and the parent's
 * settings, and expects one entry per position. The rules work on marker strings alone, so nothing
 * is drawn. Several rules can write into one child's style, so expected entries are put together
 * from the shared pieces below. A child that no rule touches must come out as undefined, not as an
 * empty object.
 */
import { adjustActionChildren, adjustCardChildren, type ChildKinds } from './rules';

const top24 = { style: { paddingTop: 24 } };
/**
 * Comes from being first, while `flush` comes from what follows a picture. When both rules hit the
 * same child, their entries must merge into one style.
 */
const corners = { borderTopLeftRadius: 2, borderTopRightRadius: 2 };
const flush = { marginBottom: 0 };
const avatar = { uri: 'avatar.png' };
const picture = { uri: 'picture.png' };
/**
 * Joined, these kinds contain 'CardImageCardTitle', so the picture loses its bottom spacing. The
 * title is not at index 0, so it gets no top spacing.
 */
const demo = ['CardImage', 'CardTitle', 'CardContent', 'CardAction'];

// The sequence rules search the kinds joined into one text, where undefined joins as nothing:
// ['CardImage', undefined, 'CardTitle'] becomes 'CardImageCardTitle' and matches, while a
// 'Divider' in between breaks the match. The rules for a first child look at index 0 itself, so an
// unmarked child there keeps the title behind it from getting its 24.
test.each<[string, ChildKinds, Parameters<typeof adjustCardChildren>[1], unknown[]]>([
  ['no children', [], {}, []],
  ['a lone title gets top spacing 24', ['CardTitle'], {}, [top24]],
  [
    'a lone picture gets top corners, keeps its bottom spacing',
    ['CardImage'],
    {},
    [{ style: corners }],
  ],
  [
    'title, content, title: every title gets top spacing 24',
    ['CardTitle', 'CardContent', 'CardTitle'],
    {},
    [top24, undefined, top24],
  ],
  [
    'the demo: picture with top corners and no spacing above the title',
    demo,
    {},
    [{ style: { ...corners, ...flush } }, undefined, undefined, undefined],
  ],
  [
    'picture, action row: no spacing below',
    ['CardImage', 'CardAction'],
    {},
    [{ style: { ...corners, ...flush } }, undefined],
  ],
  [
    'picture, content, action row: spacing kept',
    ['CardImage', 'CardContent', 'CardAction'],
    {},
    [{ style: corners }, undefined, undefined],
  ],
  [
    'one picture followed by a title flushes every picture; corners only when first',
    ['CardContent', 'CardImage', 'CardTitle', 'CardImage'],
    {},
    [undefined, { style: flush }, undefined, { style: flush }],
  ],
  [
    'the avatar goes to the earlier of the first content and the first title',
    ['CardImage', 'CardContent', 'CardTitle', 'CardContent'],
    { avatarSource: avatar },
    [{ style: corners }, { avatarSource: avatar }, undefined, undefined],
  ],
  [
    'the avatar goes to a title that comes first',
    ['CardTitle', 'CardContent'],
    { avatarSource: avatar },
    [{ ...top24, avatarSource: avatar }, undefined],
  ],
  [
    'with no title or content the avatar goes nowhere',
    ['CardAction'],
    { avatarSource: avatar },
    [undefined],
  ],
  [
    'a dark card darkens title, content and action row only',
    [...demo, 'CardButton'],
    { isDark: true },
    [
      { style: { ...corners, ...flush } },
      { isDark: true },
      { isDark: true },
      { isDark: true },
      undefined,
    ],
  ],
  [
    'a media card darkens like a dark card',
    ['CardContent', 'CardAction'],
    { mediaSource: picture },
    [{ isDark: true }, { isDark: true }],
  ],
  ['isDark false leaves the children light', ['CardContent'], { isDark: false }, [undefined]],
  [
    'unmarked children stay untouched and are not first',
    [undefined, 'CardTitle', undefined],
    { isDark: true, avatarSource: avatar },
    [undefined, { isDark: true, avatarSource: avatar }, undefined],
  ],
  [
    'an unmarked child between picture and title adds nothing to the sequence',
    ['CardImage', undefined, 'CardTitle'],
    {},
    [{ style: { ...corners, ...flush } }, undefined, undefined],
  ],
  [
    'a child of another kind breaks the sequence',
    ['CardImage', 'Divider', 'CardTitle'],
    {},
    [{ style: corners }, undefined, undefined],
  ],
])('%s', (_, kinds, settings, expected) => {
  // `toEqual` tells undefined from {}, so this also checks that empty adjustments were settled to
  // undefined.
  expect(adjustCardChildren(kinds, settings)).toEqual(expected);
});

// The flag is either true or absent: with `inColumn` false the buttons get no entry at all, not
// `inColumn: false`.
test.each<[boolean, unknown[]]>([
  [true, [{ inColumn: true }, undefined, { inColumn: true }, undefined]],
  [false, [undefined, undefined, undefined, undefined]],
])('an action row in column %s hands inColumn to its buttons only', (inColumn, expected) => {
  expect(
    adjustActionChildren(['CardButton', undefined, 'CardButton', 'CardTitle'], inColumn),
  ).toEqual(expected);
});
