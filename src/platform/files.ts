/*
 * Implements the app's file operations on the device through Expo's file system, addressing files
 * by uri.
 */
import { File, Paths } from 'expo-file-system';

import { fileNameOf, type LocalFile } from './file_types';
import type { FileSystem } from './types';

export { fileNameOf, type LocalFile };

export const fileSystem: FileSystem = {
  async appendFilePart(form, partName, file, contentType) {
    // React Native's FormData streams the file from its uri.
    form.append(partName, {
      uri: file.uri,
      name: fileNameOf(file),
      type: contentType,
    } as unknown as Blob);
  },

  temporaryDirectory() {
    // Trailing slashes are removed so that callers can append "/name" without doubling the
    // separator.
    return Paths.cache.uri.replace(/\/+$/, '');
  },

  async writeBase64File(path, base64) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return { uri: file.uri };
  },

  async fileLength(file) {
    return new File(file.uri).size;
  },

  async readFileStart(file, count) {
    // Reads only the leading bytes through a handle, which is closed even when the read throws.
    const handle = new File(file.uri).open();
    try {
      return handle.readBytes(count);
    } finally {
      handle.close();
    }
  },

  async moveFile(file, path) {
    const source = new File(file.uri);
    const target = new File(path);
    // Clears the destination first so that an existing file does not block the move.
    if (target.exists) target.delete();
    await source.move(target);
    return { uri: source.uri };
  },

  async deleteFile(file) {
    // Deletion is best effort: a failure is swallowed, so callers can clean up without handling
    // errors.
    try {
      const target = new File(file.uri);
      if (target.exists) target.delete();
    } catch {
      // nothing to do
    }
  },

  async readBase64(file) {
    return new File(file.uri).base64();
  },
};
