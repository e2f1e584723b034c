import { Alert, ToastAndroid } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

export interface Dialogs {
  /** Android's short toast. */
  toast: (text: string) => void;
  /** A system alert that only its buttons close. Without buttons it has one that confirms. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
}

export const dialogs: Dialogs = {
  toast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  alert: (title, message, buttons = [{ text: '确定' }]) =>
    Alert.alert(title, message, buttons, { cancelable: false }),
};
