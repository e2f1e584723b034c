declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}

declare namespace NodeJS {
  // Expo's own declaration would make every variable `any`.
  interface ProcessEnv {
    [name: string]: string | undefined;
  }
}
