/**
 * Runs a real service call of the client against one answer of the service: every request the
 * call makes meets a success whose body is `body` as JSON (no body when it is undefined). Screen
 * tests use it to show what a screen makes of an answer the client itself has read.
 */
export async function answeredWith<T>(body: unknown, run: () => Promise<T>): Promise<T> {
  const before = global.fetch;
  const text = body === undefined ? '' : JSON.stringify(body);
  global.fetch = jest.fn(
    async () =>
      ({
        ok: true,
        status: 200,
        statusText: 'OK',
        body: null,
        text: async () => text,
      }) as unknown as Response,
  );
  try {
    return await run();
  } finally {
    global.fetch = before;
  }
}
