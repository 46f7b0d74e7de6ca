/** One long-lived GET whose body is read while it grows. */
export interface StreamRequest {
  url: string;
  headers: Record<string, string>;
}

export interface StreamListeners {
  /** Each arrival: the HTTP status and the whole response text so far. */
  progress(status: number, text: string): void;
  /** The service ended the response. */
  end(status: number): void;
  /** The transport failed. */
  error(): void;
}

/** Opens the request at once; `abort` ends it without any further notification. */
export type StreamTransport = (request: StreamRequest, on: StreamListeners) => { abort(): void };

/**
 * The platform's own XMLHttpRequest, in the browser and on Android alike. React Native streams
 * the body into `responseText` only for a request that has a progress listener when it is sent.
 * No time-out: the request stays open until the service ends it.
 */
export const xhrTransport: StreamTransport = (request, on) => {
  const xhr = new XMLHttpRequest();
  let over = false;
  const once = (run: () => void) => () => {
    if (over) return;
    over = true;
    run();
  };
  xhr.open('GET', request.url);
  for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
  xhr.addEventListener('progress', () => {
    if (!over) on.progress(xhr.status, xhr.responseText);
  });
  xhr.addEventListener(
    'load',
    once(() => {
      // The last arrival may come with the end alone.
      on.progress(xhr.status, xhr.responseText);
      on.end(xhr.status);
    }),
  );
  xhr.addEventListener('error', once(on.error));
  xhr.addEventListener('timeout', once(on.error));
  xhr.send();
  return {
    abort() {
      over = true;
      xhr.abort();
    },
  };
};
