/*
 * Passes a request through the reducer and the task by hand, with no store.
 */
import { FixtureApi } from '@/services/earlier/FixtureApi';

import { getUserAvatar, reducer, startup, userRequest } from './AvatarSlice';

test('the tasks fill the slice from the samples, once', () => {
  const request = userRequest('LANTERNFOX');
  const avatar = reducer(reducer(undefined, request), getUserAvatar(FixtureApi, request));

  expect(avatar).toMatchObject({
    fetching: false,
    avatar: 'https://code.example/avatars/lanternfox.png',
  });
  // With an avatar already in the state, `startup` has nothing to ask for.
  expect([startup({}), startup({ avatar })]).toEqual([userRequest('lanternfox'), null]);
});
