/*
 * Unpacks a gzipped tar held in memory by walking its 512-byte blocks, each header followed by
 * padded content. The path in a pax header is held over for the entry that follows and overrides
 * that entry's own name. Only regular files reach the callback.
 */
import { gunzipSync } from 'node:zlib';

const BLOCK = 512;

function field(header: Buffer, start: number, length: number): string {
  const raw = header.subarray(start, start + length);
  const end = raw.indexOf(0);
  return raw.subarray(0, end < 0 ? length : end).toString('utf8');
}

/** A pax extended header: records of the form "<len> key=value\n". */
function paxPath(body: Buffer): string | undefined {
  let offset = 0;
  while (offset < body.length) {
    const space = body.indexOf(0x20, offset);
    if (space < 0) break;
    const length = Number(body.subarray(offset, space).toString('ascii'));
    if (!Number.isInteger(length) || length <= 0) break;
    // The length covers its own digits, the space and the newline: 12 path=a/b plus its newline is
    // 12 bytes.
    const record = body.subarray(space + 1, offset + length - 1).toString('utf8');
    if (record.startsWith('path=')) return record.slice(5);
    offset += length;
  }
  return undefined;
}

/** Calls `visit` with the path and content of every regular file of a .tgz archive. */
export function readTarGz(archive: Buffer, visit: (path: string, content: Buffer) => void): void {
  const tar = gunzipSync(archive);
  let offset = 0;
  let longPath: string | undefined;
  while (offset + BLOCK <= tar.length) {
    const header = tar.subarray(offset, offset + BLOCK);
    if (header.every((byte) => byte === 0)) break;
    const size = parseInt(field(header, 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 0x30);
    const body = tar.subarray(offset + BLOCK, offset + BLOCK + size);
    // Content is padded to whole blocks: 513 bytes occupy 1024, so the next header starts 1536
    // bytes on.
    offset += BLOCK + Math.ceil(size / BLOCK) * BLOCK;
    if (type === 'x') {
      longPath = paxPath(body);
      continue;
    }
    const prefix = field(header, 345, 155);
    const name = field(header, 0, 100);
    const path = longPath ?? (prefix ? `${prefix}/${name}` : name);
    // Cleared so that a long path names one entry only.
    longPath = undefined;
    if (type === '0' || type === '\0') visit(path, body);
  }
}
