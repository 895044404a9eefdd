/*
 * Explains the wager rules in a sheet and reports the user's choice to whoever opened it. The
 * sheet does not navigate: "Create Bet" closes it with "create", while the cross and the Close
 * button close it with no value. The steps are drawn from a constant list inside a scroll view,
 * and the header and buttons sit outside it so that they stay in place while the steps scroll.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';

import type { OverlayController } from '../../overlay/dialog';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { colors, withOpacity } from '../../theme';
import { ActionButton, AppText } from '../../widgets/ui';
import { OutlineButton, RewardBanner } from './wager_parts';

/**
 * The number is both the text in the disc and the React key, so it must stay unique. The colour is
 * used at full strength for the digit and at 15% behind it. With two stakes of ₦1,000 the pot is
 * ₦2,000, the winner gets ₦1,800 and the fee is ₦200.
 */
const STEPS = [
  {
    number: '1',
    heading: 'Create a Bet',
    line: 'Set your prediction, stake amount & share your code',
    color: colors.accent,
  },
  {
    number: '2',
    heading: 'Opponent Joins',
    line: 'Someone accepts your challenge with the same stake',
    color: colors.blue,
  },
  {
    number: '3',
    heading: 'Winner Takes All',
    line: 'Winner gets 90% of the total pot — 10% platform fee',
    color: colors.flame,
  },
] as const;

/** What "Create Bet" means for the sheet: close it, then open the create screen. */
export type HowItWorksResult = 'create';

/** The lobby's rules at a glance. */
export function HowItWorksSheet({
  controller,
}: {
  /**
   * An opener has to treat a missing result as a plain dismissal and go on to the create screen
   * only when it receives "create".
   */
  controller: OverlayController<HowItWorksResult>;
}) {
  // The hook renders the sheet again when the window changes size, so the height follows a
  // rotation. A window 800 high gives a sheet of 544.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.68 }]} testID="how-it-works">
      <View style={styles.handle} />
      <View style={styles.header}>
        <AppText size={28} style={styles.glyph}>
          ⚡
        </AppText>
        <View style={styles.flex}>
          <AppText size={18} weight={800}>
            P2P Wager
          </AppText>
          <AppText size={13} color="muted">
            How it works
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => controller.close()}
        >
          <MaterialIcons aria-hidden name="close" size={24} color={colors.muted} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <SheetScrollView contentContainerStyle={styles.content} testID="how-it-works-scroll">
        <RewardBanner
          heading="Earn QDR Tokens"
          text="Get 0.1% of your stake in QDR every time you play"
        />
        {STEPS.map((step) => (
          <View key={step.number} style={styles.step}>
            <View style={[styles.number, { backgroundColor: withOpacity(step.color, 0.15) }]}>
              <AppText size={15} weight={800} tint={step.color}>
                {step.number}
              </AppText>
            </View>
            <View style={styles.flex}>
              <AppText size={15} weight={700}>
                {step.heading}
              </AppText>
              <AppText size={13} color="muted" style={styles.line}>
                {step.line}
              </AppText>
            </View>
          </View>
        ))}
      </SheetScrollView>
      <View style={styles.buttons}>
        <OutlineButton label="Close" onPress={() => controller.close()} style={styles.flex} />
        <View style={styles.spacer} />
        <ActionButton
          label="Create Bet"
          onPress={() => controller.close('create')}
          style={styles.flex}
        />
      </View>
    </View>
  );
}

/**
 * Half the size as radius makes the 36-point number box a circle and rounds the ends of the
 * handle. Steps align to the top so that the disc stays beside the heading when the text wraps,
 * and the flexible text column is what makes it wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  flex: { flex: 1 },
  handle: {
    alignSelf: 'center',
    marginTop: 10,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(colors.white, 0.25),
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  glyph: { marginRight: 12 },
  divider: { height: 1, backgroundColor: colors.divider },
  content: { padding: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  line: { marginTop: 3 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 16 },
  spacer: { width: 12 },
});
