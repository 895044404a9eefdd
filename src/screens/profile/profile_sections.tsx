/*
 * Draws the blocks of the profile screen, from the account value down to the support rows. The
 * exported components keep no state: figures and user details come in as props, and the action
 * rows hand their presses to callbacks owned by the caller. Naira amounts go through formatNaira,
 * and the joining date goes through formatMemberSince, which must read createdAt together with
 * createdAtIsUtc. Private row and card components hold the repeated layout, and a single style
 * sheet at the end serves them all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileStats, ProfileUser } from '../../models/profile_model';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** "MMMM d, y" of the date as the server wrote it (a UTC text keeps its UTC calendar day). */
export function formatMemberSince(user: ProfileUser): string {
  // date-fns formats in the device's zone, so a UTC instant is first rebuilt as local midnight of
  // its UTC day. In New York, 2024-03-05T02:00Z is 21:00 on March 4; the UTC getters give 2024, 2,
  // 5, and the rebuilt date prints "March 5, 2024". The month is zero-based on both sides, so it
  // needs no adjustment. A text not flagged as UTC is already in local terms and passes unchanged.
  // An invalid Date makes format throw a RangeError.
  const d = user.createdAt;
  const asWritten = user.createdAtIsUtc
    ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
    : d;
  return format(asWritten, 'MMMM d, y');
}

export function AccountValueCard({ stats }: { stats: ProfileStats }) {
  return (
    <View style={[styles.card, styles.valueCard]}>
      <AppText size={14} weight={500} color="muted">
        Total Account Value
      </AppText>
      <AppText size={34} weight={800} style={styles.valueAmount}>
        {formatNaira(stats.totalAccountValue)}
      </AppText>
      <View style={styles.inline}>
        <MaterialIcons name="trending-up" size={16} color={colors.accent} />
        <AppText size={13} weight={500} color="accent" style={styles.inlineText}>
          Available for trading
        </AppText>
      </View>
    </View>
  );
}

/**
 * The value arrives as finished text, so each caller picks its own formatting: naira for the money
 * figures, a count with a unit for the assets.
 */
interface StatCardProps {
  icon: IconName;
  color: string;
  label: string;
  value: string;
}

/**
 * One colour drives both the icon and the box behind it, which uses the same colour at 12%
 * opacity. The middle column takes the free width, which keeps the chevron at the right edge.
 */
function StatCard({ icon, color, label, value }: StatCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.statCard} onPress={() => {}}>
      <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.12) }]}>
        <MaterialIcons aria-hidden name={icon} size={22} color={color} />
      </View>
      <View style={styles.grow}>
        <AppText size={13} weight={500} color="muted">
          {label}
        </AppText>
        <AppText size={18} weight={700} style={styles.statValue}>
          {value}
        </AppText>
      </View>
      <MaterialIcons aria-hidden name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Cards stack in a single column, spaced by the bottom margin in statCard. The asset count is put
 * into the text as it is, so 1 reads "1 Assets" and 0 reads "0 Assets".
 */
export function StatsGrid({ stats }: { stats: ProfileStats }) {
  return (
    <View style={styles.section}>
      <StatCard
        icon="account-balance-wallet"
        color={colors.accent}
        label="Available Cash"
        value={formatNaira(stats.availableCash)}
      />
      <StatCard
        icon="show-chart"
        color={colors.cyan}
        label="Total Invested"
        value={formatNaira(stats.totalInvested)}
      />
      <StatCard
        icon="pie-chart"
        color={colors.lavender}
        label="Assets Held"
        value={`${stats.totalAssets} Assets`}
      />
    </View>
  );
}

/**
 * The row draws its own bottom line unless isLast is set. It can't know its position, so the
 * parent must mark the final row, or a line would show against the card's lower padding.
 */
function InfoRow({
  label,
  value,
  isLast = false,
}: {
  label: string;
  value: string;
  isLast?: boolean;
}) {
  return (
    <View style={[styles.infoRow, !isLast && styles.divider]}>
      <View style={styles.grow}>
        <AppText size={12} weight={500} color="muted">
          {label}
        </AppText>
        <AppText size={15} weight={600} style={styles.sub}>
          {value}
        </AppText>
      </View>
      <MaterialIcons name="chevron-right" size={20} color={colors.muted} />
    </View>
  );
}

/**
 * When adding a row after "Member Since", move isLast to the new final row. The "@" before the
 * username is added here, so user.username is expected without it.
 */
export function AccountInfo({ user }: { user: ProfileUser }) {
  return (
    <View style={styles.section}>
      <AppText size={17} weight={700} style={styles.heading}>
        Account Information
      </AppText>
      <View style={styles.card}>
        <InfoRow label="Full Name" value={user.fullName} />
        <InfoRow label="Email Address" value={user.email} />
        <InfoRow label="Phone Number" value={user.phone} />
        <InfoRow label="Username" value={`@${user.username}`} />
        <InfoRow label="Member Since" value={formatMemberSince(user)} isLast />
      </View>
    </View>
  );
}

/**
 * color tints only the icon and its box, while isWarning changes the row background, the title and
 * the chevron. The two are independent, so a fully red row has to pass both, as "Delete My Data"
 * does.
 */
interface ActionRowProps {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  color?: string;
  isWarning?: boolean;
}

/** A card row: a tinted icon, a title over a line, and a chevron. */
function ActionRow({
  icon,
  title,
  subtitle,
  onPress,
  color = colors.accent,
  isWarning = false,
}: ActionRowProps) {
  // warningRow comes after actionRow in the style array because the later backgroundColor wins.
  // When isWarning is false the entry is just false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.actionRow, isWarning && styles.warningRow]}
      onPress={onPress}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.12) }]}>
        <MaterialIcons aria-hidden name={icon} size={22} color={color} />
      </View>
      <View style={styles.grow}>
        <AppText size={15} weight={700} color={isWarning ? 'loss' : 'white'}>
          {title}
        </AppText>
        <AppText size={12} weight={500} color="muted" style={styles.sub}>
          {subtitle}
        </AppText>
      </View>
      <MaterialIcons
        aria-hidden
        name="chevron-right"
        size={22}
        color={isWarning ? colors.loss : colors.muted}
      />
    </Pressable>
  );
}

interface QuickActionsProps {
  onAddFunds: () => void;
  onViewPortfolio: () => void;
  onViewReferrals: () => void;
}

export function QuickActions({ onAddFunds, onViewPortfolio, onViewReferrals }: QuickActionsProps) {
  return (
    <View style={styles.section}>
      <AppText size={17} weight={700} style={styles.heading}>
        Quick Actions
      </AppText>
      <ActionRow
        icon="add-card"
        title="Add Funds"
        subtitle="Deposit money to your account"
        onPress={onAddFunds}
      />
      <ActionRow
        icon="pie-chart-outline"
        color={colors.cyan}
        title="View Portfolio"
        subtitle="Check your investments"
        onPress={onViewPortfolio}
      />
      <ActionRow
        icon="people-outline"
        color={colors.lavender}
        title="View Referrals"
        subtitle="Manage your referral program"
        onPress={onViewReferrals}
      />
    </View>
  );
}

interface SupportSectionProps {
  onContactSupport: () => void;
  onDeleteData: () => void;
}

/**
 * Both rows only report the press. Any confirmation before a deletion request belongs in
 * onDeleteData, since nothing here asks for one.
 */
export function SupportSection({ onContactSupport, onDeleteData }: SupportSectionProps) {
  return (
    <View style={styles.section}>
      <AppText size={17} weight={700} style={styles.heading}>
        Support & Help
      </AppText>
      <ActionRow
        icon="support-agent"
        color={colors.cyan}
        title="Contact Support"
        subtitle="Get help with your account"
        onPress={onContactSupport}
      />
      <ActionRow
        icon="delete-forever"
        color={colors.loss}
        title="Delete My Data"
        subtitle="Request permanent deletion of your account"
        onPress={onDeleteData}
        isWarning
      />
    </View>
  );
}

/**
 * card brings its own padding and suits blocks that hold several rows, while statCard and
 * actionRow are each a card of their own with a bottom margin. Changing grow, sub or iconBox
 * affects more than one kind of row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 16 },
  valueCard: { alignItems: 'flex-start' },
  valueAmount: { marginTop: 6, marginBottom: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineText: { marginLeft: 6 },
  section: { marginTop: 20 },
  heading: { marginBottom: 12 },
  grow: { flex: 1 },
  sub: { marginTop: 3 },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  statCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  statValue: { marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(colors.white, 0.1),
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  warningRow: { backgroundColor: withOpacity(colors.loss, 0.08) },
});
