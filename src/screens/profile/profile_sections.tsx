import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileStats, ProfileUser } from '../../models/profile_model';
import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** "MMMM d, y" of the date as the server wrote it (a UTC text keeps its UTC calendar day). */
export function formatMemberSince(user: ProfileUser): string {
  const d = user.createdAt;
  const asWritten = user.createdAtIsUtc
    ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
    : d;
  return format(asWritten, 'MMMM d, y');
}

export function AccountValueCard({ stats }: { stats: ProfileStats }) {
  return (
    <View style={[styles.card, styles.valueCard]}>
      <Text style={outfit(14, 500, colors.muted)}>Total Account Value</Text>
      <Text style={[outfit(34, 800), styles.valueAmount]}>
        {formatNaira(stats.totalAccountValue)}
      </Text>
      <View style={styles.inline}>
        <MaterialIcons name="trending-up" size={16} color={colors.accent} />
        <Text style={[outfit(13, 500, colors.accent), styles.inlineText]}>
          Available for trading
        </Text>
      </View>
    </View>
  );
}

interface StatCardProps {
  icon: IconName;
  color: string;
  label: string;
  value: string;
}

function StatCard({ icon, color, label, value }: StatCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.statCard} onPress={() => {}}>
      <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
        <MaterialIcons name={icon} size={22} color={color} />
      </View>
      <View style={styles.grow}>
        <Text style={outfit(13, 500, colors.muted)}>{label}</Text>
        <Text style={[outfit(18, 700), styles.statValue]}>{value}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
}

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
        color="#B388FF"
        label="Assets Held"
        value={`${stats.totalAssets} Assets`}
      />
    </View>
  );
}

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
        <Text style={outfit(12, 500, colors.muted)}>{label}</Text>
        <Text style={[outfit(15, 600), styles.sub]}>{value}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={20} color={colors.muted} />
    </View>
  );
}

export function AccountInfo({ user }: { user: ProfileUser }) {
  return (
    <View style={styles.section}>
      <Text style={[outfit(17, 700), styles.heading]}>Account Information</Text>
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

interface ActionButtonProps {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
  color?: string;
  isWarning?: boolean;
}

function ActionButton({
  icon,
  title,
  subtitle,
  onPress,
  color = colors.accent,
  isWarning = false,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.actionRow, isWarning && styles.warningRow]}
      onPress={onPress}
    >
      <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
        <MaterialIcons name={icon} size={22} color={color} />
      </View>
      <View style={styles.grow}>
        <Text style={outfit(15, 700, isWarning ? colors.loss : colors.white)}>{title}</Text>
        <Text style={[outfit(12, 500, colors.muted), styles.sub]}>{subtitle}</Text>
      </View>
      <MaterialIcons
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
      <Text style={[outfit(17, 700), styles.heading]}>Quick Actions</Text>
      <ActionButton
        icon="add-card"
        title="Add Funds"
        subtitle="Deposit money to your account"
        onPress={onAddFunds}
      />
      <ActionButton
        icon="pie-chart-outline"
        color={colors.cyan}
        title="View Portfolio"
        subtitle="Check your investments"
        onPress={onViewPortfolio}
      />
      <ActionButton
        icon="people-outline"
        color="#B388FF"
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

export function SupportSection({ onContactSupport, onDeleteData }: SupportSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[outfit(17, 700), styles.heading]}>Support & Help</Text>
      <ActionButton
        icon="support-agent"
        color={colors.cyan}
        title="Contact Support"
        subtitle="Get help with your account"
        onPress={onContactSupport}
      />
      <ActionButton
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
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  warningRow: { backgroundColor: 'rgba(255,59,59,0.08)' },
});
