import { useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { handset } from './browser/handset';
import type { WebViewProps } from './WebView';

/**
 * A page keeps its own origin, and with it its storage, unless that would be the app's. The one
 * exception is a page with a bridge: a browser lets us run a script only in a page of our origin.
 */
function permissionsOf({ source, bridge }: WebViewProps) {
  if ('html' in source) return 'allow-scripts';
  const isForeign = URL.parse(source.uri, location.href)?.origin !== location.origin;
  return `allow-scripts allow-forms ${isForeign || bridge ? 'allow-same-origin' : ''}`;
}

function connect(frame: HTMLIFrameElement, bridge: NonNullable<WebViewProps['bridge']>) {
  const page = frame.contentDocument;
  if (!page?.defaultView) return;

  Object.assign(page.defaultView, { ReactNativeWebView: { postMessage: bridge.onMessage } });
  const script = page.createElement('script');
  script.textContent = bridge.script;
  page.documentElement.append(script);
}

function Frame(props: WebViewProps) {
  const { title, source, scale = 1, bridge } = props;
  const [loading, setLoading] = useState(true);
  const [unreachable] = useState('uri' in source && !handset.online);

  function onLoad({ currentTarget }: SyntheticEvent<HTMLIFrameElement>) {
    setLoading(false);
    if (bridge) connect(currentTarget, bridge);
  }

  if (unreachable) return <Text style={styles.error}>网页无法打开</Text>;
  const size = `${100 / scale}%`;
  return (
    <>
      <iframe
        title={title}
        sandbox={permissionsOf(props)}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
        onLoad={onLoad}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size,
          height: size,
          border: 0,
          scale,
          transformOrigin: '0 0',
        }}
      />
      {loading && <ActivityIndicator color="#999" />}
    </>
  );
}

export function WebView(props: WebViewProps) {
  return (
    <View style={styles.view}>
      <Frame key={JSON.stringify(props.source)} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  error: { color: '#999', textAlign: 'center' },
});
