/*
 * Draws the component and checks what comes out of it in three places: the rendered tree, the
 * captured log lines and the calls made to `Linking`. The hooks set up a new log capture and
 * `Linking` spies that answer true before each test, then undo both. A test that needs another
 * answer from the platform overrides the spy before it presses the link.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { captureLog, type LogLine } from '../../platform/services';
import { defaultStyleOf } from './elements';
import { HtmlView } from './HtmlView';

/**
 * Replaced before each test, so a test reads only the lines logged since its own capture began.
 */
let logged: { lines: LogLine[]; restore: () => void };
beforeEach(() => {
  jest.clearAllMocks();
  logged = captureLog();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  logged.restore();
  jest.restoreAllMocks();
});

/**
 * Leaves out the arguments of a line; tests that care about them compare `logged.lines` directly.
 */
const lines = () => logged.lines.map(({ level, message }) => [level, message]);

test('plain text draws one run with `style`, inside the container box', () => {
  render(
    <HtmlView
      html="Lorem ipsum dolor sit amet."
      style={{ color: 'teal' }}
      containerStyle={{ padding: 4 }}
    />,
  );
  const run = screen.getByText('Lorem ipsum dolor sit amet.');
  expect(StyleSheet.flatten(run.props.style)).toEqual({ color: 'teal' });
  // A top-level run sits in the container with no box between, so the container's style is found
  // by climbing from the run.
  expect(StyleSheet.flatten(run.parent?.parent?.props.style)).toEqual({ padding: 4 });
  expect(logged.lines).toEqual([]);
});

test('a block draws its inline content as one run of nested runs', () => {
  render(<HtmlView html='<h2>Title <b>bold</b> <a href="https://example.org">x</a></h2>' />);
  // Text is matched across nested runs. The link contributes its address, not its content 'x'.
  const heading = screen.getByText('Title bold https://example.org');
  expect(StyleSheet.flatten(heading.props.style)).toMatchObject(defaultStyleOf('h2'));
  const link = screen.getByRole('link', { name: 'https://example.org' });
  expect(StyleSheet.flatten(link.props.style)).toMatchObject(defaultStyleOf('a'));
});

test('conversion problems reach the log with their levels, once per document', () => {
  const html = '<!-- c --><b><p>x</p></b>';
  const { rerender } = render(<HtmlView html={html} />);
  const expected = [
    ['warn', 'unsupported node: #comment'],
    ['error', 'Inline element b can only have inline children, p is invalid!'],
  ];
  expect(lines()).toEqual(expected);
  // The effect runs after every draw but compares `html` alone, so a new style logs nothing.
  rerender(<HtmlView html={html} style={{ color: 'red' }} />);
  rerender(<HtmlView html={html} />);
  expect(lines()).toEqual(expected);
  rerender(<HtmlView html="<x-y>new</x-y>" />);
  expect(lines()).toEqual([...expected, ['warn', 'unsupported node: x-y']]);
  // Only the last logged document is remembered. Going back to the first one after another was
  // drawn therefore logs its problems a second time.
  rerender(<HtmlView html={html} />);
  expect(lines()).toEqual([...expected, ['warn', 'unsupported node: x-y'], ...expected]);
});

test('a line break splits the text it stands in', () => {
  render(<HtmlView html="<p>line<br>break</p>" />);
  expect(screen.getByText('line\nbreak')).toBeTruthy();
  expect(logged.lines).toEqual([]);
});

test.each([
  ['a web address', '<a href="https://example.org/a">x</a>', 'https://example.org/a'],
  [
    'the first attribute, whatever it is',
    '<a title="mailto:me@example.org" href="https://x">x</a>',
    'mailto:me@example.org',
  ],
])('a press on a link opens %s', async (_, html, address) => {
  render(<HtmlView html={html} />);
  fireEvent.press(screen.getByRole('link', { name: address }));
  // The `Linking` answers are promises, so the opening comes some time after the press and has to
  // be waited for.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
  expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
  expect(logged.lines).toEqual([]);
});

test('an address the platform cannot open is logged and not opened', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  render(<HtmlView html='<a href="app://nowhere">x</a>' />);
  fireEvent.press(screen.getByRole('link', { name: 'app://nowhere' }));
  // Waiting for the log line first makes the next check meaningful: by then the platform's answer
  // has been handled.
  await waitFor(() => expect(lines()).toEqual([['warn', "Can't handle url: app://nowhere"]]));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The rows vary letter case, put a space in front and place a tab inside the scheme, so comparing
// the raw start of the address would not catch them all.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:x',
  'data:text/html,<b>',
  'vbscript:x',
  'file:///etc/passwd',
])(
  'the unsafe address %p is answered "cannot open" without asking the platform',
  async (address) => {
    render(<HtmlView html={`<a href="${address}">x</a>`} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(logged.lines).toHaveLength(1));
    // Pins only the start of the message, so the test does not depend on how the address itself is
    // printed.
    expect(logged.lines[0]).toMatchObject({
      level: 'warn',
      message: expect.stringMatching(/^Can't handle url: /),
    });
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

test.each([
  ['the question', 'canOpenURL'],
  ['the opening', 'openURL'],
] as const)(
  'when %s fails, the error is logged with the failure and the link stays',
  async (_, method) => {
    const failure = new Error('no opener');
    // Only the named method fails; the other keeps its default answer. In the `openURL` row the
    // question is thus answered true before the opening is refused.
    jest.mocked(Linking[method]).mockRejectedValue(failure);
    render(<HtmlView html='<a href="https://example.org">x</a>' />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() =>
      expect(logged.lines).toEqual([
        { level: 'error', message: 'An error occurred', args: [failure] },
      ]),
    );
    expect(screen.getByRole('link', { name: 'https://example.org' })).toBeTruthy();
  },
);

// With no attribute there is no address, so the item has no `link` and `drawItem` takes the branch
// without role and handler.
test('a link without attributes draws its text with no press action', () => {
  render(<HtmlView html="<p><a>just <i>text</i></a></p>" />);
  expect(screen.getByText('just text').props.onPress).toBeUndefined();
  expect(screen.queryByRole('link')).toBeNull();
});

test.each([42, null, undefined, { html: '<b>x</b>' }])(
  'an html of %p draws an empty box and warns',
  (html) => {
    render(<HtmlView html={html as never} containerStyle={{ padding: 1 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    // Built with `typeof` as in the component: for null the line reads 'HtmlView: html is a
    // object, not a text'.
    expect(logged.lines).toEqual([
      { level: 'warn', message: `HtmlView: html is a ${typeof html}, not a text`, args: [] },
    ]);
  },
);

test('10,000 nested elements draw without overflowing', () => {
  const html = '<div>'.repeat(5_000) + '<span>'.repeat(5_000) + 'deep';
  render(<HtmlView html={html} />);
  expect(screen.toJSON()).toBeTruthy();
  // One line is expected however many elements lie below the cut.
  expect(lines()).toEqual([['error', expect.stringMatching(/^HTML nested deeper than/)]]);
});
