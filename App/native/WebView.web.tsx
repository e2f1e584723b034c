import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { handset } from './browser/handset';
import { openLink } from './openLink';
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

/**
 * Runs ahead of an HTML text, whose links would resolve against the app's address. It follows those
 * within the page, and hands the others to the app.
 */
const LINK_SCRIPT = `<script>addEventListener('click', (event) => {
  const href = event.target.closest('[href]')?.getAttribute('href').trim();
  if (href === undefined || event.defaultPrevented) return;
  event.preventDefault();
  if (href.startsWith('#')) location.hash = href;
  else parent.postMessage(href, '*');
})</script>`;

function Frame(props: WebViewProps) {
  const { title, source, scale = 1, bridge } = props;
  const [loading, setLoading] = useState(true);
  const [unreachable] = useState('uri' in source && !handset.online);
  const frame = useRef<HTMLIFrameElement>(null);
  const isText = 'html' in source;

  useEffect(() => {
    if (!isText) return;
    const onMessage = ({ source: sender, data }: MessageEvent) => {
      if (sender === frame.current?.contentWindow && typeof data === 'string') openLink(data);
    };
    addEventListener('message', onMessage);
    return () => removeEventListener('message', onMessage);
  }, [isText]);

  function onLoad({ currentTarget }: SyntheticEvent<HTMLIFrameElement>) {
    setLoading(false);
    if (bridge) connect(currentTarget, bridge);
  }

  if (unreachable) return <Text style={styles.error}>网页无法打开</Text>;
  const size = `${100 / scale}%`;
  return (
    <>
      <iframe
        ref={frame}
        title={title}
        sandbox={permissionsOf(props)}
        {...('uri' in source ? { src: source.uri } : { srcDoc: LINK_SCRIPT + source.html })}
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
