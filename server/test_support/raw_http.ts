import { connect, type Socket } from 'node:net';

/** What came back on one raw connection. */
export interface RawExchange {
  /** Undefined when no reply came at all. */
  readonly status: number | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** Whether the server closed the connection. */
  readonly closedByServer: boolean;
}

export interface RawOptions {
  /** How long a connection still open after a whole reply is watched for a close. */
  readonly lingerMs?: number;
  /** Longest wait for anything; the exchange then ends as it is. */
  readonly limitMs?: number;
}

function parseReply(bytes: Buffer): Omit<RawExchange, 'closedByServer'> & { complete: boolean } {
  const text = bytes.toString('utf8');
  const end = text.indexOf('\r\n\r\n');
  if (end < 0) return { status: undefined, headers: {}, body: '', complete: false };
  const [statusLine = '', ...lines] = text.slice(0, end).split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  const body = bytes.subarray(Buffer.byteLength(text.slice(0, end + 4)));
  const length = Number(headers['content-length'] ?? Number.NaN);
  return {
    status: Number(statusLine.split(' ')[1]),
    headers,
    body: body.toString('utf8'),
    complete: Number.isNaN(length) || body.length >= length,
  };
}

/**
 * Opens a loopback connection, lets `talk` write to it (all at once, in
 * pieces, or never finishing), and reads until the server closes it or a
 * whole reply has sat there for `lingerMs`. Bounded by `limitMs` in any case.
 */
export function rawExchange(
  port: number,
  talk: (socket: Socket) => void,
  { lingerMs = 300, limitMs = 5000 }: RawOptions = {},
): Promise<RawExchange> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    const chunks: Buffer[] = [];
    let linger: NodeJS.Timeout | undefined;
    const finish = (closedByServer: boolean): void => {
      clearTimeout(limit);
      clearTimeout(linger);
      const { complete: _complete, ...reply } = parseReply(Buffer.concat(chunks));
      socket.destroy();
      resolve({ ...reply, closedByServer });
    };
    const limit = setTimeout(() => finish(false), limitMs);
    socket.on('connect', () => talk(socket));
    socket.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      if (parseReply(Buffer.concat(chunks)).complete) {
        clearTimeout(linger);
        linger = setTimeout(() => finish(false), lingerMs);
      }
    });
    // Writes into a connection the server has closed fail; what it said before is still read.
    socket.on('error', () => undefined);
    socket.on('close', () => finish(true));
  });
}

/** An HTTP/1.1 request head with the given headers, ready to be followed by a body. */
export function requestHead(
  method: string,
  path: string,
  headers: Readonly<Record<string, string>>,
): string {
  const lines = Object.entries({ Host: '127.0.0.1', ...headers }).map(
    ([name, value]) => `${name}: ${value}`,
  );
  return [`${method} ${path} HTTP/1.1`, ...lines, '', ''].join('\r\n');
}
