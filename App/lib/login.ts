/** Tells what belongs to the present login from what an earlier one has left under way. */
let loginCount = 0;

/** The user has signed in or out. */
export const changeLogin = () => void (loginCount += 1);

/** What it returns answers false once the user has signed in or out. */
export function watchLogin() {
  const watched = loginCount;
  return () => watched === loginCount;
}

/** Never settles if the user signs in or out first, so that no step which waits for it is taken. */
export async function underThisLogin<T>(answer: Promise<T>) {
  const isSameLogin = watchLogin();
  const result = await answer;
  return isSameLogin() ? result : new Promise<never>(() => undefined);
}
