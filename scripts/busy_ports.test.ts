import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';

import { busyPortMessage } from './busy_ports';

async function heldPort() {
  const holder = createServer().listen(0, '127.0.0.1');
  await once(holder, 'listening');
  return { holder, port: (holder.address() as AddressInfo).port };
}

test('a held port is named with the variable that moves it; a freed one passes', async () => {
  const { holder, port } = await heldPort();
  const claims = [{ host: '127.0.0.1', port, variable: 'ZESTORA_WEB_PORT' }];
  try {
    expect(await busyPortMessage(claims)).toBe(
      `Port ${port} on 127.0.0.1 is already in use; set ZESTORA_WEB_PORT to another port.`,
    );
  } finally {
    holder.close();
  }
  await once(holder, 'close');
  expect(await busyPortMessage(claims)).toBeUndefined();
});
