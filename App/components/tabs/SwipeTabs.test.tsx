/*
 * Sends the native pager's events by hand: a drag starts, then page 0, already the current one, is
 * selected again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeTabs } from './SwipeTabs';

test('a swipe that is taken back does not draw the bar again', async () => {
  const pages = ['国外', '国内'].map((label) => ({ key: label, label, content: null }));
  await render(<SwipeTabs pages={pages} look={{ activeColor: '#0af', inactiveColor: '#ddd' }} />);
  const drawn = screen.getByText('国内').props;

  const [pager] = screen.container.queryAll(({ type }) => type === 'RNCViewPager');
  if (!pager) throw new Error('No pager');
  await fireEvent(pager, 'pageScrollStateChanged', {
    nativeEvent: { pageScrollState: 'dragging' },
  });
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });

  // Another drawing would hand the label a new props object, even with equal values, so identity
  // is what counts.
  expect(screen.getByText('国内').props).toBe(drawn);
});
