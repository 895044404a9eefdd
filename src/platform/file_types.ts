/** A file on the device, by its local address. */
export interface LocalFile {
  uri: string;
  name?: string;
}

/** The file name: the part of its path after the last "/". */
export function fileNameOf(file: LocalFile): string {
  if (file.name) return file.name;
  const path = file.uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
