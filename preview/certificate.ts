// The preview's self-signed certificate, kept out of git in preview/cert/. The key and the certificate sit in
// one file, so that a reader always gets a pair that belongs together. The pair is made when it is missing or
// unsound (unreadable, or a key of another certificate). Makers may run at once (the e2e suite's global set-up
// beside `npm run preview`, two previews): each writes its pair under a unique name and links it into place,
// which only the first one manages; the others read the winner's pair. An unsound pair is replaced by rename.
import { execFileSync } from 'node:child_process';
import { createHash, createPrivateKey, X509Certificate } from 'node:crypto';
import { linkSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type PreviewCertificate = {
  key: Buffer;
  cert: Buffer;
  /** Base64 SHA-256 of the public key: what Chromium is told to trust. */
  spki: string;
};

const PAIR_FILE = 'preview.pem';
// The site's hosts, their sub-domains, and the one off-domain site the stand-in plays.
const NAMES = [
  'kanvo.example',
  '*.kanvo.example',
  '*.test.kanvo.example',
  '*.dev7.kanvo.example',
  '*.stg.kanvo.example',
  'elsewhere.example',
];

export function previewCertificate(dir = path.join(__dirname, 'cert')): PreviewCertificate {
  const file = path.join(dir, PAIR_FILE);
  const existing = readPair(file);
  if (existing) return existing;
  mkdirSync(dir, { recursive: true });
  const scratch = mkdtempSync(path.join(dir, '.new-'));
  try {
    const made = makePair(scratch);
    try {
      linkSync(made, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      // Another maker was first, or the file there is the unsound pair this one was made to replace.
      if (!readPair(file)) renameSync(made, file);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  const pair = readPair(file);
  if (!pair) throw new Error(`${file} is not a key with its certificate after making one`);
  return pair;
}

/** The pair in `file`, or undefined when it is missing, unreadable or not a key with its own certificate. */
function readPair(file: string): PreviewCertificate | undefined {
  try {
    const text = readFileSync(file, 'utf8');
    const key = pemBlock(text, 'PRIVATE KEY');
    const cert = pemBlock(text, 'CERTIFICATE');
    if (!key || !cert) return undefined;
    const certificate = new X509Certificate(cert);
    if (!certificate.checkPrivateKey(createPrivateKey(key))) return undefined;
    const spki = createHash('sha256')
      .update(certificate.publicKey.export({ type: 'spki', format: 'der' }))
      .digest('base64');
    return { key: Buffer.from(key), cert: Buffer.from(cert), spki };
  } catch {
    return undefined;
  }
}

function pemBlock(text: string, label: string): string | undefined {
  return new RegExp(`-----BEGIN ${label}-----[^-]+-----END ${label}-----\\n?`).exec(text)?.[0];
}

/** Makes a new key and certificate in `dir` and returns the file that holds both. */
function makePair(dir: string): string {
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  const san = NAMES.map((name) => `DNS:${name}`).join(',');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '825',
      '-subj',
      '/CN=kanvo.example',
      '-addext',
      `subjectAltName=${san}`,
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const pair = path.join(dir, PAIR_FILE);
  writeFileSync(pair, readFileSync(key, 'utf8') + readFileSync(cert, 'utf8'), { mode: 0o600 });
  return pair;
}
