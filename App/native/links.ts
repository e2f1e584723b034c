import { Linking, Platform } from 'react-native';

type LinkListener = (event: { url: string }) => void;

export interface Links {
  listen: (listener: LinkListener) => () => void;
  canOpen: (url: string) => Promise<boolean>;
  /** Hands an address to the system. Rejects when nothing can open it. */
  open: (url: string) => Promise<void>;
  /** Has the link that launched the app, if any, delivered to the listeners. */
  reopenLaunchLink: () => Promise<void>;
}

const listeners = new Set<LinkListener>();

export const links: Links = {
  listen(listener) {
    const subscription = Linking.addEventListener('url', listener);
    listeners.add(listener);
    return () => {
      subscription.remove();
      listeners.delete(listener);
    };
  },
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),

  async reopenLaunchLink() {
    const url = await Linking.getInitialURL();
    if (!url) return;
    // iOS sends an app's own universal link to Safari instead of back to the app.
    if (Platform.OS === 'ios') listeners.forEach((listener) => listener({ url }));
    else await links.open(url);
  },
};
