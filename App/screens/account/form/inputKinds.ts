import type { TextInputProps } from 'react-native';

/** The keyboard and the autofill that suit a field. */
export const inputKinds = {
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  email: { inputMode: 'email', autoComplete: 'email' },
  account: { inputMode: 'email', autoComplete: 'username' },
  newPassword: { autoComplete: 'new-password' },
} satisfies Record<string, TextInputProps>;
