import { File, Paths } from 'expo-file-system';

import { fileNameOf, type LocalFile } from './file_types';

export { fileNameOf, type LocalFile };

/** Adds one file part to a multipart body. */
export async function appendFilePart(
  form: FormData,
  partName: string,
  file: LocalFile,
  contentType: string,
): Promise<void> {
  // React Native's FormData streams the file from its uri.
  form.append(partName, {
    uri: file.uri,
    name: fileNameOf(file),
    type: contentType,
  } as unknown as Blob);
}

/** The platform's temporary (cache) directory, without a trailing "/". */
export function temporaryDirectory(): string {
  return Paths.cache.uri.replace(/\/+$/, '');
}

/** Writes base64-encoded bytes to `path`, replacing any file of that name. */
export async function writeBase64File(path: string, base64: string): Promise<LocalFile> {
  const file = new File(path);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri };
}

/** The file's length in bytes. */
export async function fileLength(file: LocalFile): Promise<number> {
  return new File(file.uri).size;
}

/** Up to `count` bytes from the start of the file, without reading the rest. */
export async function readFileStart(file: LocalFile, count: number): Promise<Uint8Array> {
  const handle = new File(file.uri).open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

/** Moves a file to `path` (replacing a file there) and gives it at its new place. */
export async function moveFile(file: LocalFile, path: string): Promise<LocalFile> {
  const source = new File(file.uri);
  const target = new File(path);
  if (target.exists) target.delete();
  await source.move(target);
  return { uri: source.uri };
}

/** Deletes the file if it exists; a file that cannot be deleted is left as it is. */
export async function deleteFile(file: LocalFile): Promise<void> {
  try {
    const target = new File(file.uri);
    if (target.exists) target.delete();
  } catch {
    // nothing to do
  }
}

/** The whole file as standard Base64 (with its "=" padding, no line breaks). */
export async function readBase64(file: LocalFile): Promise<string> {
  return new File(file.uri).base64();
}
