import NetInfo from '@react-native-community/netinfo';

export interface Network {
  /** Whether the phone has a connection of any kind, asked once. */
  isOnline: () => Promise<boolean>;
}

// Only the connection matters here, so the library need not poll a public host of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: Network = {
  isOnline: () =>
    NetInfo.fetch().then(
      ({ isConnected }) => isConnected !== false,
      () => false,
    ),
};
