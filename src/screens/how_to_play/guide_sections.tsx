/*
 * Holds the guide's wording and figures and lays them out with the building blocks from
 * guide_parts. Each exported section takes no props and returns one complete SectionCard, so the
 * screen only has to place them in order. Most amounts and percentages are literals typed here;
 * the price tables and the QDR earning methods come from the how_to_play_data model. Because the
 * literals are not derived from that model, a change to a rate means updating the text here too.
 * The sections keep no state and request nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { qdrEarningMethods } from '../../models/how_to_play_data';
import { colors, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import {
  ExampleCard,
  GuideText,
  guideStyles,
  PriceChangeTable,
  QdrEarningMethodCard,
  SectionCard,
  StatCard,
} from './guide_parts';

// The guide's five topic cards: trading, index funds, QDR tokens, wagers and payments.

export function PlayerTradingSection() {
  // The examples are written out by hand and must stay consistent: 3.88 % of ₦100,000 is ₦3,880,
  // and 2.5 % of ₦100,000 is ₦2,500. The +3.88% appears in both the stat tile and the first
  // example, so edit the two together, along with the matching table data. Each PriceChangeTable
  // gets its own colour, which tells the three position groups apart. isPositive has to match the
  // sign of the figures, since ExampleCard does not read it from the strings.
  return (
    <SectionCard icon="trending-up" color={colors.emerald} title="Player & Club Trading">
      <GuideText>
        Invest in players or clubs by buying shares. Prices change based on real-world performance —
        particularly for Premier League players based on their FPL points.
      </GuideText>
      <PriceChangeTable
        title="⚽ Forwards & Midfielders"
        positionKey="Forward/Midfielder"
        color={colors.emerald}
      />
      <PriceChangeTable title="🛡️ Defenders" positionKey="Defender" color={colors.gold} />
      <PriceChangeTable title="🧤 Goalkeepers" positionKey="Goalkeeper" color={colors.violet} />
      <View style={guideStyles.row}>
        <StatCard value="+3.88%" label="Max Player Increase" color={colors.emerald} />
        <StatCard value="-4.5%" label="Max Player Decrease" color={colors.red} />
      </View>
      <ExampleCard
        title="High Performance Scenario"
        scenario="You buy ₦100,000 worth of Vestrand shares. He scores 20 points."
        investment="₦100,000"
        points="20 points"
        change="+3.88%"
        result="₦3,880"
        isPositive
      />
      <ExampleCard
        title="Low Performance Scenario"
        scenario="You buy ₦100,000 worth of Vestrand shares. He scores 2 points."
        investment="₦100,000"
        points="2 points"
        change="-2.5%"
        result="-₦2,500"
        isPositive={false}
      />
      <View style={[styles.subHeading, guideStyles.gap]}>
        <View style={styles.blueDot} />
        <GuideText size={16} weight={700} color={colors.ink}>
          Club Price Changes
        </GuideText>
      </View>
      <GuideText style={guideStyles.gapSmall}>
        Winning matches, clean sheets, and goal-scoring lead to gains. Red cards, conceding goals,
        or losing as a favourite leads to losses. Drawing a match results in a -5% price decrease.
      </GuideText>
      <View style={guideStyles.row}>
        <StatCard value="+4-5%" label="Max Club Increase" color={colors.emerald} />
        <StatCard value="-5.0%" label="Draw Penalty" color={colors.gold} />
        <StatCard value="-10.0%" label="Max Decrease" color={colors.red} />
      </View>
    </SectionCard>
  );
}

/**
 * Entries are stored without a bullet, which is added when they are drawn. The text is also the
 * React key, so no two reasons may be identical. The 50% bonus named here is repeated as a rate in
 * QdrTokensSection, and the 10x limit appears again in the card's introduction.
 */
const PREMIUM_REASONS = [
  'Diversified exposure across multiple elite assets',
  '10x leverage available to amplify gains',
  'Enhanced QDR rewards (50% bonus)',
  'Professionally curated combinations',
];

export function IndexFundsSection() {
  // The only section that passes a badge, so its header shows "LIVE NOW" on violet at the right of
  // the title. The reasons sit in a box tinted with the same violet, which ties them to the card's
  // icon.
  return (
    <SectionCard
      icon="card-giftcard"
      color={colors.violet}
      title="Premium Index Funds"
      badge="LIVE NOW"
    >
      <GuideText>
        Premium index funds track elite bundles of top-performing players and clubs. Access
        professional-grade investment strategies with leverage up to 10x, designed exclusively for
        Quendra Premium subscribers.
      </GuideText>
      <View style={styles.infoBox}>
        <GuideText weight={700} color={colors.violet}>
          Why Premium Index Funds?
        </GuideText>
        {PREMIUM_REASONS.map((line) => (
          <GuideText key={line} size={13} style={guideStyles.gapSmall}>
            {`• ${line}`}
          </GuideText>
        ))}
      </View>
    </SectionCard>
  );
}

export function QdrTokensSection() {
  // The two rates and the bonus belong together: 0.0015 / 0.001 = 1.5, hence "+50% Bonus". By
  // these figures ₦10,000 gives 10 QDR at the standard rate and 15 QDR at the premium one. The
  // earning methods below come from the model in its own order, keyed by title, so titles must be
  // unique there. An empty list would leave the heading with nothing under it.
  return (
    <SectionCard icon="star" color={colors.amber} title="QDR Tokens">
      <GuideText>
        QDR tokens are utility tokens that reward users based on their activity and engagement on
        Quendra. The more you use the platform, the more QDR tokens you earn.
      </GuideText>
      <View style={styles.rateBox}>
        <GuideText size={16} weight={700} color={colors.ink} align="center">
          1 ₦ = 0.001 QDR
        </GuideText>
        <GuideText size={12} align="center">
          Standard Rate
        </GuideText>
        <View style={styles.rateDivider} />
        <GuideText size={16} weight={700} color={colors.violet} align="center">
          1 ₦ = 0.0015 QDR
        </GuideText>
        <GuideText size={12} color={colors.violet} align="center">
          Premium Index Rate (+50% Bonus)
        </GuideText>
      </View>
      <GuideText weight={700} color={colors.ink} style={guideStyles.gap}>
        Earn QDR Tokens Through:
      </GuideText>
      {qdrEarningMethods.map((method) => (
        <QdrEarningMethodCard key={method.title} method={method} />
      ))}
    </SectionCard>
  );
}

/**
 * One worked wager carried through three steps: two stakes of ₦50,000 make a pot of ₦100,000, the
 * 10% fee takes ₦10,000 and ₦90,000 is left for the winner. Changing the stake or the fee means
 * recalculating the third line. as const keeps each entry a fixed pair, so the destructuring in
 * P2PWagersSection has exactly a number and a text to unpack.
 */
const WAGER_STEPS = [
  ['1', 'You create a wager and stake ₦50,000 on your prediction'],
  ['2', 'Opponent accepts your wager with ₦50,000 on opposite outcome'],
  ['3', 'Winner takes ₦90,000, Quendra keeps ₦10,000 (10% platform fee)'],
] as const;

export function P2PWagersSection() {
  // The step number is both the label in the circle and the React key, so it must not repeat.
  // stepText has flex: 1, which makes long sentences wrap beside the circle instead of running
  // past the card's edge.
  return (
    <SectionCard icon="people" color={colors.red} title="P2P Wagers">
      <GuideText>
        Create head-to-head custom wagers with other users. Challenge friends or the community to
        prediction battles.
      </GuideText>
      {WAGER_STEPS.map(([number, text]) => (
        <View key={number} style={styles.step}>
          <View style={styles.stepNumber}>
            <GuideText size={12} weight={700} color={colors.white}>
              {number}
            </GuideText>
          </View>
          <GuideText size={13} style={styles.stepText}>
            {text}
          </GuideText>
        </View>
      ))}
    </SectionCard>
  );
}

function LimitBox({ value, label, color }: { value: string; label: string; color: string }) {
  // flex: 1 follows the direction of the parent. Inside limitsRow, the two withdrawal boxes share
  // the width equally; directly inside a column, as with the single deposit box, it makes the box
  // fill the remaining height.
  return (
    <View style={[styles.limit, { backgroundColor: withOpacity(color, 0.1) }]}>
      <GuideText size={16} weight={700} color={color} align="center">
        {value}
      </GuideText>
      <GuideText size={11} color={color} align="center">
        {label}
      </GuideText>
    </View>
  );
}

export function DepositsWithdrawalsSection() {
  // Both columns have flex: 1, so deposits and withdrawals each take half the width however many
  // limit boxes they hold. In the banner, GradientFill comes first because later siblings are
  // painted over earlier ones; placed last, it would be drawn above the heading and chips. The
  // chip texts double as keys, and the chips wrap onto another line on narrow screens.
  return (
    <SectionCard
      icon="account-balance-wallet"
      color={colors.emerald}
      title="Deposits & Withdrawals"
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <GuideText weight={700} color={colors.ink}>
            Deposits
          </GuideText>
          <LimitBox value="₦100" label="Minimum" color={colors.emerald} />
        </View>
        <View style={styles.column}>
          <GuideText weight={700} color={colors.ink}>
            Withdrawals
          </GuideText>
          <View style={styles.limitsRow}>
            <LimitBox value="₦5,000" label="Min" color={colors.royal} />
            <LimitBox value="₦100M" label="Max" color={colors.royal} />
          </View>
        </View>
      </View>
      <View style={styles.cryptoBanner}>
        <GradientFill colors={[colors.emerald, colors.emeraldDeep]} />
        <View style={styles.cryptoHead}>
          <MaterialIcons name="currency-bitcoin" size={22} color={colors.white} />
          <GuideText weight={700} color={colors.white} style={styles.cryptoTitle}>
            Crypto Deposits & Withdrawals
          </GuideText>
          <View style={styles.liveBadge}>
            <GuideText size={10} weight={700} color={colors.emerald}>
              LIVE 🎉
            </GuideText>
          </View>
        </View>
        <GuideText size={13} color={colors.white} style={guideStyles.gapSmall}>
          Bitcoin, Ethereum, and USDT deposits/withdrawals available! Enjoy faster transactions and
          lower fees.
        </GuideText>
        <View style={styles.chips}>
          {['₿ Bitcoin', 'Ξ Ethereum', '₮ USDT'].map((chip) => (
            <View key={chip} style={styles.chip}>
              <GuideText size={12} weight={600} color={colors.white}>
                {chip}
              </GuideText>
            </View>
          ))}
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, by which time the module has finished loading. overflow: 'hidden' on cryptoBanner cuts
 * the gradient to the rounded corners. stepNumber and liveBadge set their own backgrounds, so they
 * do not follow the colour given to their SectionCard.
 */
const styles = StyleSheet.create({
  subHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blueDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.royal },
  infoBox: {
    backgroundColor: withOpacity(colors.violet, 0.06),
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  rateBox: { backgroundColor: colors.paperGrey, borderRadius: 12, padding: 14, marginTop: 12 },
  rateDivider: { height: 1, backgroundColor: colors.paperLine, marginVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginLeft: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 8 },
  limitsRow: { flexDirection: 'row', gap: 8 },
  limit: { flex: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 6 },
  cryptoBanner: { borderRadius: 14, overflow: 'hidden', padding: 14, marginTop: 14 },
  cryptoHead: { flexDirection: 'row', alignItems: 'center' },
  cryptoTitle: { flex: 1, marginLeft: 8 },
  liveBadge: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    backgroundColor: withOpacity(colors.white, 0.2),
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
