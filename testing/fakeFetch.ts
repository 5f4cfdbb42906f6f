import { act } from '@testing-library/react-native';

/** How the fake site answers: a status and a JSON body, a body that is not JSON, or no answer. */
export type Reply = { status?: number; body?: unknown; notJson?: true } | { networkError: true };

export interface FetchCall {
  url: string;
  /** Everything fetch was given after the address (the app passes only its abort signal). */
  extraArgs: unknown[];
  /** Sends the answer and lets React apply what follows from it. */
  answer(reply: Reply): Promise<void>;
  answered: boolean;
}

function toResponse(reply: Reply): Promise<Response> {
  if ('networkError' in reply) return Promise.reject(new TypeError('Network request failed'));
  const status = reply.status ?? 200;
  const response = {
    ok: status >= 200 && status < 300,
    status,
    json: () =>
      reply.notJson
        ? Promise.reject(new SyntaxError('Unexpected token <'))
        : Promise.resolve(reply.body),
    text: () =>
      Promise.resolve(
        reply.notJson ? '<!DOCTYPE html><p>Error</p>' : (JSON.stringify(reply.body) ?? ''),
      ),
  };
  return Promise.resolve(response as unknown as Response);
}

/**
 * Replaces global fetch. Requests wait until a test answers them, unless `autoAnswer` gives a reply
 * for their address.
 */
export function installFakeFetch(autoAnswer?: (url: string) => Reply | undefined) {
  const calls: FetchCall[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, ...extraArgs) => {
    const url = String(input);
    return new Promise<Response>((resolve, reject) => {
      // A request given up by its sender (a time-out) fails the way fetch fails it.
      const signal = (extraArgs[0] as { signal?: AbortSignal } | undefined)?.signal;
      signal?.addEventListener('abort', () => {
        if (!call.answered) reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      const call: FetchCall = {
        url,
        extraArgs,
        answered: false,
        async answer(reply) {
          call.answered = true;
          await act(async () => {
            toResponse(reply).then(resolve, reject);
          });
        },
      };
      calls.push(call);
      const reply = autoAnswer?.(url);
      if (reply !== undefined) {
        call.answered = true;
        toResponse(reply).then(resolve, reject);
      }
    });
  });
  return {
    calls,
    urls: () => calls.map((call) => call.url),
    /** The one unanswered request to an address that ends with `ending`. */
    pending(ending: string): FetchCall {
      const matching = calls.filter((call) => !call.answered && call.url.endsWith(ending));
      if (matching.length !== 1) {
        throw new Error(
          `${matching.length} pending requests end with ${ending}: ${calls.map((c) => c.url).join(', ')}`,
        );
      }
      return matching[0];
    },
    restore: () => spy.mockRestore(),
  };
}
