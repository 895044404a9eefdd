import { filePicker } from '../../platform/file_picker';
import { fileNameOf, fileSystem, type LocalFile } from '../../platform/files';
import { imageCompressor } from '../../platform/image_compressor';
import { debugLog } from '../../utils/debug_log';
import type { KycForm } from './kyc_rules';

/** The largest document taken: 5 MB. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const JPEG_QUALITY = 0.75;
/** The file picker's own compression of a chosen image. */
const PICKER_QUALITY = 0.3;

export function invalidTypeMessage(allowPdf: boolean): string {
  return allowPdf ? 'Invalid file type. Use JPG, PNG or PDF.' : 'Invalid file type. Use JPG, PNG.';
}

/** Whether the first bytes of a file are a JPEG, a PNG or (where allowed) a PDF. */
export function isAllowedMagicBytes(bytes: Uint8Array, allowPdf: boolean): boolean {
  // Too short to be any of them: an empty or cut-off file is no document.
  if (bytes.length < 4) return false;
  const [b0, b1, b2, b3] = bytes;
  if (b0 === 0xff && b1 === 0xd8 && b2 === 0xff) return true;
  if (b0 === 0x89 && b1 === 0x50 && b2 === 0x4e && b3 === 0x47) return true;
  return allowPdf && b0 === 0x25 && b1 === 0x50 && b2 === 0x44 && b3 === 0x46;
}

export type PickOutcome = { file: LocalFile } | { error: string } | null;

/**
 * Lets the user choose a document and checks it: at most 5 MB and a JPEG, PNG or (for the ID
 * sides) PDF by its first bytes. Null when nothing is to change (cancelled, picker failed).
 */
export async function pickFile(allowPdf: boolean): Promise<PickOutcome> {
  const extensions = allowPdf ? ['jpg', 'jpeg', 'png', 'pdf'] : ['jpg', 'jpeg', 'png'];
  let picked: LocalFile | null;
  try {
    picked = await filePicker.pickDocument(extensions, { imageQuality: PICKER_QUALITY });
  } catch {
    return null;
  }
  if (!picked) return null;
  const file: LocalFile = { uri: picked.uri, name: picked.name };
  let error: string | null = null;
  try {
    if ((await fileSystem.fileLength(file)) > MAX_DOCUMENT_BYTES)
      error = 'File must be less than 5MB';
    else if (!isAllowedMagicBytes(await fileSystem.readFileStart(file, 8), allowPdf)) {
      error = invalidTypeMessage(allowPdf);
    }
  } catch {
    error = invalidTypeMessage(allowPdf);
  }
  if (error === null) return { file };
  await fileSystem.deleteFile(file);
  return { error };
}

let lastStamp = 0;
let sameStampCount = 0;

/** "kyc_compressed_<ms>.jpg" in the temporary directory, never a name given out before. */
function compressedPath(): string {
  const now = Date.now();
  const stamp = Math.max(now, lastStamp);
  sameStampCount = stamp === lastStamp ? sameStampCount + 1 : 0;
  lastStamp = stamp;
  const suffix = sameStampCount > 0 ? `_${sameStampCount}` : '';
  return `${fileSystem.temporaryDirectory()}/kyc_compressed_${stamp}${suffix}.jpg`;
}

function isPdf(file: LocalFile): boolean {
  const name = fileNameOf(file);
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase() === 'pdf';
}

/** The file to upload: a JPEG re-encoding of an image, or the file itself (PDF, or on failure). */
export async function compressImage(
  file: LocalFile,
): Promise<{ file: LocalFile; isCopy: boolean }> {
  if (isPdf(file)) return { file, isCopy: false };
  try {
    const compressed = await imageCompressor.compressToJpeg(file, compressedPath(), JPEG_QUALITY);
    if (compressed) return { file: compressed, isCopy: true };
  } catch {
    debugLog('🖼️ Compression failed; the document goes up as picked');
  }
  return { file, isCopy: false };
}

/** The upload's file parts, in order, and the compressed copies made for them. */
export async function prepareDocuments(form: KycForm) {
  const slots: [string, LocalFile | null][] =
    form.idType === 'bvn'
      ? [['selfie', form.selfie]]
      : [
          ['id_front', form.idFront],
          ['id_back', form.idBack],
          ['selfie', form.selfie],
        ];
  const files: Record<string, LocalFile> = {};
  const copies: LocalFile[] = [];
  try {
    for (const [part, picked] of slots) {
      if (!picked) continue;
      const prepared = await compressImage(picked);
      if (prepared.isCopy) copies.push(prepared.file);
      files[part] = prepared.file;
    }
  } catch (error) {
    await discardFiles(copies);
    throw error;
  }
  return { files, copies };
}

/** Deletes temporary copies of identity documents. */
export async function discardFiles(files: readonly (LocalFile | null)[]): Promise<void> {
  for (const file of files) if (file) await fileSystem.deleteFile(file);
}
