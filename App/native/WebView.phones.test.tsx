/*
 * Checks the phone `WebView` through the props it gives the library's component, without loading a
 * real page. One test fires a load and looks at the injected script; the table then sends links
 * through the two callbacks and tells three outcomes apart by the returned answer and the calls to
 * `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { WebView } from './WebView';

test('a page without a channel is given its scale once it has loaded', async () => {
  await render(<WebView title="正文" source={{ html: '<p>公告</p>' }} scale={0.5} />);
  const injectJavaScript = jest.fn();
  // The component looks up `injectJavaScript` on its ref when the load fires, so the spy must be
  // in place before that event.
  const page = Object.assign(screen.getByLabelText('正文'), { injectJavaScript });

  await fireEvent(page, 'load');

  expect(injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('initial-scale=0.5'));
  expect(page.props.onMessage).toBeUndefined();
});

const [TEXT, PAGE] = [{ html: '<p>公告</p>' }, { uri: 'https://tour.example/' }];
const SITE = 'https://site.example/';

// A link with `url` asks to load in the page, one with `targetUrl` asks for a new window. Without
// `isTopFrame` the component assumes the top frame. A `tel:` link in an inner frame is thus
// refused without a call.
test.each([
  [TEXT, { url: 'about:blank#b' }, 'loads'],
  [TEXT, { url: SITE }, 'opens outside'],
  [TEXT, { url: SITE, isTopFrame: false }, 'loads'],
  [TEXT, { targetUrl: SITE }, 'opens outside'],
  [TEXT, { url: 'tel:4000008800' }, 'opens outside'],
  [TEXT, { url: 'tel:4000008800', isTopFrame: false }, 'stays shut'],
  [TEXT, { targetUrl: 'market://details' }, 'stays shut'],
  [PAGE, { url: SITE }, 'loads'],
  [PAGE, { url: 'mailto:it@site.example' }, 'opens outside'],
  [PAGE, { url: 'intent://scan#Intent;end' }, 'stays shut'],
  [PAGE, { url: 'file:///data/data/com.tavo' }, 'stays shut'],
])('in %j the link %j %s', async (source, link, result) => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
  await render(<WebView title="正文" source={source} />);
  const page = screen.getByLabelText('正文').props as Required<WebViewProps>;

  if ('targetUrl' in link) page.onOpenWindow({ nativeEvent: link } as never);
  // Stays false for a new window, which has no answer to give.
  const loads = 'url' in link && page.onShouldStartLoadWithRequest(link as never);

  expect(loads).toBe(result === 'loads');
  // Separates the two refusals: both answer false, but only one opens the link elsewhere.
  expect(Linking.openURL).toHaveBeenCalledTimes(result === 'opens outside' ? 1 : 0);
  // With a shorter list the library would hand the rest to the system, unasked.
  expect(page.originWhitelist).toEqual(['*']);
});
