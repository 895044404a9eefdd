import { fileNameOf, type LocalFile } from './file_types';

export { fileNameOf, type LocalFile };

export async function appendFilePart(
  form: FormData,
  partName: string,
  file: LocalFile,
  contentType: string,
): Promise<void> {
  const bytes = await (await fetch(file.uri)).arrayBuffer();
  form.append(partName, new Blob([bytes], { type: contentType }), fileNameOf(file));
}

// The browser has no file system: a "file" is a blob URL kept for its path.
const written = new Map<string, string>();

export function temporaryDirectory(): string {
  return '/tmp';
}

export async function writeBase64File(path: string, base64: string): Promise<LocalFile> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const earlier = written.get(path);
  if (earlier) URL.revokeObjectURL(earlier);
  const uri = URL.createObjectURL(new Blob([bytes]));
  written.set(path, uri);
  return { uri, name: fileNameOf({ uri: path }) };
}

async function blobOf(file: LocalFile): Promise<Blob> {
  return (await fetch(file.uri)).blob();
}

export async function fileLength(file: LocalFile): Promise<number> {
  return (await blobOf(file)).size;
}

export async function readFileStart(file: LocalFile, count: number): Promise<Uint8Array> {
  const blob = await blobOf(file);
  return new Uint8Array(await blob.slice(0, count).arrayBuffer());
}

export async function moveFile(file: LocalFile, path: string): Promise<LocalFile> {
  const earlier = written.get(path);
  if (earlier && earlier !== file.uri) URL.revokeObjectURL(earlier);
  written.set(path, file.uri);
  return { uri: file.uri, name: fileNameOf({ uri: path }) };
}

/** Lets go of a file made in this page (its blob address); others are not ours to drop. */
export async function deleteFile(file: LocalFile): Promise<void> {
  if (!file.uri.startsWith('blob:')) return;
  URL.revokeObjectURL(file.uri);
  for (const [path, uri] of written) if (uri === file.uri) written.delete(path);
}

export async function readBase64(file: LocalFile): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(file.uri)).arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
