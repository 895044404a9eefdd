/*
 * Hosts the payment page in an embedded web view and turns several kinds of signal into one
 * onSuccess call: a bridge message equal to SQUAD_SUCCESS_MESSAGE, a navigation request to a
 * callback address, and a page start or finish at such an address. One payment can raise more than
 * one of them, so the parent must tolerate repeated calls. The loading flag belongs to the parent
 * as well: page events here set it, and the white cover is drawn from it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmbeddedWebView, type WebViewChannel } from '../../platform/web_view';
import { originOf } from '../../platform/web_view_types';
import {
  isSquadCallbackUrl,
  SQUAD_DETECTION_SCRIPT,
  SQUAD_SUCCESS_MESSAGE,
} from '../../services/checkout_rules';
import type { SquadCheckout } from '../../services/squad_payment';
import { colors } from '../../theme';
import { debugLog } from '../../utils/debug_log';

const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const CHECKOUT_HEADERS = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'Accept-Language': 'en-US,en;q=0.5',
};

export interface SquadCheckoutViewProps {
  checkout: SquadCheckout;
  isPageLoading: boolean;
  setIsPageLoading: (isLoading: boolean) => void;
  onSuccess: () => void;
}

/** The checkout page; only pages of the checkout's own origin get the bridge and the script. */
export function SquadCheckoutView({
  checkout,
  isPageLoading,
  setIsPageLoading,
  onSuccess,
}: SquadCheckoutViewProps) {
  // When originOf gives null, the channel gets an empty origin list and scriptFor returns null, so
  // success can then be noticed through the callback address alone.
  const checkoutOrigin = originOf(checkout.checkoutUrl);
  const channel: WebViewChannel = {
    name: 'SquadBridge',
    origins: checkoutOrigin ? [checkoutOrigin] : [],
    onMessage: (message) => {
      debugLog('JS Bridge: ' + message);
      if (message === SQUAD_SUCCESS_MESSAGE) onSuccess();
    },
  };
  return (
    <View style={styles.grow}>
      <EmbeddedWebView
        key={checkout.reference}
        url={checkout.checkoutUrl}
        headers={CHECKOUT_HEADERS}
        userAgent={USER_AGENT}
        backgroundColor={colors.white}
        zoomEnabled={false}
        channel={channel}
        scriptFor={(pageUrl) =>
          checkoutOrigin !== null && originOf(pageUrl) === checkoutOrigin
            ? SQUAD_DETECTION_SCRIPT
            : null
        }
        onNavigationRequest={(url) => {
          // True lets the load go on. A callback address is answered with false, so reaching it
          // counts as the end of the payment without its page being opened.
          if (!isSquadCallbackUrl(url)) return true;
          onSuccess();
          return false;
        }}
        onPageStarted={(url) => {
          setIsPageLoading(true);
          // The address is tested again at start and finish, which covers a callback page that
          // loads without passing through onNavigationRequest.
          if (isSquadCallbackUrl(url)) onSuccess();
        }}
        onPageFinished={(url) => {
          setIsPageLoading(false);
          if (isSquadCallbackUrl(url)) onSuccess();
        }}
        onResourceError={(description) => {
          debugLog('WebView error: ' + description);
          // Lifts the cover on a failed load too, so that it does not depend on a page-finished
          // event.
          setIsPageLoading(false);
        }}
      />
      {isPageLoading ? (
        <View style={styles.pageLoading} testID="checkout-loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pageLoading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
