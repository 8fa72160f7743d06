import type { Server } from 'node:http';

import { normalizeIP } from '@fastify/rate-limit';

export interface ConnectionCaps {
  /** Open connections in all; past it new ones are dropped as they come. */
  readonly total: number;
  /** Open connections from one client address. */
  readonly perAddress: number;
}

/**
 * Bounds the sockets one client can hold open, so that slow or idle ones
 * from one address cannot take the connections everyone else needs. Peers
 * for which `exempt` holds (trusted load balancers, which carry everyone's
 * requests) count only towards the total.
 */
export function capConnections(
  server: Server,
  caps: ConnectionCaps,
  exempt: (address: string) => boolean,
): void {
  server.maxConnections = caps.total;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress;
    if (address === undefined || exempt(address)) return;
    const key = normalizeIP(address);
    const count = open.get(key) ?? 0;
    if (count >= caps.perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
