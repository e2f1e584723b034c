/*
 * Draws one paragraph with an inline style and inspects the native result, to check that a
 * declaration the layout cannot draw is dropped by itself while its neighbours stay.
 */
import { render, screen } from '@testing-library/react-native';

import { RenderedHtml } from './RenderedHtml';

async function drawn(style: string) {
  await render(<RenderedHtml width={300} html={`<p style="color: red; ${style}">字</p>`} />);
  return JSON.stringify(screen.toJSON());
}

test.each([
  'font-size: 0',
  'font-size: 0.0em',
  'font-size: px',
  'fontSize: auto',
  'font: 0px/0px serif',
  'font: inherit',
  'letter-spacing: 5%',
  'border-width: auto',
  'opacity: Infinity',
  'transform: perspective(0)',
])('%s does not reach the layout, and the style beside it does', async (style) => {
  // The colour is read from the second drawing, the one without the bad style; the equality
  // carries it over to the first.
  expect(await drawn(style)).toBe(await drawn(''));
  expect(screen.getByText('字')).toHaveStyle({ color: 'red' });
});

test('a sound style is kept', async () => {
  // A letter spacing of 0 passes, since only a text size has a lower bound.
  await drawn('font-size: 150%; letter-spacing: 0');
  expect(screen.getByText('字')).toHaveStyle({ fontSize: 21, letterSpacing: 0 });
});
