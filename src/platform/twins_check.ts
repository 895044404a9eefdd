// Type-only: both twins of every platform module (the phone's and the browser's) export what their
// shared type declares. TypeScript resolves imports to the phone's file, so without this a browser
// twin could lose an export unnoticed. Nothing imports this file.
/* eslint-disable import/no-duplicates -- the linter resolves both twins to the browser's file */
import type * as bootLogoWeb from './boot_logo.web';
import type * as bootLogo from './boot_logo';
import type { BootLogoViews } from './boot_logo_types';
import type * as captureWeb from './capture.web';
import type * as capture from './capture';
import type * as datePickerWeb from './date_picker.web';
import type * as datePicker from './date_picker';
import type * as filePickerWeb from './file_picker.web';
import type * as filePicker from './file_picker';
import type * as filesWeb from './files.web';
import type * as files from './files';
import type * as hapticsWeb from './haptics.web';
import type * as haptics from './haptics';
import type * as imageCompressorWeb from './image_compressor.web';
import type * as imageCompressor from './image_compressor';
import type * as keyboardWeb from './keyboard.web';
import type * as keyboard from './keyboard';
import type * as pageStyleWeb from './page_style.web';
import type * as pageStyle from './page_style';
import type * as pushWeb from './push.web';
import type * as push from './push';
import type * as qrCodeWeb from './qr_code.web';
import type * as qrCode from './qr_code';
import type * as secureStoreWeb from './secure_store.web';
import type * as secureStore from './secure_store';
import type * as shareWeb from './share.web';
import type * as share from './share';
import type * as systemUiWeb from './system_ui.web';
import type * as systemUi from './system_ui';
import type * as urlLauncherWeb from './url_launcher.web';
import type * as urlLauncher from './url_launcher';
import type * as webViewWeb from './web_view.web';
import type * as webView from './web_view';
import type * as Api from './types';
import type { WebViewViews } from './web_view_types';

type Provides<Module extends Shape, Shape> = Module;

export type PlatformTwins = [
  Provides<typeof bootLogo, BootLogoViews>,
  Provides<typeof bootLogoWeb, BootLogoViews>,
  Provides<typeof capture, { capture: Api.Capture }>,
  Provides<typeof captureWeb, { capture: Api.Capture }>,
  Provides<typeof datePicker, Api.DatePickerViews>,
  Provides<typeof datePickerWeb, Api.DatePickerViews>,
  Provides<typeof filePicker, { filePicker: Api.FilePicker }>,
  Provides<typeof filePickerWeb, { filePicker: Api.FilePicker }>,
  Provides<typeof files, { fileSystem: Api.FileSystem }>,
  Provides<typeof filesWeb, { fileSystem: Api.FileSystem }>,
  Provides<typeof haptics, { haptics: Api.Haptics }>,
  Provides<typeof hapticsWeb, { haptics: Api.Haptics }>,
  Provides<typeof imageCompressor, { imageCompressor: Api.ImageCompressor }>,
  Provides<typeof imageCompressorWeb, { imageCompressor: Api.ImageCompressor }>,
  Provides<typeof keyboard, Api.KeyboardViews>,
  Provides<typeof keyboardWeb, Api.KeyboardViews>,
  Provides<typeof pageStyle, { pageStyle: Api.PageStyle }>,
  Provides<typeof pageStyleWeb, { pageStyle: Api.PageStyle }>,
  Provides<typeof push, { push: Api.Push }>,
  Provides<typeof pushWeb, { push: Api.Push }>,
  Provides<typeof qrCode, Api.QrCodeViews>,
  Provides<typeof qrCodeWeb, Api.QrCodeViews>,
  Provides<typeof secureStore, { secureStore: Api.SecureStore }>,
  Provides<typeof secureStoreWeb, { secureStore: Api.SecureStore }>,
  Provides<typeof share, { shareSheet: Api.ShareSheet }>,
  Provides<typeof shareWeb, { shareSheet: Api.ShareSheet }>,
  Provides<typeof systemUi, { systemUi: Api.SystemUi }>,
  Provides<typeof systemUiWeb, { systemUi: Api.SystemUi }>,
  Provides<typeof urlLauncher, { urlLauncher: Api.UrlLauncher }>,
  Provides<typeof urlLauncherWeb, { urlLauncher: Api.UrlLauncher }>,
  Provides<typeof webView, WebViewViews>,
  Provides<typeof webViewWeb, WebViewViews>,
];
