/*
 * Shows a promotional card for wagers between users that acts as one large button. A tap first
 * checks the session asynchronously, then either opens the wager list or shows a login notice. The
 * percentages, times and amounts on it are fixed text, so they have to be edited by hand if the
 * wager terms change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { ERROR_SNACK, SnackBar } from '../../overlay/notices';
import { isSignedIn } from '../../queries/auth';
import { colors, withOpacity, type ColorName } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText } from '../../widgets/ui';

const BLUE = colors.blue;

/**
 * The captions carry their own line breaks, so the three columns stay two lines high and level
 * with each other.
 */
function _buildStat(figure: string, caption: string, color: ColorName) {
  return (
    <View style={styles.stat}>
      <AppText size={18} weight={800} color={color}>
        {figure}
      </AppText>
      <AppText size={11} weight={500} color="muted" align="center" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/**
 * Sets no height: the row stretches its children by default, so the line grows to the height of
 * the tallest stat.
 */
function _buildDivider() {
  return <View style={styles.divider} />;
}

/** Advertises peer-to-peer wagers; opens the lobby for a signed-in user. */
export function P2PWagerCard() {
  const isMounted = useIsMounted();

  // Checks the session on each tap instead of when the card is drawn, so a sign-in or sign-out
  // since then is respected.
  const _navigate = async () => {
    const hasSession = await isSignedIn();
    // The session check is awaited, and the card may be gone by the time it settles. Without this
    // test a late answer could push a screen or show a notice over whatever the user has moved on
    // to.
    if (!isMounted()) return;
    if (hasSession) {
      pushScreen('P2PWagerList');
    } else {
      // Spreads the shared error preset into a fresh options object, so the notice looks like
      // other errors and the preset itself isn't handed over.
      SnackBar.show('Please login to access P2P Wager', {
        ...ERROR_SNACK,
      });
    }
  };

  // The "Start a Wager" bar is a plain View without a handler; its taps reach this Pressable like
  // those anywhere else on the card. `void` marks the promise as deliberately not awaited, since
  // `onPress` has no use for a result.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => void _navigate()}>
      <View style={styles.top}>
        <View style={styles.headingBlock}>
          <AppText size={22} weight={800}>
            Challenge Friends.
          </AppText>
          <AppText size={22} weight={800} color="accent">
            Win Big.
          </AppText>
          <AppText size={13} color="muted" style={styles.body}>
            {'Start peer-to-peer wagers on any\nupcoming matches using your wallet balance.'}
          </AppText>
        </View>
        <View style={styles.tile}>
          <GradientFill colors={[colors.accent, BLUE]} />
          <MaterialIcons aria-hidden name="bolt" size={28} color={colors.white} />
        </View>
      </View>
      <View style={styles.stats}>
        {_buildStat('90%', 'Winner\nTakes', 'accent')}
        {_buildDivider()}
        {_buildStat('24hrs', 'Time To\nJoin', 'blue')}
        {_buildDivider()}
        {_buildStat('₦100', 'Min.\nStake', 'white')}
      </View>
      <View style={styles.button}>
        <MaterialIcons aria-hidden name="bolt" size={18} color={colors.background} />
        <AppText size={15} weight={800} color="background" style={styles.buttonText}>
          Start a Wager
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `tile` clips the gradient to the rounded corners. The gradient comes
 * before the bolt in the tile, so the icon is painted on top of it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: colors.panel,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.25),
    padding: 18,
  },
  top: { flexDirection: 'row' },
  headingBlock: { flex: 1 },
  body: { marginTop: 8 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  stats: {
    flexDirection: 'row',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.white, 0.04),
  },
  stat: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 4 },
  divider: { width: 1, backgroundColor: withOpacity(colors.white, 0.1) },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 14,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginLeft: 6 },
});
