import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { nav } from '@/state/navigation';

import { formStyles } from '../form/formStyles';

const goToRegist = () => nav.navigate('RegisterTel');

/** The links under a login form: to the registration, and to the other login. */
export function OtherWays({ login, route }: { login: string; route: 'LoginScene' | 'LoginTel' }) {
  return (
    <View style={formStyles.links}>
      <TextButton title="注册" onPress={goToRegist} textStyle={formStyles.link} />
      <TextButton title={login} onPress={() => nav.navigate(route)} textStyle={formStyles.link} />
    </View>
  );
}
