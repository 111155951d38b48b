// npm run standin -- [--port 8787] [--host 127.0.0.1] [--tls-key key.pem --tls-cert cert.pem]

import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { ELSEWHERE_HOST, SERVICE_HOSTS, startStandin } from './index';

async function main(): Promise<void> {
  // parseArgs throws on an unknown option or a missing value; the catch at the bottom prints the
  // message and exits with 1.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      host: { type: 'string', default: '127.0.0.1' },
      'tls-key': { type: 'string' },
      'tls-cert': { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not "${values.port}"`);
  const keyFile = values['tls-key'];
  const certFile = values['tls-cert'];
  // The two tests differ exactly when one file is given without the other.
  if ((keyFile === undefined) !== (certFile === undefined)) throw new Error('--tls-key and --tls-cert go together');
  const tls = keyFile && certFile ? { key: readFileSync(keyFile), cert: readFileSync(certFile) } : undefined;

  const standin = await startStandin({ port, host: values.host, tls });
  console.log(standin.url);
  console.log(`hosts: ${[...Object.values(SERVICE_HOSTS), ELSEWHERE_HOST].join(', ')} (routed by the Host header)`);
  // Listens once, so a second Ctrl+C during a slow close falls back to the default and ends the
  // process at once.
  process.once('SIGINT', () => {
    void standin.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(`standin: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
