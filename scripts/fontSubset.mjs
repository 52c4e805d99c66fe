import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';

// Keeps only the named characters' outlines in a TrueType font: every other glyph becomes empty
// (glyph ids, metrics and layout tables stay valid as they are), the glyph names go, and the
// character map lists only the kept characters. Used for the icon fonts, whose every glyph is a
// picture the app may never draw.
const tag = (view, at) => String.fromCharCode(...[0, 1, 2, 3].map((index) => view.getUint8(at + index)));

function readTables(buffer) {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const count = view.getUint16(4);
  const tables = new Map();
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    const offset = view.getUint32(at + 8);
    tables.set(tag(view, at), buffer.subarray(offset, offset + view.getUint32(at + 12)));
  }
  return tables;
}

const viewOf = (bytes) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Character → glyph id from the Windows Unicode format 4 subtable. */
function glyphIds(cmap) {
  const view = viewOf(cmap);
  const found = new Map();
  for (let index = 0; index < view.getUint16(2); index += 1) {
    const offset = view.getUint32(4 + index * 8 + 4);
    if (view.getUint16(offset) !== 4) continue;
    const segments = view.getUint16(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = view.getUint16(ends + segment * 2);
      const start = view.getUint16(starts + segment * 2);
      const delta = view.getInt16(deltas + segment * 2);
      const rangeAt = ranges + segment * 2;
      const range = view.getUint16(rangeAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph;
        if (range === 0) glyph = (code + delta) & 0xffff;
        else {
          glyph = view.getUint16(rangeAt + range + (code - start) * 2);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0 && !found.has(code)) found.set(code, glyph);
      }
    }
  }
  return found;
}

/** A format 4 map of single-character segments. */
function writeCmap(pairs) {
  const segments = pairs.length + 1;
  const length = 16 + segments * 8;
  const table = new DataView(new ArrayBuffer(12 + length));
  table.setUint16(2, 1);
  table.setUint16(4, 3);
  table.setUint16(6, 1);
  table.setUint32(8, 12);
  const at = 12;
  table.setUint16(at, 4);
  table.setUint16(at + 2, length);
  table.setUint16(at + 6, segments * 2);
  const power = 2 ** Math.floor(Math.log2(segments));
  table.setUint16(at + 8, power * 2);
  table.setUint16(at + 10, Math.log2(power));
  table.setUint16(at + 12, segments * 2 - power * 2);
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  [...pairs, [0xffff, 0]].forEach(([code, glyph], index) => {
    table.setUint16(ends + index * 2, code);
    table.setUint16(starts + index * 2, code);
    table.setInt16(deltas + index * 2, code === 0xffff ? 1 : ((glyph - code) << 16) >> 16);
  });
  return new Uint8Array(table.buffer);
}

function checksum(bytes) {
  const padded = new Uint8Array(Math.ceil(bytes.length / 4) * 4);
  padded.set(bytes);
  const view = viewOf(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

export function subsetFont(buffer, codes) {
  const tables = readTables(buffer);
  const head = new Uint8Array(tables.get('head'));
  const longLoca = viewOf(head).getInt16(50) === 1;
  const numGlyphs = viewOf(tables.get('maxp')).getUint16(4);
  const loca = viewOf(tables.get('loca'));
  const glyf = tables.get('glyf');
  const offsetOf = (glyph) => (longLoca ? loca.getUint32(glyph * 4) : loca.getUint16(glyph * 2) * 2);
  const map = glyphIds(tables.get('cmap'));
  const pairs = codes
    .filter((code) => map.has(code))
    .sort((a, b) => a - b)
    .map((code) => [code, map.get(code)]);
  const keep = new Set([0, ...pairs.map(([, glyph]) => glyph)]);
  // A composite glyph draws its components, which stay too.
  for (const glyph of [...keep]) {
    const start = offsetOf(glyph);
    if (offsetOf(glyph + 1) === start || viewOf(glyf).getInt16(start) >= 0) continue;
    let at = start + 10;
    for (;;) {
      const flags = viewOf(glyf).getUint16(at);
      keep.add(viewOf(glyf).getUint16(at + 2));
      if (!(flags & 0x20)) break;
      at += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    }
  }
  const pieces = [];
  const newLoca = new DataView(new ArrayBuffer((numGlyphs + 1) * 4));
  let size = 0;
  for (let glyph = 0; glyph < numGlyphs; glyph += 1) {
    newLoca.setUint32(glyph * 4, size);
    if (!keep.has(glyph)) continue;
    const bytes = glyf.subarray(offsetOf(glyph), offsetOf(glyph + 1));
    const padded = new Uint8Array(Math.ceil(bytes.length / 4) * 4);
    padded.set(bytes);
    pieces.push(padded);
    size += padded.length;
  }
  newLoca.setUint32(numGlyphs * 4, size);
  const newGlyf = new Uint8Array(size);
  pieces.reduce((at, piece) => (newGlyf.set(piece, at), at + piece.length), 0);
  viewOf(head).setInt16(50, 1);
  viewOf(head).setUint32(8, 0);
  const post = new Uint8Array(tables.get('post').subarray(0, 32));
  viewOf(post).setUint32(0, 0x00030000);

  const out = new Map(tables);
  out.set('head', head);
  out.set('loca', new Uint8Array(newLoca.buffer));
  out.set('glyf', newGlyf);
  out.set('post', post);
  out.set('cmap', writeCmap(pairs));
  const tags = [...out.keys()].sort();
  const headerSize = 12 + tags.length * 16;
  let total = headerSize;
  const placed = tags.map((name) => {
    const bytes = out.get(name);
    const offset = total;
    total += Math.ceil(bytes.length / 4) * 4;
    return { name, bytes, offset };
  });
  const font = new Uint8Array(total);
  const view = viewOf(font);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);
  placed.forEach(({ name, bytes, offset }, index) => {
    const at = 12 + index * 16;
    [...name].forEach((char, position) => view.setUint8(at + position, char.charCodeAt(0)));
    view.setUint32(at + 4, checksum(bytes));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, bytes.length);
    font.set(bytes, offset);
  });
  const headAt = placed.find((table) => table.name === 'head').offset;
  view.setUint32(headAt + 8, (0xb1b0afba - checksum(font)) >>> 0);
  return font;
}

/** A number as WOFF2's UIntBase128: seven bits a byte, the highest first, the top bit set on all but the last. */
function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return bytes;
}

/**
 * The same font as WOFF2 with every table kept as it is (the null transform, glyf and loca included)
 * and all of them in one Brotli stream: a fifth fewer bytes than WOFF's table-by-table deflate, in a
 * form every browser that runs the app reads.
 */
export function toWoff2(font) {
  const tables = readTables(font);
  const view = viewOf(font);
  // loca follows glyf, as the format asks.
  const tags = [...tables.keys()].filter((name) => name !== 'loca' && name !== 'DSIG').sort();
  if (tables.has('loca')) tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const directory = tags.flatMap((name) => {
    // 63: the tag is written out; transform version 3 is glyf's and loca's "no transform", 0 every other table's.
    const version = name === 'glyf' || name === 'loca' ? 3 : 0;
    return [(version << 6) | 63, ...[...name].map((char) => char.charCodeAt(0)), ...base128(tables.get(name).length)];
  });
  const whole = new Uint8Array(tags.reduce((sum, name) => sum + tables.get(name).length, 0));
  let at = 0;
  for (const name of tags) {
    whole.set(tables.get(name), at);
    at += tables.get(name).length;
  }
  const packed = brotliCompressSync(whole, {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_FONT,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: whole.length,
    },
  });
  const headerSize = 48;
  const total = Math.ceil((headerSize + directory.length + packed.length) / 4) * 4;
  const out = new Uint8Array(total);
  const woff2 = viewOf(out);
  woff2.setUint32(0, 0x774f4632);
  woff2.setUint32(4, view.getUint32(0));
  woff2.setUint32(8, total);
  woff2.setUint16(12, tags.length);
  woff2.setUint32(16, 12 + tags.length * 16 + tags.reduce((sum, name) => sum + Math.ceil(tables.get(name).length / 4) * 4, 0));
  woff2.setUint32(20, packed.length);
  const headTable = viewOf(tables.get('head'));
  woff2.setUint16(24, headTable.getUint16(4));
  woff2.setUint16(26, headTable.getUint16(6));
  out.set(directory, headerSize);
  out.set(packed, headerSize + directory.length);
  return out;
}
