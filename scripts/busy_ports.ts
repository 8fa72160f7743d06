import { createServer } from 'node:net';

export interface PortClaim {
  host: string;
  port: number;
  /** The setting that moves it, named in the message when the port is taken. */
  variable: string;
}

function isFree({ host, port }: PortClaim): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * One line for the first port that something else already holds, or
 * undefined when all are free. Asked before anything is started or built, so
 * a taken port stops the command at once instead of after a build.
 */
export async function busyPortMessage(claims: readonly PortClaim[]): Promise<string | undefined> {
  for (const claim of claims) {
    if (!(await isFree(claim))) {
      return `Port ${claim.port} on ${claim.host} is already in use; set ${claim.variable} to another port.`;
    }
  }
  return undefined;
}
