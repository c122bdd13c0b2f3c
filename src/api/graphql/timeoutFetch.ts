import { TIMEOUT_ERROR_MESSAGE } from './errors';

export const REQUEST_TIMEOUT_MS = 10_000;

// Browsers, React Native and Node word an abort differently; a request cut by the timer always
// fails with the same message so screens can recognise it.
export function createTimeoutFetch(timeoutMs: number = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const callerSignal = init.signal;
    const abortFromCaller = (): void => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    callerSignal?.addEventListener('abort', abortFromCaller);

    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

    try {
      const response = await fetch(input, { ...init, signal: controller.signal });
      // The body is read inside the time limit too: an answer that stalls halfway is cut as well.
      const body = await response.text();
      return new Response(body === '' ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (timedOut) throw new Error(TIMEOUT_ERROR_MESSAGE);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortFromCaller);
    }
  };
}
