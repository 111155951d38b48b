/*
 * Runs previewCertificate on fresh temporary folders: from six processes at once, then within this
 * process on a folder whose preview.pem is sound or spoilt. For the parallel case MAKER is written
 * out as a script, startMaker runs it under tsx and turns its output into two promises, and the
 * test releases the children only when each of them has reported ready. What they print is then
 * compared with the pair that a later call finds in the folder. A pair counts as sound when the
 * certificate's public key fits the private key, which belongTogether checks here and the script
 * checks for itself.
 */
import { spawn } from 'node:child_process';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type PreviewCertificate, previewCertificate } from '../certificate';

const newDir = () => mkdtempSync(path.join(tmpdir(), 'kanvo-cert-'));
const belongTogether = (pair: Pick<PreviewCertificate, 'key' | 'cert'>) =>
  new X509Certificate(pair.cert).checkPrivateKey(createPrivateKey(pair.key));

// A maker in a process of its own that waits for the word to start, so that all of them make at the same moment.
const MAKER = `
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { previewCertificate } from ${JSON.stringify(path.resolve(__dirname, '../certificate'))};
process.stdout.write('ready\\n');
process.stdin.once('data', () => {
  const pair = previewCertificate(process.argv[2]);
  const sound = new X509Certificate(pair.cert).checkPrivateKey(createPrivateKey(pair.key));
  process.stdout.write(JSON.stringify({ spki: pair.spki, sound }) + '\\n');
  process.exit(0);
});
`;

type Maker = { ready: Promise<void>; done: Promise<{ code: number | null; out: string; err: string }>; go(): void };

function startMaker(script: string, dir: string): Maker {
  const child = spawn(path.resolve(__dirname, '../../node_modules/.bin/tsx'), [script, dir]);
  let out = '';
  let err = '';
  // The output is gathered before it is searched, because a chunk may end in the middle of the
  // word. Further chunks call resolve again, which does nothing to a settled promise.
  const ready = new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('ready\n')) resolve();
    }),
  );
  child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  // Waits for close rather than exit: close comes after the child's output streams have ended, so
  // out and err are complete.
  const done = new Promise<{ code: number | null; out: string; err: string }>((resolve) =>
    child.on('close', (code) => resolve({ code, out, err })),
  );
  return { ready, done, go: () => child.stdin.end('go\n') };
}

describe('the preview certificate', () => {
  it('makers running at once on an empty folder all end with the one pair left there', async () => {
    const dir = newDir();
    // The script gets a folder of its own, so that the listing of dir at the end shows only what
    // the makers left.
    const script = path.join(newDir(), 'maker.ts');
    writeFileSync(script, MAKER);
    const makers = Array.from({ length: 6 }, () => startMaker(script, dir));
    await Promise.all(makers.map((maker) => maker.ready));
    for (const maker of makers) maker.go();
    const results = await Promise.all(makers.map((maker) => maker.done));

    expect(results.map((result) => [result.code, result.err])).toEqual(results.map(() => [0, '']));
    const left = previewCertificate(dir);
    expect(belongTogether(left)).toBe(true);
    // A maker prints "ready", a line break and its JSON, so index 1 of the split is the report.
    expect(results.map((result) => JSON.parse(result.out.split('\n')[1] ?? ''))).toEqual(
      results.map(() => ({ spki: left.spki, sound: true })),
    );
    // Nothing of the makers' own is left beside the pair.
    expect(readdirSync(dir)).toEqual(['preview.pem']);
  }, 60_000);

  it('keeps a sound pair as it is', () => {
    const dir = newDir();
    const first = previewCertificate(dir);
    expect(previewCertificate(dir)).toEqual(first);
  });

  let other: PreviewCertificate;
  beforeAll(() => {
    other = previewCertificate(newDir());
  });
  // The contents are functions because this table is built before beforeAll has set other.
  it.each([
    ['text that is no pair at all', () => 'not a certificate\n'],
    ['a certificate without its key', () => other.cert.toString()],
    [
      'the key of one pair with the certificate of another',
      (own: PreviewCertificate) => other.key.toString() + own.cert.toString(),
    ],
  ])('remakes %s', (_why, contents) => {
    const dir = newDir();
    const own = previewCertificate(dir);
    writeFileSync(path.join(dir, 'preview.pem'), contents(own));
    const remade = previewCertificate(dir);
    expect(belongTogether(remade)).toBe(true);
    expect(readFileSync(path.join(dir, 'preview.pem'), 'utf8')).toBe(remade.key.toString() + remade.cert.toString());
    // A new spki, unlike either old one, shows that neither half of a mismatched pair was kept.
    expect([own.spki, other.spki]).not.toContain(remade.spki);
  });
});
