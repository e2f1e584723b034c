import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { ToastAlert } from '@/lib/toast';
import { uploadAvatar } from '@/services/avatar';
import { postBirthday } from '@/services/profile';
import { succeeded } from '@/services/succeeded';
import { emit } from '@/state/events';
import {
  readNickname,
  readPhotoUrl,
  readUserInfo,
  rewritePhotoUrl,
  rewriteUserInfo,
} from '@/state/session';
import { store } from '@/state/store';
import { updateNickName } from '@/state/UserInfoSlice';

export const UNSET = '未设置';

const DEFAULT_BIRTHDAY = '2000-01-01';
const SHEET_CLOSING_MS = 500;

/** A toast that waits for a sheet to close: on iOS it is an alert, which would close with it. */
const toastAfterSheet = (text: string) => setTimeout(() => ToastAlert(text), SHEET_CLOSING_MS);

/** The avatar and the birthday: the two things that the profile screen changes by itself. */
export function useProfile() {
  const [userId, setUserId] = useState('');
  const [birthday, setBirthday] = useState('');
  const [photoUrl, setPhotoUrl] = useState('');

  useAppEvent('ChangeBirthday', (change) => setBirthday(change.birthday));
  useOnMount(async () => {
    store.dispatch(updateNickName((await readNickname()) || UNSET));

    const userInfo = await readUserInfo();
    if (!userInfo) return;
    setUserId(userInfo.userId);
    setBirthday(userInfo.birthday || DEFAULT_BIRTHDAY);
    setPhotoUrl(await readPhotoUrl());
  });

  /** Answers whether this picture is now the avatar. */
  async function savePhoto(uri: string) {
    const outcome = await uploadAvatar(userId, uri);
    if (!succeeded(outcome, '')) return false;

    const { photoPath } = outcome.data;
    setPhotoUrl(photoPath);
    void rewritePhotoUrl(photoPath);
    emit('photoUrl', { photoUrl: photoPath });
    return true;
  }

  async function modifyBirthday(date: string) {
    setBirthday(date);
    const outcome = await postBirthday(userId, date);

    if (outcome.kind === 'ok') void rewriteUserInfo({ birthday: date });
    if (outcome.kind === 'ok') toastAfterSheet(outcome.msg);
    if (outcome.kind === 'refused') toastAfterSheet(outcome.msg || '系统异常.');
    if (outcome.kind === 'failed') ToastAlert('系统异常.');
  }

  return { userId, birthday, photoUrl, savePhoto, modifyBirthday };
}
