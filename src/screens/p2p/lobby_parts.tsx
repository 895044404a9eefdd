/*
 * Draws the pieces of the wager lobby: a pulsing bolt for the title bar, a card to enter a code, a
 * card to start a wager and a view for an empty list. The pieces do no loading or navigation
 * themselves and hand presses to the callbacks they receive. State is limited to the typed code
 * and the bolt's animated scale, and the pieces share one style sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText, AppTextInput } from '../../widgets/ui';

/** The title bar's ⚡, growing and shrinking for as long as the lobby is shown. */
export function PulsingBolt() {
  // Starts at the low end of the pulse, the same value the sequence finishes on, so the first and
  // later rounds begin without a jump.
  const scale = useAnimatedValue(0.92);
  // The effect depends on the animated value alone, so redraws of the title bar do not restart the
  // pulse as long as that value stays the same object.
  useEffect(() => {
    // Builds one half of the pulse; easing in and out slows the bolt at both ends, so the turn
    // looks smooth. With the native driver off, the steps run on the JavaScript thread.
    const timing = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1600,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // Up to 1.08 and back to 0.92, 1600 ms each way, so one full pulse takes 3.2 seconds. If the
    // last step ended elsewhere, the bolt would snap at each repeat.
    const loop = Animated.loop(Animated.sequence([timing(1.08), timing(0.92)]));
    loop.start();
    // An endless loop does not finish by itself; without this it would keep running after the bolt
    // leaves the screen.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.bolt, { transform: [{ scale }] }]}>
      <AppText size={26}>⚡</AppText>
    </Animated.View>
  );
}

/** "Have a Wager Code?": the code as typed, in capitals, to the join screen. */
export function JoinByCodeCard({ onJoin }: { onJoin: (code: string) => void }) {
  // Holds the text just as typed. Capitals are applied when the button is pressed, so the field is
  // not rewritten under the cursor.
  const [code, setCode] = useState('');
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <MaterialIcons name="qr-code-scanner" size={22} color={colors.blue} />
        <AppText size={16} weight={700} style={styles.headingText}>
          Have a Wager Code?
        </AppText>
      </View>
      <View style={styles.joinRow}>
        <AppTextInput
          accessibilityLabel="Wager code"
          value={code}
          onChangeText={setCode}
          placeholder="Enter code..."
          placeholderTextColor={colors.slate}
          autoCapitalize="characters"
          autoCorrect={false}
          size={15}
          weight={600}
          style={styles.codeField}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.joinButton}
          onPress={() => {
            // The keyboard's capitals setting is a hint, and pasted or hardware input can still be
            // lower case, so the code is raised here: "ab12" is passed on as "AB12". An empty
            // field makes the press do nothing.
            if (code.length > 0) onJoin(code.toUpperCase());
          }}
        >
          <AppText size={15} weight={800}>
            Join
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The whole card is one button, and the "Create" chip inside it is a plain view. Giving the chip
 * its own handler would make two nested press targets for the same action.
 */
export function CreateCard({ onCreate }: { onCreate: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.createCard]}
      onPress={onCreate}
    >
      <View style={styles.createTile}>
        <GradientFill colors={[colors.accent, colors.accentDeep]} />
        <MaterialIcons aria-hidden name="bolt" size={26} color={colors.background} />
      </View>
      <View style={styles.flex}>
        <AppText size={16} weight={700}>
          Start a New Wager
        </AppText>
        <AppText size={13} color="muted" style={styles.line}>
          Set your prediction & challenge others
        </AppText>
      </View>
      <View style={styles.createChip}>
        <AppText size={12} weight={800} color="background">
          Create
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Unlike the card that starts a wager, the surrounding view here does not react to touch; just the
 * green button calls onCreate.
 */
export function LobbyEmpty({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={[styles.card, styles.centred]}>
      <AppText size={40}>🏟️</AppText>
      <AppText size={17} weight={700} style={styles.line}>
        No Open Wagers
      </AppText>
      <AppText size={13} color="muted" style={styles.line}>
        Be the first to create a challenge!
      </AppText>
      <Pressable accessibilityRole="button" style={styles.greenButton} onPress={onCreate}>
        <AppText size={14} weight={800} color="background">
          Create Wager
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The code field pairs flex with a zero minWidth so that it can shrink beside the join button on
 * narrow screens. The create tile hides its overflow to clip the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bolt: { marginHorizontal: 8 },
  card: {
    marginTop: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8 },
  joinRow: { flexDirection: 'row', marginTop: 12 },
  codeField: {
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.backgroundInk,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  joinButton: {
    marginLeft: 10,
    paddingHorizontal: 22,
    borderRadius: 12,
    backgroundColor: colors.blue,
    justifyContent: 'center',
  },
  createCard: { flexDirection: 'row', alignItems: 'center' },
  createTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  createChip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.accent,
    marginLeft: 8,
  },
  line: { marginTop: 4 },
  centred: { alignItems: 'center', paddingVertical: 28 },
  greenButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
});
