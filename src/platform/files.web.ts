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
