// How a subscription learns that the endpoint has started it (AppSync's start_ack): from then on
// no event of it is missed, so what was posted before can be read and nothing falls in between.

/**
 * Context of a subscription that wants its start reported. It must be started on its own: joined
 * to a like subscription already running (another screen's, about to close), it would never hear
 * of a start.
 */
export const READY_SIGNAL_CONTEXT = {
  reportSubscriptionStart: true,
  queryDeduplication: false,
} as const;

/** Where the start is marked in the one answer that reports it. */
export const SUBSCRIPTION_STARTED = 'subscriptionStarted';

export function asksReadySignal(context: Record<string, unknown>): boolean {
  return context.reportSubscriptionStart === true;
}

export function isReadySignal(result: { extensions?: Record<string, unknown> }): boolean {
  return result.extensions?.[SUBSCRIPTION_STARTED] === true;
}
