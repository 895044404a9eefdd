/*
 * Checks how KYC documents are picked, vetted, compressed and gathered for upload. The tests put
 * bytes into a fake device store, set what the fake picker returns next, run the real functions
 * and then look at the result, the recorded calls and the files left over. Picker, compressor and
 * store are shared mock state, so several expectations count on starting without offers, errors or
 * calls from an earlier test.
 */
import {
  compressorState,
  deviceFiles,
  documentPickerState,
  putDeviceFile,
} from '../../test/mocks/documents';
import {
  compressImage,
  isAllowedMagicBytes,
  MAX_DOCUMENT_BYTES,
  pickFile,
  prepareDocuments,
} from './documents';
import { EMPTY_FORM } from './kyc_rules';

/**
 * Only the leading bytes matter to the type check. Each sample has at least the four bytes it
 * requires, and WEBP matches none of the accepted signatures.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 9, 9];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0];

/**
 * Stores the bytes and makes them the picker's next answer; the returned address lets a test ask
 * later whether the file still exists.
 */
function offer(name: string, bytes: number[] | Uint8Array) {
  const uri = putDeviceFile(`file:///cache/DocumentPicker/${name}`, bytes);
  documentPickerState.next = { uri, name };
  return uri;
}

describe('document checks', () => {
  // The columns are bytes, allowPdf and the expected answer. The three-byte row would satisfy the
  // JPEG comparison, but the minimum length of four refuses it first.
  it.each([
    [JPEG, false, true],
    [PNG, false, true],
    [PDF, true, true],
    [PDF, false, false],
    [WEBP, true, false],
    [[0xff, 0xd8, 0xff], true, false],
    [[], true, false],
  ])('%j with PDF allowed %s: %s', (bytes, allowPdf, expected) => {
    expect(isAllowedMagicBytes(new Uint8Array(bytes), allowPdf)).toBe(expected);
  });

  it('takes a file of exactly 5 MB and refuses one byte more, deleting the copy', async () => {
    // One byte over the limit: 5,242,881. The subarray view is exactly 5,242,880 bytes long and
    // passes because the check is a strict "greater than". The JPEG header makes the type valid,
    // leaving size as the only reason to refuse.
    const big = new Uint8Array(MAX_DOCUMENT_BYTES + 1);
    big.set(JPEG);
    offer('big.jpg', big.subarray(0, MAX_DOCUMENT_BYTES));
    expect(await pickFile(true)).toEqual({ file: expect.objectContaining({ name: 'big.jpg' }) });
    const uri = offer('bigger.jpg', big);
    expect(await pickFile(true)).toEqual({ error: 'File must be less than 5MB' });
    expect(deviceFiles.has(uri)).toBe(false);
  });

  // The bytes decide, not the name: photo.jpg is refused for its content. The last row shows that
  // the message drops PDF where the slot does not take it.
  it.each([
    ['empty.png', [], true, 'Invalid file type. Use JPG, PNG or PDF.'],
    ['short.png', [0x89, 0x50, 0x4e], true, 'Invalid file type. Use JPG, PNG or PDF.'],
    ['photo.jpg', WEBP, true, 'Invalid file type. Use JPG, PNG or PDF.'],
    ['scan.pdf', PDF, false, 'Invalid file type. Use JPG, PNG.'],
  ])('refuses %s', async (name, bytes, allowPdf, message) => {
    offer(name, bytes);
    expect(await pickFile(allowPdf)).toEqual({ error: message });
  });

  it('asks for the slot extensions; a cancel or a failing picker changes nothing', async () => {
    // With nothing offered the picker counts as cancelled, and calls[0] is this first request.
    expect(await pickFile(false)).toBeNull();
    expect(documentPickerState.calls[0]).toMatchObject({
      type: ['image/jpeg', 'image/png'],
      copyToCacheDirectory: true,
    });
    documentPickerState.next = new Error('picker crashed');
    expect(await pickFile(true)).toBeNull();
    // No bytes were stored at this address. Whether reading throws or yields nothing, pickFile
    // answers with the type message.
    documentPickerState.next = { uri: 'file:///gone.jpg', name: 'gone.jpg' };
    expect(await pickFile(true)).toEqual({ error: 'Invalid file type. Use JPG, PNG or PDF.' });
  });

  it('takes a chosen image as the picker re-encodes it at quality 30; a PDF as chosen', async () => {
    const uri = putDeviceFile('file:///cache/DocumentPicker/a1.png', PNG);
    documentPickerState.next = { uri, name: 'id card.png', mimeType: 'image/png' };
    expect(await pickFile(true)).toEqual({
      file: { uri: 'file:///cache/DocumentPicker/a1_picked.jpg', name: 'id card.jpg' },
    });
    // This 0.3 is the picker's own quality; the later upload compression uses 0.75.
    expect(compressorState.calls).toEqual([{ uri, options: { format: 'jpeg', compress: 0.3 } }]);
    expect(deviceFiles.has(uri)).toBe(false);

    const pdf = putDeviceFile('file:///cache/DocumentPicker/b2.pdf', PDF);
    documentPickerState.next = { uri: pdf, name: 'scan.pdf', mimeType: 'application/pdf' };
    expect(await pickFile(true)).toEqual({ file: { uri: pdf, name: 'scan.pdf' } });
    // A re-encoding that fails leaves the image as chosen.
    compressorState.error = new Error('decoder');
    const jpeg = putDeviceFile('file:///cache/DocumentPicker/c3.jpg', JPEG);
    documentPickerState.next = { uri: jpeg, name: 'me.jpg', mimeType: 'image/jpeg' };
    expect(await pickFile(false)).toEqual({ file: { uri: jpeg, name: 'me.jpg' } });
    // The PNG and the failed JPEG account for the two calls; the PDF adds none.
    expect(compressorState.calls).toHaveLength(2);
  });

  it('compresses images to unique JPEG copies and leaves PDFs as picked', async () => {
    const image = { uri: putDeviceFile('file:///cache/a.JPEG', JPEG), name: 'a.JPEG' };
    // A frozen clock gives both copies the same stamp, which forces the _1 suffix on the second.
    // The first name is bare only because no earlier test here calls compressImage: the module
    // remembers its latest stamp, and a real, later one would win over this value.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = await compressImage(image);
    const second = await compressImage(image);
    now.mockRestore();
    expect(first.file.uri).toBe('file:///cache/kyc_compressed_1700000000000.jpg');
    expect(second.file.uri).toBe('file:///cache/kyc_compressed_1700000000000_1.jpg');
    expect(compressorState.calls[0].options).toEqual({ format: 'jpeg', compress: 0.75 });

    // PNG bytes under a .pdf name: compressImage goes by the name and leaves the file alone.
    const pdf = { uri: putDeviceFile('file:///cache/x', PNG), name: 'scan.pdf' };
    expect(await compressImage(pdf)).toEqual({ file: pdf, isCopy: false });
    compressorState.error = new Error('decoder');
    expect(await compressImage(image)).toEqual({ file: image, isCopy: false });
  });

  it('maps the documents in order; BVN sends the selfie alone', async () => {
    const f = (name: string) => ({ uri: putDeviceFile(`file:///cache/${name}`, JPEG), name });
    const form = {
      ...EMPTY_FORM,
      idFront: f('front.jpg'),
      idBack: f('back.pdf'),
      selfie: f('me.jpg'),
    };
    const nin = await prepareDocuments({ ...form, idType: 'nin' });
    expect(Object.keys(nin.files)).toEqual(['id_front', 'id_back', 'selfie']);
    // The back is named .pdf, so the very same object is passed on, and only the front and selfie
    // produce copies.
    expect(nin.files.id_back).toBe(form.idBack);
    expect(nin.copies).toHaveLength(2);
    // The ID sides are still filled in the form, yet the BVN type leaves them out.
    const bvn = await prepareDocuments({ ...form, idType: 'bvn' });
    expect(Object.keys(bvn.files)).toEqual(['selfie']);
  });
});
