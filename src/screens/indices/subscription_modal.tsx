/*
 * Draws the premium offer as a sheet: an icon, a fixed list of benefits, the monthly price and two
 * buttons. The caller supplies the subscription itself as a promise, and the sheet just tracks
 * whether that promise is still running. While it runs, both buttons are disabled and the
 * subscribe button shows a spinner. The sheet also watches the shared overlay store, so that its
 * bottom padding grows while a snack bar is showing. Success does not close the sheet here: Cancel
 * is the one place that calls the controller, so closing after an outcome is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useIsMounted } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { getOverlayState, subscribeOverlay } from '../../overlay/overlay_store';
import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the list below fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The tuple order is icon, theme colour key, title, text. Titles serve as React keys in the list,
 * so two entries must not share one. The colour is a key looked up in the theme when the row
 * renders, not a colour value.
 */
const BENEFITS: readonly [IconName, ColorName, string, string][] = [
  [
    'emoji-events',
    'accent',
    'Top Teams That Deliver',
    'Access elite teams with consistent winning records and proven performance.',
  ],
  [
    'speed',
    'cyan',
    '10x Leverage Trading',
    'Amplify your trading power with up to 10x leverage on all positions.',
  ],
  [
    'token',
    'tokenOrange',
    '+50% Extra QDR Rewards',
    'Earn 50% more QDR tokens on every trade you make.',
  ],
  [
    'groups',
    'premium',
    'Diversified Investment',
    'Invest in multiple assets as one entity - spreading risk effectively.',
  ],
];

/** True while a snack bar shows along the bottom edge, over the sheet. */
function useIsSnackShown(): boolean {
  // The snapshot is a boolean rather than the overlay state itself, so other overlay changes, such
  // as one snack replacing another, do not re-render the sheet. The last function is the value for
  // server rendering, where no snack can be showing.
  return useSyncExternalStore(
    subscribeOverlay,
    () => getOverlayState().snack !== null,
    () => false,
  );
}

interface SubscriptionModalProps {
  /**
   * Used for Cancel; the sheet passes no result when it closes.
   */
  controller: OverlayController<void>;
  /** Subscribes; settles once the outcome has been shown. */
  onSubscribe: () => Promise<void>;
}

/** The premium offer's sheet; busy while its subscription runs. */
export function SubscriptionModal({ controller, onSubscribe }: SubscriptionModalProps) {
  // Drives what is drawn: the disabled buttons and the spinner.
  const [isBusy, setIsBusy] = useState(false);
  // Guards against a double send. State changes take effect at the next render, so two quick taps
  // could both see isBusy as false; the ref changes at once and stops the second.
  const isSending = useRef(false);
  const isMounted = useIsMounted();
  // The buttons rise above a snack bar (a refusal's message), so they stay in sight.
  const isSnackShown = useIsSnackShown();

  // The ref is set before the first await, so a second call made in the same frame returns without
  // subscribing again.
  const subscribe = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsBusy(true);
    try {
      await onSubscribe();
    } finally {
      // Released in finally so that a rejected subscription does not leave the sheet locked; the
      // user can try again.
      isSending.current = false;
      // The sheet may have been removed while the promise ran, and then there is no state left to
      // update.
      if (isMounted()) setIsBusy(false);
    }
  };

  // Cancel is disabled along with the subscribe button, so neither button can close the sheet
  // halfway through a subscription.
  return (
    <View style={[styles.panel, isSnackShown && styles.clearOfSnack]} testID="subscription-sheet">
      <View style={styles.handle} />
      <View style={styles.icon}>
        <MaterialIcons name="insights" size={32} color={colors.premium} />
      </View>
      <AppText variant="title" weight={800} align="center">
        Premium Index Benefits
      </AppText>
      <AppText color="muted" align="center" style={styles.subtitle}>
        Unlock elite investment features
      </AppText>
      {BENEFITS.map(([icon, color, title, text]) => (
        <View key={title} style={styles.benefit}>
          <MaterialIcons name={icon} size={24} color={colors[color]} />
          <View style={styles.benefitText}>
            <AppText variant="bodyStrong">{title}</AppText>
            <AppText variant="caption" color="muted">
              {text}
            </AppText>
          </View>
        </View>
      ))}
      <View style={styles.price}>
        <AppText variant="bodyStrong">Monthly Subscription</AppText>
        <AppText variant="title" weight={800} color="premium">
          ₦10,000
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          style={[styles.button, styles.cancel]}
          onPress={() => controller.close()}
        >
          <AppText variant="bodyStrong" color={isBusy ? 'muted' : 'white'}>
            Cancel
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Subscribe Now"
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
          disabled={isBusy}
          style={[styles.button, styles.subscribe]}
          onPress={() => void subscribe()}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <AppText variant="bodyStrong" weight={700}>
              Subscribe Now
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * While a snack shows, clearOfSnack raises the bottom padding from 20 to 84; the specific
 * paddingBottom wins over the panel's general padding.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, padding: 20, paddingTop: 12 },
  // The snack bar's height and its gap to the bottom edge.
  clearOfSnack: { paddingBottom: 84 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(colors.white, 0.2),
    marginBottom: 16,
  },
  icon: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: withOpacity(colors.premium, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  subtitle: { marginTop: 4, marginBottom: 16 },
  benefit: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  benefitText: { flex: 1 },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: withOpacity(colors.premium, 0.1),
    borderRadius: 12,
    padding: 14,
    marginVertical: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: 'transparent' },
  subscribe: { backgroundColor: colors.premium },
});
