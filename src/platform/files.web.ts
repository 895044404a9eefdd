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

export async function readBase64(file: LocalFile): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(file.uri)).arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export async function fileSize(file: LocalFile): Promise<number> {
  return (await (await fetch(file.uri)).blob()).size;
}
