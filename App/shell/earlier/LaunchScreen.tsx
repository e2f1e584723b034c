/*
 * Keeps three pages in place and shows the one at the selected index. That index is local state,
 * changed by a press on the bar or by the event `ChangeUI`, and both go through the same setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useAppEvent } from '@/components/hooks/useAppEvent';
import { Screen } from '@/components/Screen';
import { TabPage } from '@/components/TabPage';
import { PersonalCenter } from '@/screens/account/profile/PersonalCenter';
import { Services } from '@/screens/account/services/Services';
import { NewIndex } from '@/screens/venue/feed/NewIndex';
import { ValidAppVersion } from '@/services/VersionCheck';

import { CustomTabBar } from './CustomTabBar';

/**
 * The position is what the event's `selectedTab` refers to, and `CustomTabBar` picks its icons by
 * it too. A change of order here needs the same change there.
 */
const PAGES = [
  { label: 'xinxi', name: '首页', page: <NewIndex /> },
  { label: 'fuwu', name: '服务', page: <Services /> },
  { label: 'wode', name: '我的', page: <PersonalCenter /> },
];

/** The home container that came before `Home`. */
export function LaunchScreen() {
  const [selectedTab, setSelectedTab] = useState(0);

  // The feed runs the same check, and it is the feed that offers the upgrade.
  useOnMount(() => ValidAppVersion());
  // An index without a page is ignored: 1 turns to the services, while 3 leaves the present page
  // showing.
  useAppEvent('ChangeUI', (event) => PAGES[event.selectedTab] && setSelectedTab(event.selectedTab));

  return (
    <Screen>
      <View style={styles.pages}>
        {PAGES.map(({ label, page }, index) => (
          <TabPage key={label} shown={index === selectedTab}>
            {page}
          </TabPage>
        ))}
      </View>
      <CustomTabBar
        tabs={PAGES.map(({ label }) => label)}
        tabNames={PAGES.map(({ name }) => name)}
        activeTab={selectedTab}
        goToPage={setSelectedTab}
        placeMiddle={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
