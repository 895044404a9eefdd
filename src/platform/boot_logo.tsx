import { Image } from 'react-native';

import type { BootLogoViews } from './boot_logo_types';

const LOGO = require('../../assets/images/quendra_logo.png');

// Nothing is on a phone's screen before the app's first frame.
export const isBootLogoUp: BootLogoViews['isBootLogoUp'] = false;

export const BootLogo: BootLogoViews['BootLogo'] = ({ style, onError }) => (
  <Image
    accessibilityLabel="Quendra"
    source={LOGO}
    style={style}
    resizeMode="contain"
    onError={onError}
  />
);
