/*
 * Renders Markdown sources through the whole component and checks what a member would see and
 * press. The cases cover which links open, how HTML and pictures are reduced to text, where
 * character references are decoded, and what is drawn when parsing fails. The device's link opener
 * is a mock, so a press is judged by the address that it hands over.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { device, logged, press, renderAlone } from '@test';

import { Markdown } from './Markdown';

const draw = (source: string) => renderAlone(<Markdown source={source} />);

// The address must reach the opener decoded but otherwise unchanged. In the fourth case "&amp;"
// becomes "&", while "&copy=3" stays, because it has no semicolon. The last case presses a picture
// inside a link, which is found by its description.
it.each([
  ['[Help](https://tavro.example/help)', 'https://tavro.example/help'],
  ['[Help](HTTP://tavro.example)', 'HTTP://tavro.example'],
  ['[Help](mailto:help@tavro.example)', 'mailto:help@tavro.example'],
  ['[Help](https://tavro.example/?a=1&amp;b=2&copy=3)', 'https://tavro.example/?a=1&b=2&copy=3'],
  ['[![Help](https://tavro.example/a.png)](https://tavro.example)', 'https://tavro.example'],
])('opens the link in %s', async (source, address) => {
  await draw(source);
  await press('Help', 'link');
  expect(device.openLink.mock.calls).toEqual([[address]]);
});

// The second address hides its colon as "&#58;", so this fails if the scheme is tested before the
// address is decoded.
it.each([
  'javascript:alert(1)',
  'javascript&#58;alert(1)',
  'intent://pay?u=https://a.example',
  'tel:900',
  'file:///a',
  '//a.example',
])('shows a link to %s as plain text', async (address) => {
  // Both forms are drawn at once, because a text link and a linked picture reach the renderer
  // through different callbacks.
  await draw(`[Help](${address}) [![Logo](a.png)](${address})`);
  expect(screen.getByText(/Help/)).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
});

it('only logs a link that no app can open', async () => {
  device.openLink.mockRejectedValue(new Error('No mail app'));
  await draw('[Help](mailto:help@tavro.example)');
  await press('Help', 'link');
  expect(logged()).toContain('Failed to open link: Error: No mail app');
});

// Tags stay visible as typed, and no Image element may exist at all, since mounting one could
// already fetch its address.
it('shows HTML as text, and a picture as its description', async () => {
  await draw('<script>steal()</script>\n\nA <b>word</b>\n\n![Your chart](https://a.example/a.png)');

  for (const text of ['<script>steal()</script>', 'A <b>word</b>', 'Your chart']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

// One pass is the rule: "&amp;lt;" becomes "&lt;" and not "<". References that yield Markdown
// signs, such as "&#42;", must not turn into emphasis, and code keeps its references as written.
it.each([
  ['R&amp;D &euro;5 &#8364;6 &#x1F4B3;', 'R&D €5 €6 💳'],
  ['&amp;lt; &#38;amp; \\&amp;', '&lt; &amp; &amp;'],
  ['AT&T &copy 2026 &nosuch;', 'AT&T &copy 2026 &nosuch;'],
  ['&lt;b&gt; &#42;plain&#42;', '<b> *plain*'],
  ['`R&amp;D &#38; &copy &`', 'R&amp;D &#38; &copy &'],
  ['```\nR&amp;D\n```', 'R&amp;D'],
])('reads the character references in %j as %j', async (source, text) => {
  await draw(source);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Nested elements pass through several renderer callbacks. If two of them decoded the same text,
// "&amp;lt;" would end as "<" and the expected "&lt;" would be missing.
it.each([
  '# _',
  '**_**',
  '*_*',
  '~~_~~',
  '***_***',
  '- _',
  '| Col |\n|-|\n| _ |',
  '<p>_</p>',
  '[_](https://tavro.example)',
  '[_](tel:900)',
  '![_](a.png)',
  '[![_](a.png)](https://tavro.example)',
])('decodes a character reference once in %j', async (pattern) => {
  await draw(pattern.replace('_', 'R&amp;D &amp;lt;'));
  expect(screen.getByText(/R&D &lt;/)).toBeOnTheScreen();
});

// The list starts at 7, so finding "8." shows that numbering goes on from the source's first
// number.
it('draws every kind of block, with no text outside a text element', async () => {
  await draw(
    '# Head\n\n> Quote\n\n7. Seven\n8. Eight\n   - Inner\n\n---\n\n    code\n\n| Col |\n|-|\n| Cell |',
  );

  for (const text of ['Head', 'Quote', '8.', 'Inner', 'code', 'Col', 'Cell']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

// Bold has a text colour of its own, which would replace the link's colour if the enclosing span
// did not win.
it('keeps a bold face and a link’s colour through what is nested in them', async () => {
  await draw('**bold _inner_** [a **strong** link](https://tavro.example)');

  expect(screen.getByText('inner')).toHaveStyle({ fontFamily: 'Urbanist_700Bold' });
  expect(screen.getByText('strong')).toHaveStyle({ color: '#3CAC85' });
});

it('shows a text that is too deeply nested to parse as it came', async () => {
  // React reports the error that it hands to the boundary.
  jest.spyOn(console, 'error').mockImplementation();
  // Twenty thousand nested quotes make the parser throw, and the boundary then shows the source
  // itself.
  const source = `${'>'.repeat(20_000)} deep`;
  await draw(source);
  expect(screen.getByText(source)).toBeOnTheScreen();
});
