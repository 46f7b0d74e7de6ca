/**
 * Closes every server recorded in globalThis.__e2eServers together, and none when nothing was
 * recorded.
 */
export default async function globalTeardown() {
  const servers = (globalThis as { __e2eServers?: { close(): Promise<void> }[] }).__e2eServers ?? [];
  await Promise.all(servers.map((s) => s.close()));
}
