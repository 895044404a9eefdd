import type { ComponentType } from 'react';

export interface BootLogoProps {
  /** The logo's box; the picture is scaled to fit inside it. */
  style: { width: number; height: number };
  /** The picture could not be loaded. */
  onError: () => void;
}

export interface BootLogoViews {
  /**
   * The page already shows the boot screen's logo when the app starts (the browser's index.html
   * draws it before the script runs), so the app takes over with the logo up.
   */
  isBootLogoUp: boolean;
  /** The logo of the boot screen's page. */
  BootLogo: ComponentType<BootLogoProps>;
}
