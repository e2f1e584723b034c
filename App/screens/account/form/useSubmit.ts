import { useState } from 'react';

import { useOneAtATime } from '@/components/hooks/overlap';

/** For the button of a form that must not be sent twice: it is busy until `submit` has ended. */
export function useSubmit(submit: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const oneAtATime = useOneAtATime();

  const onPress = oneAtATime(async () => {
    setBusy(true);
    await submit();
    setBusy(false);
  });
  return { busy, onPress };
}
