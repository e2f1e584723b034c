/*
 * On mounting, reads the user's id and then, side by side, settles the department that the code
 * needs and the role that opens guest cards. A stored department spares its fetch, whereas the
 * roles are fetched on each visit and stored anew. Until a department is known, codeText stays
 * null.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { CARD_TYPES } from '@/lib/MealCardCrypto';
import { ToastAlert } from '@/lib/toast';
import { fetchStaffRecord, type Roles } from '@/services/staff';
import {
  readDeptId,
  readUserId,
  readUserRoles,
  storeDeptId,
  storeUserRoles,
} from '@/state/session';

import { useMealCode } from './useMealCode';

const UNKNOWN_DEPARTMENT = -1;

/** The signed-in staff member's own code, and whether the member may also manage guest cards. */
export function useStaffCode() {
  const { codeText, encryptCode } = useMealCode(null);
  const [animating, setAnimating] = useState(false);
  const [isWhiteCardApply, setIsWhiteCardApply] = useState(false);

  async function fetchDeptId(userId: string) {
    setAnimating(true);
    const outcome = await fetchStaffRecord(userId);
    setAnimating(false);

    if (outcome.kind !== 'ok') {
      ToastAlert('网络异常，用户部门信息访问失败!');
      return null;
    }
    const { departId } = outcome.data;
    if (departId !== null) storeDeptId(departId);
    return departId;
  }

  async function getDeptId(userId: string) {
    // Fetches only when nothing is stored. Number() lets the text '-1' count as unknown just as
    // the number does, and then no code is made.
    const deptId = (await readDeptId()) ?? (await fetchDeptId(userId));
    if (userId === '' || deptId === null || Number(deptId) === UNKNOWN_DEPARTMENT) return;
    encryptCode({ userId, cardType: CARD_TYPES.staff, cardId: '', deptId });
  }

  /** A right that was seen stays for this visit, whatever a later list says. */
  function grant(roles: Roles) {
    if (roles.some(({ roleCode }) => roleCode === 'card')) setIsWhiteCardApply(true);
  }

  async function getRoles(userId: string) {
    if (userId === '') ToastAlert('获取本地userId失败!');
    // Not awaited, so stored roles can grant the right while the server is still being asked.
    void readUserRoles().then(grant);

    const outcome = await fetchStaffRecord(userId);

    // An empty list is truthy: it is stored and brings no error message.
    const roles = outcome.kind === 'ok' && outcome.data.roles;
    if (!roles) return ToastAlert('网络异常，客饭卡权限访问失败!');
    storeUserRoles(roles);
    grant(roles);
  }

  async function getUserId() {
    // If readUserId calls back, neither lookup starts. A mere null goes on as '', for which
    // getRoles shows a message.
    const key = { readable: true };
    const userId = (await readUserId(() => (key.readable = false))) ?? '';
    if (key.readable) await Promise.all([getDeptId(userId), getRoles(userId)]);
  }

  useOnMount(getUserId);

  return { codeText, animating, isWhiteCardApply };
}
