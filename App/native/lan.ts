import TcpSocket from 'react-native-tcp-socket';

export interface Lan {
  /** Whether the host answers within `timeout` seconds. */
  ping: (host: string, options: { timeout: number }) => Promise<boolean>;
}

const PORT = 80;

export const lan: Lan = {
  // A TCP connection stands in for an ICMP echo. A host that refuses it has answered all the same.
  ping: (host, { timeout }) =>
    new Promise((resolve) => {
      const options = { host, port: PORT, connectTimeout: timeout * 1000 };
      const socket = TcpSocket.createConnection(options, () => {
        resolve(true);
        socket.destroy();
      });
      // The library closes a failed socket itself, and hands over the system's text for an error.
      socket.on('error', (error) => resolve(/refused/i.test(String(error))));
    }),
};
