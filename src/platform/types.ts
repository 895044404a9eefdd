import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import type { LocalFile } from './file_types';
import type { SecureKey } from './secure_keys';

// The API of every module that has a browser twin ("name.web.ts"): the phone's file and the
// browser's are both typed against the one declared here.

export interface Capture {
  /**
   * A PNG of a laid-out view, scaled to `width` × `height` pixels, as base64; null when the view
   * is not laid out.
   */
  png(view: View | null, size: { width: number; height: number }): Promise<string | null>;
}

/** A document the user chose, copied into the app's cache (its `name` is the original one). */
export interface PickedDocument extends LocalFile {
  /** Size in bytes when the platform tells it. */
  size: number | null;
}

export interface PickDocumentOptions {
  /**
   * The picker's own compression: a JPEG or PNG chosen comes back re-encoded as JPEG at this
   * quality (0–1), or as chosen when that fails.
   */
  imageQuality?: number;
}

export interface FilePicker {
  /** One file of the given extensions; null when the user cancels or no local file came back. */
  pickDocument(
    extensions: readonly string[],
    options?: PickDocumentOptions,
  ): Promise<PickedDocument | null>;
}

/** A field that takes a calendar date through the platform's own date picker. */
export interface DateInputProps {
  /** The chosen date (local midnight), or null before one is chosen. */
  value: Date | null;
  /** A date was chosen (local midnight); cancelling calls nothing. */
  onChange: (date: Date) => void;
  /** Where the picker opens, whatever was chosen before (where the platform lets it). */
  initial: Date;
  /** The earliest and latest dates that can be chosen. */
  first: Date;
  last: Date;
  accessibilityLabel: string;
  /** What the field shows; a tap anywhere on it opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface DatePickerViews {
  DateInput: ComponentType<DateInputProps>;
}

export interface FileSystem {
  /** Adds one file part to a multipart body. */
  appendFilePart(
    form: FormData,
    partName: string,
    file: LocalFile,
    contentType: string,
  ): Promise<void>;
  /** The platform's temporary (cache) directory, without a trailing "/". */
  temporaryDirectory(): string;
  /** Writes base64-encoded bytes to `path`, replacing any file of that name. */
  writeBase64File(path: string, base64: string): Promise<LocalFile>;
  /** The file's length in bytes. */
  fileLength(file: LocalFile): Promise<number>;
  /** Up to `count` bytes from the start of the file, without reading the rest. */
  readFileStart(file: LocalFile, count: number): Promise<Uint8Array>;
  /** Moves a file to `path` (replacing a file there) and gives it at its new place. */
  moveFile(file: LocalFile, path: string): Promise<LocalFile>;
  /** Deletes the file if it exists; a file that cannot be deleted is left as it is. */
  deleteFile(file: LocalFile): Promise<void>;
  /** The whole file as standard Base64 (with its "=" padding, no line breaks). */
  readBase64(file: LocalFile): Promise<string>;
}

export interface Haptics {
  light(): void;
  medium(): void;
  selection(): void;
}

export interface ImageCompressor {
  /** Re-encodes an image as JPEG at `path` (quality 0–1); null when nothing came out. */
  compressToJpeg(source: LocalFile, path: string, quality: number): Promise<LocalFile | null>;
}

export interface KeyboardViews {
  /** A view whose bottom padding follows the on-screen keyboard. */
  KeyboardPaddedView: ComponentType<ViewProps>;
  KeyboardAwareScrollView: ComponentType<ScrollViewProps & { bottomOffset?: number }>;
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
}

export interface PageStyle {
  /** Adds the page's own style rules once. */
  apply(): void;
}

export interface PushClick {
  additionalData: Record<string, unknown> | null;
}

export interface Push {
  isAvailable: boolean;
  initialize(appId: string): void;
  /** Asks for notification permission, falling back to the system settings. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getSubscriptionId(): Promise<string | null>;
  getOptedIn(): Promise<boolean | null>;
  addClickListener(listener: (click: PushClick) => void): void;
}

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  /** Margin inside the code's own background. */
  quietZone?: number;
  accessibilityLabel?: string;
}

export interface QrCodeViews {
  /** A QR code with error-correction level L and square modules, `size` wide and high. */
  QrCode: ComponentType<QrCodeProps>;
}

export interface SecureStore {
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  delete(key: SecureKey): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface ShareSheet {
  /** Shares a file with a text; settles when the sheet closes, shared or not. */
  shareFile(file: LocalFile, mimeType: string, message: string): Promise<void>;
  /** Shares a text with a subject; settles when the sheet closes. */
  shareText(message: string, subject: string): Promise<void>;
}

export interface SystemUi {
  /** Light icons on both bars. */
  setBars(): Promise<void>;
  /** Portrait up and upside-down portrait only. */
  lockPortrait(): Promise<void>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an outside app (browser, mail, dialer, WhatsApp); false when none opened. */
  open(url: string): Promise<boolean>;
}
