/*
 * Loads the guest cards on mounting and again after a deletion, keeping the list and the busy
 * state. When loads overlap, only the newest may change either of them.
 */
import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useNewestLoad } from '@/components/hooks/overlap';
import { askToConfirm, ToastAlert } from '@/lib/toast';
import { deleteGuestCard, listGuestCards, type GuestMealCard } from '@/services/staff';
import { readUserId } from '@/state/session';

export const isValid = (card: GuestMealCard) => card.isExpire === '0';

/** The signed-in staff member's guest meal cards. */
export function useWallet() {
  const [cards, setCards] = useState<GuestMealCard[]>([]);
  const [animating, setAnimating] = useState(true);
  const startLoad = useNewestLoad();

  async function initCardInfo() {
    const isNewest = startLoad();
    setAnimating(true);
    const userId = await readUserId();
    const outcome = userId === null ? null : await listGuestCards(userId);
    if (!isNewest()) return;

    setAnimating(false);
    // A failed load empties the list; a missing user id or another outcome leaves the cards as
    // they were.
    if (outcome?.kind === 'ok') setCards(outcome.data);
    if (outcome?.kind === 'failed') setCards([]);
  }

  const _deleteItem = ({ cardid }: GuestMealCard) =>
    askToConfirm('确定删除?', async () => {
      const { kind } = await deleteGuestCard(cardid);
      if (kind === 'ok') ToastAlert('删除成功');
      // A deletion that was answered but not carried out also reloads, which brings the list up to
      // date.
      if (kind !== 'failed') await initCardInfo();
    });

  useOnMount(initCardInfo);

  return { cards, animating, initCardInfo, _deleteItem };
}
