// Serves the web build and the local back end for a browser: npm run web.
// MEETINGS=60 serves the large racing day; the test controls answer under /__control/. The
// racing day runs in real time: races go off, results arrive and the day rolls over.
import { DEFAULT_WEB_ROOT, startBackend } from './startBackend';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const meetings = process.env.MEETINGS ? Number(process.env.MEETINGS) : undefined;
  const backend = await startBackend({
    port,
    webRoot: process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT,
    sample: { meetings },
    clock: 'real',
  });
  console.log(`BrivMobile is served at ${backend.url}/ (Ctrl+C stops it)`);
  console.log(`Sign in as demo / demo1234; test controls at ${backend.url}/__control/`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error('Fail to start the local back end: ', error.message);
  process.exit(1);
});
