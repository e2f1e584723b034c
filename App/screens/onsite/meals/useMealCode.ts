import { useEffect, useState } from 'react';

import { makeMealCode, type MealCard } from '@/lib/MealCardCrypto';

const RENEWAL_MS = 60_000;

const codeOf = (card: MealCard | null) => card && { card, text: makeMealCode(card) };

/** The code of a card, renewed every minute while the screen lives. Without a card it is null. */
export function useMealCode(firstCard: MealCard | null) {
  const [code, setCode] = useState(() => codeOf(firstCard));

  useEffect(() => {
    const timer = setInterval(() => setCode((old) => old && codeOf(old.card)), RENEWAL_MS);
    return () => clearInterval(timer);
  }, []);

  return { codeText: code?.text ?? null, encryptCode: (card: MealCard) => setCode(codeOf(card)) };
}
