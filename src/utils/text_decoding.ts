// Strict byte decoders for the reply character sets the client accepts.

export type Charset = 'utf-8' | 'latin1' | 'ascii';

/**
 * charsetFor lower-cases a name before looking it up, so entries in these sets must be lower case.
 */
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso8859-1',
  'latin1',
  'latin-1',
  'l1',
  'iso-ir-100',
  'ibm819',
  'cp819',
  'csisolatin1',
  'iso_8859-1:1987',
]);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);
const UTF8_NAMES = new Set(['utf-8', 'utf8']);

/** The charset a reply's Content-Type names: its known charset, UTF-8 for bare JSON, else Latin-1. */
export function charsetFor(contentType: string | null): Charset {
  if (!contentType) return 'latin1';
  const [mediaType, ...params] = contentType.split(';').map((part) => part.trim());
  // The first charset parameter decides, even for JSON: 'application/json; charset="UTF-8"' loses
  // its quotes and gives utf-8, while an unknown name gives latin1 without reaching the media type
  // check.
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"|"$/g, '')
      .toLowerCase();
    if (UTF8_NAMES.has(name)) return 'utf-8';
    if (LATIN1_NAMES.has(name)) return 'latin1';
    if (ASCII_NAMES.has(name)) return 'ascii';
    return 'latin1';
  }
  return mediaType.toLowerCase() === 'application/json' ? 'utf-8' : 'latin1';
}

export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class, so code that tests error.name must look for this text.
    this.name = 'FormatException';
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  // Each byte is its own code point in Latin-1. The spread passes every byte as an argument, and
  // engines limit how many a call may take, hence the slices of 4096.
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) throw new DecodingError(`Invalid value in input: ${bytes[i]}`);
  }
  // Bytes up to 0x7f mean the same in both sets.
  return decodeLatin1(bytes);
}

// The platform's strict decoder where there is one (browsers; not every phone engine): a reply
// is decoded in one native call rather than a character at a time.
const nativeUtf8 =
  typeof TextDecoder === 'undefined'
    ? null
    : new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8: overlong forms, surrogates and truncated sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8) {
    try {
      // ignoreBOM keeps a leading byte order mark in the text, as the loop below does, so both
      // paths give the same result.
      return nativeUtf8.decode(bytes);
    } catch {
      // the loop below says where
    }
  }
  const codes: number[] = [];
  let out = '';
  let i = 0;
  // Reads i when called. Since i moves only after a whole sequence, the offset reported is that of
  // the sequence's first byte, even when a later byte is the bad one.
  const fail = (): never => {
    throw new DecodingError(`Invalid UTF-8 byte at offset ${i}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      // a run of ASCII goes over in one call
      let end = i + 1;
      while (end < bytes.length && bytes[end] < 0x80 && end - i < 4096) end++;
      // Code points still waiting come before this run, so they must be written out first to keep
      // the text in order.
      if (codes.length > 0) {
        out += String.fromCodePoint(...codes);
        codes.length = 0;
      }
      out += String.fromCharCode(...bytes.subarray(i, end));
      i = end;
      continue;
    }
    let cp: number;
    let extra: number;
    // The smallest code point that needs this many bytes; anything below it is an overlong form.
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      // Reached by a stray continuation byte, by 0xc0 and 0xc1, which could only begin overlong
      // forms, and by 0xf5 and up, which would pass U+10FFFF.
      return fail();
    }
    if (i + extra >= bytes.length) fail();
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) fail();
      // Each continuation byte adds six bits: E2 82 AC goes 0x2, 0x82, 0x20AC, the euro sign.
      cp = (cp << 6) | (b & 0x3f);
    }
    // E0 80 AF fails here, as its 0x2F is below 0x800; so does ED A0 80, which gives the surrogate
    // 0xD800.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    codes.push(cp);
    if (codes.length >= 4096) {
      out += String.fromCodePoint(...codes);
      codes.length = 0;
    }
    i += extra + 1;
  }
  return out + String.fromCodePoint(...codes);
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'ascii':
      return decodeAscii(bytes);
    case 'latin1':
      return decodeLatin1(bytes);
  }
}
