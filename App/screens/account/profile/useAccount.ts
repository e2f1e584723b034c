import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { maskContact, maskEmail, maskPhone } from '@/lib/accountRules';
import { emit } from '@/state/events';
import { nav, watchPlace } from '@/state/navigation';
import {
  readLoginUser,
  readNickname,
  readPhotoUrl,
  readUserInfo,
  rewriteUserInfo,
  type UserInfo,
} from '@/state/session';
import { store } from '@/state/store';
import { updateEmail, updateNickName, updatePhone, updateShowAccount } from '@/state/UserInfoSlice';

import { lookUpEmail } from '../contact/lookUpEmail';

async function showStoredNickname() {
  const nickname = await readNickname();
  if (nickname) store.dispatch(updateNickName(nickname));
}

/** The store starts empty, and the profile would take that to mean that nothing is bound. */
function showStoredContact({ cellphone, email: storedEmail }: UserInfo) {
  const email = store.getState().user.email || storedEmail;
  store.dispatch(updatePhone(cellphone));
  store.dispatch(updateEmail(email));
  store.dispatch(updateShowAccount(cellphone ? maskPhone(cellphone) : maskEmail(email)));
}

/** Opens the profile, having first asked for the e-mail address, which changes outside the app. */
export async function gotoModifyUserInfo() {
  void showStoredNickname();
  const before = await readUserInfo();
  if (!before) return nav.navigate('LoginScene');

  emit('ChangeBirthday', { birthday: before.birthday });
  const hasStayed = watchPlace();
  const email = await lookUpEmail(before.userId);
  if (email === null) return;

  store.dispatch(updateEmail(email));
  void rewriteUserInfo({ email });
  if (hasStayed()) nav.navigate('UserInfo');

  const after = await readUserInfo();
  if (!after) return;
  store.dispatch(updatePhone(after.cellphone));
  store.dispatch(updateShowAccount(maskContact(after)));
}

/** Whether somebody is signed in, and their avatar. It also fills the store from the stored user. */
export function useAccount() {
  const [show, setShow] = useState(false);
  const [photoUrl, setPhotoUrl] = useState('');

  useOnMount(async () => {
    const [, user, storedPhotoUrl, userInfo] = await Promise.all([
      showStoredNickname(),
      readLoginUser(),
      readPhotoUrl(),
      readUserInfo(),
    ]);
    if (!user) return;

    setShow(true);
    setPhotoUrl(storedPhotoUrl);
    if (userInfo) showStoredContact(userInfo);
  });
  useAppEvent('ChangeUI', (change) => setShow(change.show));
  useAppEvent('photoUrl', (change) => setPhotoUrl(change.photoUrl));

  return { show, photoUrl: show ? photoUrl : '' };
}
