// `npm run demo:serve`: the demo content service on HOST:PORT (loopback:4000 by default).
import { hostName, isLoopbackName } from './hosts';
import { lockedKeys, portals } from './portals';
import { startDemoServer } from './server';

function portFromEnv(): number {
  const raw = process.env.PORT ?? '4000';
  const port = Number(raw);
  // The digits test is needed because `Number` also takes '', '0x10' and '1e3'. A PORT set to
  // nothing gets past `??` as '' and is refused here.
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`PORT must be 0 to 65535, not "${raw}"`);
  return port;
}

async function main() {
  const server = await startDemoServer({
    host: process.env.HOST ?? '127.0.0.1',
    port: portFromEnv(),
    publicUrl: process.env.PUBLIC_URL,
  });
  // Locked keys count too, so that the notes line up in one column for both lists.
  const width = Math.max(...portals.map((p) => p.key.length), ...lockedKeys.map((k) => k.length));
  const own = hostName(new URL(process.env.PUBLIC_URL ?? server.url).host) ?? '';
  const served = isLoopbackName(own) ? 'loopback names' : `loopback names and ${own}`;
  const lines = [
    `Demo content service: ${server.url}`,
    `Preview page:         ${server.url}/preview/demo`,
    `Answers for:          ${served}; other host names get 421 (PUBLIC_URL names one more)`,
    '',
    'Access keys:',
    ...portals.map((p) => {
      // Notes that do not apply are empty strings, which the filter drops so that `join` leaves no
      // stray commas.
      const notes = [
        p.site.theme === 'corporate_comm_light' ? 'light theme' : 'dark theme',
        `${p.collections.length} collections`,
        p.videos.some((v) => v.live) ? 'live events' : '',
        p.signIn ? 'sign-in required' : '',
      ].filter(Boolean);
      return `  ${p.key.padEnd(width)}  ${p.title} (${notes.join(', ')})`;
    }),
    ...lockedKeys.map((k) => `  ${k.padEnd(width)}  answered with 429 (too many attempts)`),
    `  ${'any other'.padEnd(width)}  answered with 404 (wrong key)`,
    '',
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));
  // The process exits only once `close` has resolved, with code 0 for either signal.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, a bad PORT included, prints just the message and ends with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
