/*
 * Stands in for device storage in the browser by keeping contents in blob URLs and remembering
 * which URL was last written under each path. Reads fetch the URL again, while writes, moves and
 * deletes keep the path map and the lifetime of the URLs in step.
 */
import { fileNameOf, type LocalFile } from './file_types';
import type { FileSystem } from './types';

export { fileNameOf, type LocalFile };

// The browser has no file system: a "file" is a blob URL kept for its path.
const written = new Map<string, string>();

async function bytesOf(file: LocalFile): Promise<ArrayBuffer> {
  return (await fetch(file.uri)).arrayBuffer();
}

async function blobOf(file: LocalFile): Promise<Blob> {
  return (await fetch(file.uri)).blob();
}

export const fileSystem: FileSystem = {
  async appendFilePart(form, partName, file, contentType) {
    form.append(partName, new Blob([await bytesOf(file)], { type: contentType }), fileNameOf(file));
  },

  temporaryDirectory() {
    return '/tmp';
  },

  async writeBase64File(path, base64) {
    // Decoding yields one character per byte, so each character code is copied straight into the
    // array.
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    const earlier = written.get(path);
    // A blob URL holds its data until it is revoked, so overwriting a path releases the earlier
    // contents.
    if (earlier) URL.revokeObjectURL(earlier);
    const uri = URL.createObjectURL(new Blob([bytes]));
    written.set(path, uri);
    return { uri, name: fileNameOf({ uri: path }) };
  },

  async fileLength(file) {
    return (await blobOf(file)).size;
  },

  async readFileStart(file, count) {
    const blob = await blobOf(file);
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },

  async moveFile(file, path) {
    const earlier = written.get(path);
    // Moving a file onto the path it already has must not revoke the URL about to be returned.
    if (earlier && earlier !== file.uri) URL.revokeObjectURL(earlier);
    written.set(path, file.uri);
    return { uri: file.uri, name: fileNameOf({ uri: path }) };
  },

  /** Lets go of a file made in this page (its blob address); others are not ours to drop. */
  async deleteFile(file) {
    if (!file.uri.startsWith('blob:')) return;
    URL.revokeObjectURL(file.uri);
    // The loop does not stop at the first match, because after a move two paths can hold the same
    // URL.
    for (const [path, uri] of written) if (uri === file.uri) written.delete(path);
  },

  async readBase64(file) {
    const bytes = new Uint8Array(await bytesOf(file));
    let binary = '';
    // Spreading a large array into one call can exceed the engine's argument limit, so bytes go in
    // runs of 32768; 100000 bytes take four passes.
    const chunk = 0x8000;
    for (let i = 0; i < bytes.length; i += chunk) {
      binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
    }
    return btoa(binary);
  },
};
