import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './WebView';

test('a page without a channel is given its scale once it has loaded', async () => {
  await render(<WebView title="正文" source={{ html: '<p>公告</p>' }} scale={0.5} />);
  const injectJavaScript = jest.fn();
  const page = Object.assign(screen.getByLabelText('正文'), { injectJavaScript });

  await fireEvent(page, 'load');

  expect(injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('initial-scale=0.5'));
  expect(page.props.onMessage).toBeUndefined();
});
