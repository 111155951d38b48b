// The preview's self-signed certificate, made on demand by makeCert.sh (kept out of git).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type PreviewCertificate = {
  key: Buffer;
  cert: Buffer;
  /** Base64 SHA-256 of the public key: what Chromium is told to trust. */
  spki: string;
};

export function previewCertificate(dir = path.join(__dirname, 'cert')): PreviewCertificate {
  const spki = execFileSync('bash', [path.join(__dirname, 'makeCert.sh'), dir], { encoding: 'utf8' }).trim();
  return { key: readFileSync(path.join(dir, 'key.pem')), cert: readFileSync(path.join(dir, 'cert.pem')), spki };
}
