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

/** The whole file as standard Base64 (with its "=" padding, no line breaks). */
export async function readBase64(file: LocalFile): Promise<string> {
  return new File(file.uri).base64();
}

/** The file's length in bytes. */
export async function fileSize(file: LocalFile): Promise<number> {
  return new File(file.uri).size;
}
