import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { session } from '../../services/session';
import { SnackBar } from '../../overlay/toast';
import { colors, outfit } from '../../theme';
import { GradientFill } from './gradient_fill';

const BLUE = colors.blue;

function _buildStat(figure: string, caption: string, color: string) {
  return (
    <View style={styles.stat}>
      <Text style={outfit(18, 800, color)}>{figure}</Text>
      <Text style={[outfit(11, 500, colors.muted), styles.caption]}>{caption}</Text>
    </View>
  );
}

function _buildDivider() {
  return <View style={styles.divider} />;
}

/** Advertises peer-to-peer wagers; opens the lobby for a signed-in user. */
export function P2PWagerCard() {
  const isMounted = useIsMounted();

  const _navigate = async () => {
    const isSignedIn = await session.isSignedIn();
    if (!isMounted()) return;
    if (isSignedIn) {
      pushScreen('P2PWagerList');
    } else {
      SnackBar.show('Please login to access P2P Wager', {
        backgroundColor: colors.loss,
        textColor: colors.white,
      });
    }
  };

  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => void _navigate()}>
      <View style={styles.top}>
        <View style={styles.headingBlock}>
          <Text style={outfit(22, 800)}>Challenge Friends.</Text>
          <Text style={outfit(22, 800, colors.accent)}>Win Big.</Text>
          <Text style={[outfit(13, 400, colors.muted), styles.body]}>
            {'Start peer-to-peer wagers on any\nupcoming matches using your wallet balance.'}
          </Text>
        </View>
        <View style={styles.tile}>
          <GradientFill colors={[colors.accent, BLUE]} />
          <MaterialIcons name="bolt" size={28} color={colors.white} />
        </View>
      </View>
      <View style={styles.stats}>
        {_buildStat('90%', 'Winner\nTakes', colors.accent)}
        {_buildDivider()}
        {_buildStat('24hrs', 'Time To\nJoin', BLUE)}
        {_buildDivider()}
        {_buildStat('₦100', 'Min.\nStake', colors.white)}
      </View>
      <View style={styles.button}>
        <MaterialIcons name="bolt" size={18} color={colors.background} />
        <Text style={[outfit(15, 800, colors.background), styles.buttonText]}>Start a Wager</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    backgroundColor: colors.panel,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(0,255,135,0.25)',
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
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  stat: { flex: 1, alignItems: 'center' },
  caption: { textAlign: 'center', marginTop: 4 },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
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
