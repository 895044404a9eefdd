import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { useIsMounted } from '../../navigation/helpers';
import { SnackBar } from '../../overlay/notices';
import { colors } from '../../theme';
import { shareCardImage } from './share_portfolio';

/** The Share action: one share at a time of the off-screen card, a red notice when it fails. */
export function useSharePortfolio() {
  const isMounted = useIsMounted();
  const cardRef = useRef<View>(null);
  const [isSharing, setIsSharing] = useState(false);

  const share = async () => {
    if (isSharing) return;
    setIsSharing(true);
    try {
      await shareCardImage(cardRef.current);
    } catch {
      if (isMounted()) {
        SnackBar.show('Failed to share portfolio', { backgroundColor: colors.loss, bold: true });
      }
    } finally {
      if (isMounted()) setIsSharing(false);
    }
  };

  return { cardRef, isSharing, share };
}
