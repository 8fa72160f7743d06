import type { FastifyInstance } from 'fastify';

import type { FeedbackStore } from '../storage/feedback_store';
import { MESSAGES } from './messages';

/** A service the process depends on that can say whether it answers now. */
interface Reachable {
  isReachable(): Promise<boolean>;
}

export interface HealthChecks {
  readonly feedback: FeedbackStore;
  /** The Redis the limits are shared in, when there is one. */
  readonly sharedLimits?: Reachable | undefined;
}

interface Findings {
  readonly feedback: boolean;
  readonly sharedLimits: boolean | undefined;
}

/** Said only when a Redis is set: its absence is not news to a load balancer. */
function sharedLimitsField(findings: Findings): { sharedLimits?: 'reachable' | 'unreachable' } {
  if (findings.sharedLimits === undefined) return {};
  return { sharedLimits: findings.sharedLimits ? 'reachable' : 'unreachable' };
}

/**
 * `GET /healthz` for a load balancer, without a key: 200 while this process
 * takes requests, 503 once it is closing or its feedback database does not
 * answer. A Redis that does not answer leaves it 200, as the process then
 * holds the limits on its own count, and is named in `sharedLimits`. Checks
 * asked for at once share one round of queries, so polling costs each
 * service at most one query at a time.
 */
export function registerHealthRoute(
  app: FastifyInstance,
  checks: HealthChecks,
  closing: () => boolean,
): void {
  let running: Promise<Findings> | undefined;
  const findings = (): Promise<Findings> => {
    running ??= Promise.all([checks.feedback.isReachable(), checks.sharedLimits?.isReachable()])
      .then(([feedback, sharedLimits]) => ({ feedback, sharedLimits }))
      .finally(() => {
        running = undefined;
      });
    return running;
  };
  app.get('/healthz', async (_request, reply) => {
    if (closing()) return reply.code(503).send({ message: MESSAGES.restarting });
    const found = await findings();
    if (!found.feedback)
      return reply
        .code(503)
        .send({ message: MESSAGES.databaseUnreachable, ...sharedLimitsField(found) });
    return reply.code(200).send({ message: MESSAGES.ready, ...sharedLimitsField(found) });
  });
}
