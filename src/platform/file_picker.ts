import * as DocumentPicker from 'expo-document-picker';

import type { FilePicker } from './types';

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function mimeTypesFor(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((ext) => MIME_TYPES[ext] ?? '*/*'))];
}

export const filePicker: FilePicker = {
  async pickDocument(extensions) {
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
  },
};
