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

/** The phone's and the browser's file of one module, each checked against the shared type. */
export type Twins<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];

/** A module with one file for both builds, checked against its type. */
type Provides<Shape, Module extends Shape> = Module;

export type PlatformTwins = [
  Twins<BootLogoViews, typeof bootLogo, typeof bootLogoWeb>,
  Twins<{ capture: Api.Capture }, typeof capture, typeof captureWeb>,
  Twins<Api.DatePickerViews, typeof datePicker, typeof datePickerWeb>,
  Twins<{ filePicker: Api.FilePicker }, typeof filePicker, typeof filePickerWeb>,
  Twins<{ fileSystem: Api.FileSystem }, typeof files, typeof filesWeb>,
  Twins<{ haptics: Api.Haptics }, typeof haptics, typeof hapticsWeb>,
  Twins<
    { imageCompressor: Api.ImageCompressor },
    typeof imageCompressor,
    typeof imageCompressorWeb
  >,
  Twins<Api.KeyboardViews, typeof keyboard, typeof keyboardWeb>,
  Twins<{ pageStyle: Api.PageStyle }, typeof pageStyle, typeof pageStyleWeb>,
  Twins<{ push: Api.Push }, typeof push, typeof pushWeb>,
  Provides<Api.QrCodeViews, typeof qrCode>,
  Twins<{ secureStore: Api.SecureStore }, typeof secureStore, typeof secureStoreWeb>,
  Twins<{ shareSheet: Api.ShareSheet }, typeof share, typeof shareWeb>,
  Twins<{ systemUi: Api.SystemUi }, typeof systemUi, typeof systemUiWeb>,
  Twins<{ urlLauncher: Api.UrlLauncher }, typeof urlLauncher, typeof urlLauncherWeb>,
  Twins<WebViewViews, typeof webView, typeof webViewWeb>,
];
