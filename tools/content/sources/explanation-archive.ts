import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cacheDir } from '../paths';
import { readTarGz } from './tar';

/**
 * The dictionary texts come from the per-character explanation files of this package. It is
 * fetched as a bare archive with `npm pack` rather than installed, because installing it would
 * also install its 500-package serve tool chain, none of which the game uses.
 */
export const explanationPackage = {
  name: 'cnchar-data',
  version: '1.1.0',
  integrity: 'sha512-yruiTj5wm5GMC3IoGGOZmadkw3rNawWK+xHRdoe2lWWEZkzS53DZ5KKAXsNZAR5Airb5ll2wc5RKVZEC5kzOJA==',
} as const;

const archivePath = join(cacheDir, `${explanationPackage.name}-${explanationPackage.version}.tgz`);
const explanationFile = /^package\/explanation\/(.+)\.json$/;

function integrityOf(content: Buffer): string {
  return `sha512-${createHash('sha512').update(content).digest('base64')}`;
}

function readPinnedArchive(): Buffer | undefined {
  if (!existsSync(archivePath)) return undefined;
  const content = readFileSync(archivePath);
  return integrityOf(content) === explanationPackage.integrity ? content : undefined;
}

function fetchArchive(): Buffer {
  mkdirSync(cacheDir, { recursive: true });
  const spec = `${explanationPackage.name}@${explanationPackage.version}`;
  execFileSync('npm', ['pack', spec, '--pack-destination', cacheDir, '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    shell: process.platform === 'win32',
  });
  const content = readPinnedArchive();
  if (!content) throw new Error(`${spec}: the fetched archive does not match its pinned integrity`);
  return content;
}

/** Every entry of the explanation files of the given words' first characters. */
export function loadExplanations(words: Iterable<string>): Map<string, string> {
  const files = new Set([...words].map((word) => [...word][0]!));
  const texts = new Map<string, string>();
  readTarGz(readPinnedArchive() ?? fetchArchive(), (path, content) => {
    if (!files.has(explanationFile.exec(path)?.[1] ?? '')) return;
    const entries = JSON.parse(content.toString('utf8')) as Record<string, unknown>;
    for (const [word, text] of Object.entries(entries)) {
      if (typeof text === 'string') texts.set(word, text);
    }
  });
  return texts;
}
