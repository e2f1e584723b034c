/*
 * Registers a root component showing one heading, whose text the benchmark awaits.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export const launch = () => registerRootComponent(() => <Text role="heading">Empty</Text>);
