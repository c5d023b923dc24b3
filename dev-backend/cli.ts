/*
 * Starts the local back-end from command-line options and keeps it running until SIGINT or
 * SIGTERM.
 */
import { startBackend } from './server';

// Usage: tsx dev-backend/cli.ts [--port 8787] [--host 127.0.0.1] [--static dist/web] [--quiet]
function option(name: string): string | undefined {
  // The value is whatever argument follows the flag; an absent flag gives undefined, so the
  // caller's fallback applies.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const backend = await startBackend({
    port: Number(option('port') ?? process.env.BACKEND_PORT ?? 8787),
    host: option('host') ?? '127.0.0.1',
    staticDir: option('static'),
    log: !process.argv.includes('--quiet'),
  });
  console.log(`local back-end listening on ${backend.url}`);
  // The process exits only once the server has finished stopping.
  const stop = () => backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
