import { Screen } from '@/components/Screen';
import { SwipeTabs } from '@/components/tabs/SwipeTabs';
import type { TopTabLook } from '@/components/tabs/TopTab';
import { Palette } from '@/theme/Palette';

import { MailRegistration } from './RegistedMail';
import { PhoneRegistration } from './RegisterTel';

const PAGES = [
  { key: 'phone', label: '手机号注册', content: <PhoneRegistration /> },
  { key: 'mail', label: '邮箱注册', content: <MailRegistration /> },
];

const LOOK: TopTabLook = {
  backgroundColor: '#f4f4f4',
  tabUnderlineDefaultWidth: 20,
  tabUnderlineScaleX: 3,
  activeColor: '#0af',
  inactiveColor: Palette.ink,
};

/** Both registrations side by side. */
export const Registed = () => (
  <Screen title="注册">
    <SwipeTabs pages={PAGES} look={LOOK} />
  </Screen>
);
