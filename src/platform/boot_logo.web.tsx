import { Image } from 'react-native';

import type { BootLogoViews } from './boot_logo_types';

const LOGO = require('../../assets/images/quendra_logo.png');

// index.html draws the logo (#boot-page) before the script runs. Its picture, read before the
// app's first render replaces the page, is one the page has already decoded: an <img> of it is
// complete from its first frame, where the app's own image would come a frame or two late.
const pagePicture =
  typeof document === 'undefined'
    ? null
    : (document.querySelector<HTMLImageElement>('#boot-page img')?.src ?? null);

export const isBootLogoUp: BootLogoViews['isBootLogoUp'] = pagePicture !== null;

export const BootLogo: BootLogoViews['BootLogo'] = ({ style, onError }) =>
  pagePicture ? (
    <img
      alt="Quendra"
      src={pagePicture}
      width={style.width}
      height={style.height}
      style={{ display: 'block', objectFit: 'contain' }}
      onError={onError}
    />
  ) : (
    <Image
      accessibilityLabel="Quendra"
      source={LOGO}
      style={style}
      resizeMode="contain"
      onError={onError}
    />
  );
