import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads when it is first drawn. Unlike `React.lazy`, it shows the component
 * the moment that it is there, and tries again at the next mount after a failed load.
 * A failed load is thrown to the nearest `ErrorBoundary`.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: ReactNode = null,
) {
  let loaded: ComponentType<Props> | undefined;

  return function Lazy(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);

    useEffect(() => {
      if (Loaded) return;
      load().then(
        (component) => setLoaded(() => (loaded = component)),
        (error: unknown) =>
          setLoaded(() => {
            throw error;
          }),
      );
    }, [Loaded]);

    return Loaded ? <Loaded {...props} /> : placeholder;
  };
}
