/*
 * Draws the two fixed pieces of the IPO tab: a "how it works" card and the placeholder for an
 * empty list. Neither holds state or computes a price. The percentages and naira amounts are
 * literals picked by the premium flag, so they don't follow the discounts of real listings. The
 * card puts its three steps together from two small builder functions, then adds a worked example
 * and a closing line for the member's tier. The literals have to agree with each other, because
 * nothing derives one from another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity, type ColorName } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

// The IPO tab's explainer and its empty state; their texts depend on the premium flag alone.

const VIOLET = colors.rewardViolet;

/**
 * Plain function called inline, not a component, so it has no identity of its own in the React
 * tree and must not use hooks. It takes the colour by name because AppText expects a name, while
 * the circle's border and fill need the actual value, which is looked up from the same name. The
 * circle and the subtitle therefore always match.
 */
function _buildStep(number: string, title: string, subtitle: string, color: ColorName) {
  const tint = colors[color];
  return (
    <View style={styles.step}>
      <View
        style={[styles.stepCircle, { borderColor: tint, backgroundColor: withOpacity(tint, 0.13) }]}
      >
        <AppText size={14} weight={800} color={color}>
          {number}
        </AppText>
      </View>
      <AppText size={12} weight={700} align="center">
        {title}
      </AppText>
      <AppText size={11} weight={600} color={color} align="center">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * The arrows take no flex, while each step has `flex: 1`. The steps therefore share the remaining
 * width equally and the arrows sit between them at their natural size.
 */
function _buildArrow() {
  return <MaterialIcons name="chevron-right" size={20} color={withOpacity(colors.white, 0.3)} />;
}

/** "How IPOs Work": three steps, the worked example and the premium line. */
export function HowItWorksSection({ isPremium }: { isPremium: boolean }) {
  // Three pairs of literals must change together: the gain in step 3, the launch value and the
  // profit. For a premium member, 25% of ₦100,000 is ₦25,000, which gives ₦125,000. For others,
  // 12.5% is ₦12,500, which gives ₦112,500. The invested ₦100,000 is written into the text itself,
  // so changing it means recalculating both branches. The tests of the IPO section look for some
  // of these amounts as exact text.
  return (
    <View style={styles.howCard}>
      <View style={styles.row}>
        <MaterialIcons name="rocket-launch" size={22} color={VIOLET} />
        <View style={styles.headingText}>
          <AppText size={16} weight={800}>
            How IPOs Work
          </AppText>
          <AppText size={12} color="muted">
            Invest early, profit at launch!
          </AppText>
        </View>
      </View>
      <View style={styles.steps}>
        {_buildStep('1', 'Buy\nDiscounted', `${isPremium ? '20%' : '10%'} off`, 'cyanDeep')}
        {_buildArrow()}
        {_buildStep('2', 'Wait\nLaunch', 'Shares locked', 'amber')}
        {_buildArrow()}
        {_buildStep('3', 'Earn\nProfit', `${isPremium ? '25%' : '12.5%'}+ gain`, 'accent')}
      </View>
      <View style={styles.example}>
        <AppText size={13} weight={700}>
          💡 Example
        </AppText>
        <AppText size={12} color="muted" style={styles.exampleText}>
          Invest ₦100,000 at IPO price → Get shares → On launch, your shares worth{' '}
          <AppText size={12} weight={800}>
            ₦{NumberFormatter.formatWholeNumber(isPremium ? 125000 : 112500)}
          </AppText>
        </AppText>
        <View style={styles.profitBadge}>
          <AppText size={12} weight={700} color="accent">
            🎉 Instant ₦{NumberFormatter.formatWholeNumber(isPremium ? 25000 : 12500)} profit!
          </AppText>
        </View>
      </View>
      {isPremium ? (
        <View style={styles.row}>
          <MaterialIcons name="verified" size={16} color={colors.accent} />
          <AppText size={12} weight={600} color="accent" style={styles.gap}>
            Premium Member — Better Discounts!
          </AppText>
        </View>
      ) : (
        <View style={[styles.row, styles.between]}>
          <AppText size={12} weight={500} color="muted">
            Get better discounts with Premium
          </AppText>
          <View style={styles.row}>
            <AppText size={12} weight={700} color="amber">
              Upgrade
            </AppText>
            <MaterialIcons name="arrow-forward" size={14} color={colors.amber} />
          </View>
        </View>
      )}
    </View>
  );
}

/** No listings: a rocket and the promise of new ones. */
export function NoIposState() {
  // Takes no props, since the text is the same for both tiers. The caller decides when the list
  // counts as empty.
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle}>
        <MaterialIcons name="rocket-launch" size={32} color={VIOLET} />
      </View>
      <AppText size={16} weight={700} style={styles.emptyTitle}>
        No Active IPOs
      </AppText>
      <AppText size={13} color="muted" align="center">
        New investment opportunities coming soon!
      </AppText>
    </View>
  );
}

/**
 * Both circles depend on a radius of half their side (32 and 16, 72 and 36), so resize the two
 * values together. `between` is meant to be laid over `row`: it adds only spacing and has no flex
 * direction of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', marginTop: 12 },
  gap: { marginLeft: 6 },
  headingText: { marginLeft: 10 },
  howCard: {
    backgroundColor: colors.panel,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withOpacity(VIOLET, 0.33),
    padding: 16,
  },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  step: { flex: 1, alignItems: 'center' },
  stepCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  example: {
    marginTop: 16,
    backgroundColor: withOpacity(colors.white, 0.04),
    borderRadius: 12,
    padding: 12,
  },
  exampleText: { marginTop: 6 },
  profitBadge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: withOpacity(colors.accent, 0.12),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: withOpacity(VIOLET, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 12, marginBottom: 4 },
});
