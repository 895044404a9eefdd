/* eslint-disable @typescript-eslint/no-require-imports */
// Documents on the phone: the file picker, the image compressor and the files they leave.
// `mockDeviceFiles` is the phone's storage by address; the file-system fake below keeps the shared
// fake's behaviour (writes land in `filesState.written`) and adds lengths, reads, moves and
// deletions over `mockDeviceFiles`.

const mockDeviceFiles = new Map<string, Uint8Array>();

const mockDocumentPickerState: {
  /** What the next pick gives: an asset, a cancel, or an error to throw. */
  next: { uri: string; name: string; size?: number; mimeType?: string } | 'cancel' | Error;
  calls: Record<string, unknown>[];
} = { next: 'cancel', calls: [] };

const mockCompressorState: {
  calls: { uri: string; options: Record<string, unknown> }[];
  /** When set, compression fails with it. */
  error: Error | null;
} = { calls: [], error: null };

/** Puts a file on the fake phone and returns its address. */
export function putDeviceFile(uri: string, bytes: Uint8Array | number[]): string {
  mockDeviceFiles.set(uri, bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
  return uri;
}

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async (options: Record<string, unknown>) => {
    mockDocumentPickerState.calls.push(options);
    const next = mockDocumentPickerState.next;
    if (next instanceof Error) throw next;
    if (next === 'cancel') return { canceled: true, assets: null };
    return { canceled: false, assets: [{ lastModified: 0, ...next }] };
  }),
}));

jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (uri: string) => ({
        renderAsync: async () => ({
          saveAsync: async (options: Record<string, unknown>) => {
            mockCompressorState.calls.push({ uri, options });
            if (mockCompressorState.error) throw mockCompressorState.error;
            if (!mockDeviceFiles.has(uri)) throw new Error('no such image');
            saved += 1;
            const out = `file:///cache/ImageManipulator/${saved}.jpg`;
            mockDeviceFiles.set(out, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, saved]));
            return { uri: out, width: 10, height: 10 };
          },
        }),
      }),
    },
  };
});

jest.mock('expo-file-system', () => {
  const { filesState } = require('../native_fakes');
  class File {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    get exists() {
      return mockDeviceFiles.has(this.uri);
    }
    get size() {
      const bytes = mockDeviceFiles.get(this.uri);
      if (bytes) return bytes.length;
      // A file a test wrote as Base64 text.
      const content = filesState.written.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      return Math.floor((content.length * 3) / 4);
    }
    async base64(): Promise<string> {
      const bytes = mockDeviceFiles.get(this.uri);
      if (bytes) return Buffer.from(bytes).toString('base64');
      const content = filesState.written.get(this.uri);
      if (content === undefined) throw new Error(`No such file: ${this.uri}`);
      return content;
    }
    create() {}
    write(content: string) {
      if (filesState.writeError) throw filesState.writeError;
      filesState.written.set(this.uri, content);
    }
    open() {
      const bytes = mockDeviceFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return { readBytes: (n: number) => bytes.slice(0, n), close() {} };
    }
    delete() {
      if (!mockDeviceFiles.delete(this.uri)) throw new Error('no such file');
    }
    async move(target: File) {
      const bytes = mockDeviceFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      mockDeviceFiles.delete(this.uri);
      mockDeviceFiles.set(target.uri, bytes);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

// The app runs on React Native's FormData (parts with file addresses), not Node's.
global.FormData = require('react-native/Libraries/Network/FormData').default;

beforeEach(() => {
  mockDeviceFiles.clear();
  mockDocumentPickerState.next = 'cancel';
  mockDocumentPickerState.calls = [];
  mockCompressorState.calls = [];
  mockCompressorState.error = null;
});

export {
  mockCompressorState as compressorState,
  mockDeviceFiles as deviceFiles,
  mockDocumentPickerState as documentPickerState,
};
