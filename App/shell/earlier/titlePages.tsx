/*
 * Gives two routes one shared layout around a fixed text; they take no parameters, load nothing
 * and keep no state.
 */
import { Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

function TitlePage({ text }: { text: string }) {
  return (
    <Screen title="">
      <View style={ApplicationStyles.screen.section}>
        <Text style={ApplicationStyles.screen.sectionText}>{text}</Text>
      </View>
    </Screen>
  );
}

export const LifeFind = () => <TitlePage text="生活发现" />;

export const Reserve = () => <TitlePage text="办理预订" />;
