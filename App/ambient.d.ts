declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';

  const source: ImageRequireSource;
  export default source;
}

declare module 'react-native-web' {
  export const InteractionManager: { setDeadline: (milliseconds: number) => void };
}

declare namespace NodeJS {
  // Expo's own declaration would make every variable `any`.
  interface ProcessEnv {
    [name: string]: string | undefined;
  }
}
