import type { ReactNode } from 'react';

import type { HeaderProps } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { ScrollPage } from '@/components/ScrollPage';

import { formStyles } from './formStyles';

export function FormScreen({ children, ...header }: HeaderProps & { children: ReactNode }) {
  return (
    <Screen {...header}>
      <ScrollPage contentContainerStyle={formStyles.page}>{children}</ScrollPage>
    </Screen>
  );
}
