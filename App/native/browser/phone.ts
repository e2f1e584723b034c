/** `window.phone`: what a hand, a server or the surroundings would do to the browser phone. */
export interface Phone {
  back: () => void;
  openNotification: (content: string) => void;
  openUrl: (url: string) => void;
  scan: (text: string) => void;
  setOnline: (online: boolean) => void;
  setWifi: (wifi: { ssid?: string; lanReachable?: boolean }) => void;
  open: (route: string, params?: object) => void;
  stack: () => string[];
  routes: readonly string[];
  toasts: string[];
  calls: { name: string; args: unknown[] }[];
}

declare global {
  interface Window {
    phone: Phone;
  }
}
