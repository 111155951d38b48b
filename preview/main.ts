// npm run preview -- [--port 8443] [--build] [--staging]: the client in desktop Chromium against the stand-in;
// --staging serves the staging build, with the debug menu and the API test menu.
import { parseArgs } from 'node:util';

import { previewCertificate } from './certificate';
import { findChromium, previewChromiumCommand } from './chromium';
import { startPreviewServer } from './server';
import { ensureWebExport } from './webExport';

async function main(): Promise<void> {
  // Parsing is strict by default, so an unknown option or a stray argument throws here, before
  // anything is built or started.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      build: { type: 'boolean', default: false },
      staging: { type: 'boolean', default: false },
    },
  });
  // Port 0 passes and lets the system pick a free port; 84.5, 70000 and "abc" (NaN) throw.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not "${values.port}"`);
  const webRoot = ensureWebExport(values.staging ? 'staging' : 'app', values.build);
  const certificate = previewCertificate();
  const server = await startPreviewServer({ webRoot, tls: certificate, port });
  // Takes the port from the server, as the requested one may be 0, and the key hash from the same
  // certificate the server was given, or Chromium would reject the connection. With no browser
  // found, the command still prints with a plain name.
  const command = previewChromiumCommand(findChromium() ?? 'chromium', server.port, certificate.spki);
  console.log(`preview on 127.0.0.1:${server.port} (stand-in on ${server.standin.url}); open it with:\n`);
  console.log(`  ${command}\n`);
  // Handled once: a second Ctrl-C during a slow close ends the process at once.
  process.once('SIGINT', () => {
    void server.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(`preview: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
