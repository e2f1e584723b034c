// Stands in for the native libraries, so that tests run the app's own phone-side modules.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock'),
);

// This library's mock keeps its members under `default`, so they are unwrapped to serve as the
// module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-application', () => ({
  applicationId: 'com.tavo',
  nativeApplicationVersion: '1.0.0',
  // Android's id comes back directly and the one for iOS as a promise, so both platforms report
  // the same phone.
  getAndroidId: () => 'test-phone',
  getIosIdForVendorAsync: () => Promise.resolve('test-phone'),
}));

// Permission is granted unless a test gives the mock another answer.
jest.mock('expo-camera', () => ({
  CameraView: 'CameraView',
  Camera: { requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })) },
}));

jest.mock('expo-image-picker', () => {
  // Camera and library both return this one picture. It is declared inside the factory because
  // Jest moves `jest.mock` calls above the imports, ahead of the file's other variables.
  const picked = {
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 400, height: 300 }],
  };
  return {
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    launchCameraAsync: jest.fn(() => Promise.resolve(picked)),
    launchImageLibraryAsync: jest.fn(() => Promise.resolve(picked)),
  };
});

jest.mock('expo-image-manipulator', () => {
  const image = { saveAsync: () => Promise.resolve({ uri: 'file:///cropped.png' }) };
  // `crop` and `resize` return the context itself, so calls can be chained as with the real one.
  // Nothing is computed: whatever the edits, the saved picture has the same address, and tests can
  // check only the arguments.
  const context = {
    crop: jest.fn().mockReturnThis(),
    resize: jest.fn().mockReturnThis(),
    renderAsync: () => Promise.resolve(image),
  };
  return { SaveFormat: { PNG: 'png' }, ImageManipulator: { manipulate: () => context } };
});

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve()) }));

jest.mock('expo-secure-store', () => {
  // One map serves all calls for as long as the mocked module lives, so a value stored by one test
  // is there for the next unless it is deleted.
  const keychain = new Map<string, string>();
  return {
    // A key that was never stored gives null, not undefined.
    getItemAsync: (key: string) => Promise.resolve(keychain.get(key) ?? null),
    setItemAsync: (key: string, value: string) => Promise.resolve(void keychain.set(key, value)),
    deleteItemAsync: (key: string) => Promise.resolve(void keychain.delete(key)),
  };
});

// A plain string stands for the view, which React renders as a host element of that name.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: 'VideoView' }));

jest.mock('expo-notifications', () => {
  // Each call makes a separate mock, so a test can tell the three kinds of listener apart. Each
  // subscription can be removed, as cleanup code expects.
  const subscribe = () => jest.fn(() => ({ remove: jest.fn() }));
  return {
    AndroidImportance: {},
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    addNotificationReceivedListener: subscribe(),
    addNotificationResponseReceivedListener: subscribe(),
    addPushTokenListener: subscribe(),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ data: 'test-push-id' })),
    dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

// The chart view looks for this optional library, and warns in every test that it is missing.
jest.mock('react-native-gesture-handler', () => ({}), { virtual: true });

// Every call succeeds at once, with the phone already on a network. A test of a failure must
// override the call concerned.
jest.mock('react-native-wifi-reborn', () => ({
  getCurrentWifiSSID: jest.fn(() => Promise.resolve('KERV-STAFF')),
  connectionStatus: jest.fn(() => Promise.resolve(true)),
  connectToProtectedSSID: jest.fn(() => Promise.resolve()),
  suggestWifiNetwork: jest.fn(() => Promise.resolve('suggestions_added')),
  forceWifiUsageWithOptions: jest.fn(() => Promise.resolve()),
}));

// Returns undefined until a test supplies a socket, so code that opens a connection needs one set
// up first.
jest.mock('react-native-tcp-socket', () => ({ createConnection: jest.fn() }));

// The pager is a native view that takes commands, which nothing here could carry out.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCViewPager',
  Commands: { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() },
}));
