/*
 * Draws the body of the referral page from one `ReferralResponse` and holds no state.
 * `ReferralContent` is the only export. It hands the statistics to the cards that show figures,
 * and passes the link and the copy and share callbacks to the link card. Nothing here copies,
 * shares or fetches: each press goes straight to a callback from the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReferralResponse } from '../../models/referral_model';
import { colors, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText, RefreshableScrollView } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One `tint` colours both parts of the badge: the number at full strength and the square behind it
 * at 15% opacity. `number` is a string because it is only displayed, and the caller keeps the
 * steps in order.
 */
function HowItWorksStep(props: { number: string; title: string; text: string; tint: string }) {
  return (
    <View style={styles.step}>
      <View style={[styles.stepNumber, { backgroundColor: withOpacity(props.tint, 0.15) }]}>
        <AppText variant="bodyStrong" weight={800} tint={props.tint}>
          {props.number}
        </AppText>
      </View>
      <View style={styles.stepText}>
        <AppText variant="bodyStrong" weight={700}>
          {props.title}
        </AppText>
        <AppText variant="caption" color="muted">
          {props.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `color` fills the button, while the icon stays white whatever is passed, so the fill needs to
 * contrast with white. The icon is hidden from screen readers, which leaves the label as the
 * button's spoken name.
 */
function ShareButton(props: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.shareButton, { backgroundColor: props.color }]}
      onPress={props.onPress}
    >
      <MaterialIcons aria-hidden name="share" size={18} color={colors.white} />
      <AppText variant="bodyStrong" weight={700} style={styles.shareLabel}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

/**
 * Takes an equal share of its row through `flex: 1`, so two of them get half the width each, less
 * the 12-point gap. It has to sit inside a row container for that to hold.
 */
function Benefit(props: { icon: IconName; title: string; text: string }) {
  return (
    <View style={[styles.card, styles.benefit]}>
      <MaterialIcons name={props.icon} size={26} color={colors.aqua} />
      <AppText variant="bodyStrong" weight={700} style={styles.benefitTitle}>
        {props.title}
      </AppText>
      <AppText variant="caption" color="muted">
        {props.text}
      </AppText>
    </View>
  );
}

/**
 * Looked up from the response type, so a change to the model's statistics shows up here as a type
 * error.
 */
type Stats = ReferralResponse['referralStats'];

/**
 * Both counts are printed with plain `String`, so 1200 appears as "1200" with no separator or
 * decimals. The gradient comes first among the children so that the icon and text are painted over
 * it, and the container's `overflow: 'hidden'` trims it to the rounded corners.
 */
function HeroStats({ stats }: { stats: Stats }) {
  return (
    <View style={styles.hero}>
      <GradientFill colors={[colors.aqua, colors.blue]} />
      <MaterialIcons name="groups" size={36} color={colors.white} />
      <AppText variant="display" style={styles.heroCount} testID="total-referrals">
        {String(stats.totalReferrals)}
      </AppText>
      <AppText variant="bodyStrong">Total Friends Referred</AppText>
      <View style={styles.heroBox}>
        <MaterialIcons name="star" size={18} color={colors.amber} />
        <AppText variant="bodyStrong" style={styles.heroBoxLabel}>
          QDR Earned
        </AppText>
        <AppText variant="bodyLarge" weight={800} color="accent" testID="qdr-earned">
          {String(stats.totalQdrEarned)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The reward per friend comes from the reply: a value of 100 gives "Earn 100 QDR per Referral".
 * `HowItWorks` repeats the same field in its third step, so the two figures can't disagree.
 */
function RewardInfo({ stats }: { stats: Stats }) {
  return (
    <View style={[styles.card, styles.reward]}>
      <MaterialIcons name="card-giftcard" size={28} color={colors.amber} />
      <View style={styles.rewardText}>
        <AppText variant="subtitle" weight={700}>
          {`Earn ${stats.qdrPerReferral} QDR per Referral`}
        </AppText>
        <AppText color="muted" style={styles.gapTop}>
          Get rewarded with QDR tokens for every friend who joins using your link
        </AppText>
        <View style={styles.infoRow}>
          <MaterialIcons name="info-outline" size={14} color={colors.muted} />
          <AppText variant="caption" color="muted" style={styles.infoText}>
            QDR tokens can be used for platform benefits
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The callbacks take no arguments, so the parent must already know the link it copies or sends.
 * `link` is here for display only.
 */
interface LinkCardProps {
  link: string;
  onCopy: () => void;
  onWhatsApp: () => void;
  onShare: () => void;
}

/**
 * The link is held to one line and shortened at its end, but only on screen: the text node still
 * contains the full string. The flexible link text gives up width first, so a long link doesn't
 * push the Copy button out of the box. "More" calls `onShare`, and "WhatsApp" has a callback of
 * its own.
 */
function ReferralLinkCard({ link, onCopy, onWhatsApp, onShare }: LinkCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.rowCentre}>
        <MaterialIcons name="link" size={22} color={colors.cyan} />
        <View style={styles.linkHead}>
          <AppText variant="bodyLarge" weight={700}>
            Your Referral Link
          </AppText>
          <AppText variant="caption" color="muted">
            Share with friends to earn rewards
          </AppText>
        </View>
      </View>
      <View style={styles.linkBox}>
        <AppText
          testID="referral-link"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.linkText}
        >
          {link}
        </AppText>
        <Pressable accessibilityRole="button" style={styles.copy} onPress={onCopy}>
          <AppText variant="label" weight={700} color="background">
            Copy
          </AppText>
        </Pressable>
      </View>
      <AppText variant="small" color="muted" style={styles.shareVia}>
        SHARE VIA
      </AppText>
      <View style={styles.shareRow}>
        <ShareButton label="WhatsApp" color={colors.whatsapp} onPress={onWhatsApp} />
        <ShareButton label="More" color={colors.violet} onPress={onShare} />
      </View>
    </View>
  );
}

/**
 * The first two steps are fixed text, and only the third uses the statistics. With 100 QDR per
 * referral it reads "Get 100 QDR tokens instantly for each successful referral".
 */
function HowItWorks({ stats }: { stats: Stats }) {
  return (
    <View style={styles.card}>
      <View style={styles.rowCentre}>
        <MaterialIcons name="help-outline" size={22} color={colors.cyan} />
        <AppText variant="bodyLarge" weight={700} style={styles.infoText}>
          How it Works
        </AppText>
      </View>
      <HowItWorksStep
        number="1"
        title="Share Your Link"
        text="Send your unique referral link to friends and family"
        tint={colors.blue}
      />
      <HowItWorksStep
        number="2"
        title="They Sign Up"
        text="Your friends create an account using your referral link"
        tint={colors.aqua}
      />
      <HowItWorksStep
        number="3"
        title="Earn Rewards"
        text={`Get ${stats.qdrPerReferral} QDR tokens instantly for each successful referral`}
        tint={colors.amber}
      />
    </View>
  );
}

/**
 * `link` is left out because it comes from `data.referralLink`. Accepting it separately would
 * allow the page to show a link that doesn't match its statistics.
 */
interface ReferralContentProps extends Omit<LinkCardProps, 'link'> {
  data: ReferralResponse;
  onRefresh: () => void;
}

/** The statistics, the reward, the link with its share buttons, how it works and the benefits. */
export function ReferralContent({ data, onRefresh, ...actions }: ReferralContentProps) {
  // `actions` now holds what remains of the props: the three link card callbacks. They are spread
  // after `link` below, so a `link` among them would win, which the props type rules out. A
  // callback added to `LinkCardProps` reaches the card without any change here.
  const stats = data.referralStats;
  return (
    <RefreshableScrollView
      testID="referrals-content"
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      refreshColor="cyan"
    >
      <HeroStats stats={stats} />
      <RewardInfo stats={stats} />
      <ReferralLinkCard link={data.referralLink} {...actions} />
      <HowItWorks stats={stats} />
      <View style={styles.benefits}>
        <Benefit icon="bolt" title="Instant Rewards" text="Get QDR tokens" />
        <Benefit icon="all-inclusive" title="Unlimited" text="No limit on referrals" />
      </View>
    </RefreshableScrollView>
  );
}

/**
 * Vertical spacing comes from the 16-point top margin in `card`, so the hero, which comes first,
 * has none and doesn't use `card`. `infoText` is shared by the note in the reward card and the
 * "How it Works" heading, so changing its margin moves both. The two share buttons split their row
 * evenly through `flex: 1`.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  hero: {
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    padding: 24,
  },
  heroCount: { marginTop: 8 },
  heroBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 18,
    backgroundColor: withOpacity(colors.white, 0.18),
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  heroBoxLabel: { flex: 1, marginLeft: 8 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 16,
    marginTop: 16,
  },
  reward: { flexDirection: 'row' },
  rewardText: { flex: 1, marginLeft: 12 },
  gapTop: { marginTop: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoText: { marginLeft: 6 },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  linkHead: { marginLeft: 10 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundDeep,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    marginTop: 14,
  },
  linkText: { flex: 1, marginRight: 8 },
  copy: {
    backgroundColor: colors.cyan,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shareVia: { marginTop: 16, letterSpacing: 1.2 },
  shareRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  shareButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: 12,
  },
  shareLabel: { marginLeft: 6 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepNumber: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, marginLeft: 12 },
  benefits: { flexDirection: 'row', gap: 12 },
  benefit: { flex: 1, alignItems: 'flex-start' },
  benefitTitle: { marginTop: 8 },
});
