import net from 'node:net';

/** Writes a whole answer, or as much of one as it likes, for the request of one path. */
export type RawAnswer = (socket: net.Socket, port: number) => void;

export type RawHttpServer = {
  readonly url: (path: string) => string;
  readonly close: () => Promise<void>;
};

/**
 * A server that speaks bytes, not HTTP: each path's answer writes to the socket whatever it
 * likes, so that a test can send what no HTTP library would (a bad status line, two
 * Content-Lengths, a body cut off after its headers).
 */
export async function startRawHttpServer(
  answers: Readonly<Record<string, RawAnswer>>,
): Promise<RawHttpServer> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => {});
    let head = '';
    const onData = (data: Buffer) => {
      head += data.toString('latin1');
      if (!head.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      const path = /^GET \/(\S*) HTTP/.exec(head)?.[1] ?? '';
      const answer = answers[path];
      if (answer === undefined) socket.end('HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n');
      else answer(socket, port);
    };
    socket.on('data', onData);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}/${path}`,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
