/*
 * Opens the system document picker for the given extensions and returns one cached copy, or null
 * when nothing was chosen. When the caller asks for an image quality, JPEG and PNG picks are also
 * re-encoded as JPEG.
 */
import * as DocumentPicker from 'expo-document-picker';

import { fileSystem } from './files';
import { imageCompressor } from './image_compressor';
import type { FilePicker, PickedDocument } from './types';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function mimeTypesFor(extensions: readonly string[]): string[] {
  // The set merges extensions sharing a type: jpg, jpeg and png give two entries. An extension
  // missing from the table becomes a wildcard, which lets the picker offer any file.
  return [...new Set(extensions.map((ext) => MIME_TYPES[ext] ?? '*/*'))];
}

const COMPRESSIBLE = new Set(['image/jpeg', 'image/png']);

/** The picked image re-encoded beside it as "<name>.jpg" (the original copy goes). */
async function reencoded(picked: PickedDocument, quality: number): Promise<PickedDocument> {
  try {
    // Excluding slashes keeps a dot in a folder name from being cut: "/a.b/pic.png" becomes
    // "/a.b/pic_picked.jpg".
    const target = `${picked.uri.replace(/\.[^./]*$/, '')}_picked.jpg`;
    const copy = await imageCompressor.compressToJpeg(picked, target, quality);
    if (!copy) return picked;
    await fileSystem.deleteFile(picked);
    const baseName = (picked.name ?? 'image').replace(/\.[^.]*$/, '');
    // The size is null because the picked file's size no longer applies to the new encoding.
    return { uri: copy.uri, name: `${baseName}.jpg`, size: null };
  } catch {
    // A failed re-encoding falls back to the file as picked.
    return picked;
  }
}

export const filePicker: FilePicker = {
  async pickDocument(extensions, options = {}) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesFor(extensions),
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    const asset = result.assets[0];
    if (!asset.uri) return null;
    const picked = { uri: asset.uri, name: asset.name || undefined, size: asset.size ?? null };
    const { imageQuality } = options;
    return imageQuality !== undefined && COMPRESSIBLE.has(asset.mimeType ?? '')
      ? reencoded(picked, imageQuality)
      : picked;
  },
};
