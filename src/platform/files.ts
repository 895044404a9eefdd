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
