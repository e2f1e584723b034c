import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { openLink } from './openLink';

export interface WebViewProps {
  /** What a screen reader calls the page. */
  title: string;
  /**
   * An address, or a server's HTML text, whose links open outside the app. Its scripts run apart
   * from the app, and reach no file and no camera.
   */
  source: { uri: string } | { html: string };
  /** Lays the page out at this fixed scale, instead of fitting it to the view. */
  scale?: number;
  /**
   * Gives a page at an address a channel to the app: `script` runs in it after each load, and may
   * call `window.ReactNativeWebView.postMessage`. Without this there is no channel.
   */
  bridge?: { script: string; onMessage: (text: string) => void };
}

const viewportScript = (scale: number) => `{
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'initial-scale=${scale}, maximum-scale=${scale}, user-scalable=0';
  document.head.appendChild(meta);
}`;

/** A web page on a transparent ground. It fills its parent. */
export function WebView({ title, source, scale, bridge }: WebViewProps) {
  const view = useRef<NativeWebView<object>>(null);

  // Not the library's `injectedJavaScript`, which iOS runs only in a page that has a channel.
  function injectJS() {
    if (scale !== undefined) view.current?.injectJavaScript(`${viewportScript(scale)}; true;`);
    if (bridge) view.current?.injectJavaScript(`${bridge.script}; true;`);
  }

  // Android asks only about the top frame's web addresses, and does not say so.
  function mayLoad({ url, isTopFrame = true }: { url: string; isTopFrame?: boolean }) {
    if (/^about:/i.test(url)) return true;
    if (/^https?:/i.test(url) && ('uri' in source || !isTopFrame)) return true;
    if (isTopFrame) openLink(url);
    return false;
  }

  return (
    <NativeWebView<object>
      ref={view}
      accessibilityLabel={title}
      source={source}
      // The library hands an address outside this list to the system, which could start any app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onOpenWindow={({ nativeEvent }) => openLink(nativeEvent.targetUrl)}
      // For iOS. Android has no such setting, so the library is patched.
      mediaCapturePermissionGrantType="deny"
      allowFileAccess={false}
      domStorageEnabled
      startInLoadingState
      scalesPageToFit={scale === undefined}
      onLoad={injectJS}
      onMessage={bridge && (({ nativeEvent }) => bridge.onMessage(nativeEvent.data))}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
