/*
 * Checks which prop supplies the button's label, that it is put in upper case, and that a press
 * without `onPress` throws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundedButton } from './RoundedButton';

test.each([
  [{ text: 'send 派单 2', children: 'other' }, 'SEND 派单 2'],
  [{ text: '', children: 'other' }, 'OTHER'],
  [{}, ''],
])('with %j it reads "%s", and bears a press without a handler', async (props, label) => {
  await render(<RoundedButton {...props} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.getByRole('button')).toHaveTextContent(label);
});
