import * as DocumentPicker from 'expo-document-picker';

import type { LocalFile } from './file_types';

/** A document the user chose, copied into the app's cache (its `name` is the original one). */
export interface PickedDocument extends LocalFile {
  /** Size in bytes when the platform tells it. */
  size: number | null;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function mimeTypesFor(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((ext) => MIME_TYPES[ext] ?? '*/*'))];
}

/** One file of the given extensions; null when the user cancels or no local file came back. */
export async function pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeTypesFor(extensions),
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  if (!asset.uri) return null;
  return { uri: asset.uri, name: asset.name || undefined, size: asset.size ?? null };
}
