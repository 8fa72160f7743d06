import type { FastifyInstance } from 'fastify';

import type { FeedbackStore } from '../storage/feedback_store';
import { MESSAGES } from './messages';

/**
 * `GET /healthz` for a load balancer, without a key: 200 while this process
 * takes requests, 503 once it is closing or its feedback database does not
 * answer. Checks asked for at once share one query, so polling costs the
 * database at most one query at a time.
 */
export function registerHealthRoute(
  app: FastifyInstance,
  store: FeedbackStore,
  closing: () => boolean,
): void {
  let running: Promise<boolean> | undefined;
  const reachable = (): Promise<boolean> => {
    running ??= store.isReachable().finally(() => {
      running = undefined;
    });
    return running;
  };
  app.get('/healthz', async (_request, reply) => {
    if (closing()) return reply.code(503).send({ message: MESSAGES.restarting });
    if (!(await reachable()))
      return reply.code(503).send({ message: MESSAGES.databaseUnreachable });
    return reply.code(200).send({ message: MESSAGES.ready });
  });
}
