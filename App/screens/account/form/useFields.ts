import { useState } from 'react';

/** Gives the properties that tie an input to the field of this name. */
export type Bind<Name> = (name: Name) => { value: string; onChangeText: (text: string) => void };

/** The texts of a form, as typed. */
export function useFields<Name extends string>(initial: Record<Name, string>) {
  const [texts, setTexts] = useState(initial);

  const bind: Bind<Name> = (name) => ({
    value: texts[name],
    onChangeText: (text) => setTexts((before) => ({ ...before, [name]: text })),
  });
  return [texts, bind] as const;
}
