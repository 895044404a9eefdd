import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { SUPPORT_EMAIL } from '../../config';
import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { clipboard } from '../../platform/clipboard';
import { urlLauncher } from '../../platform/url_launcher';
import { useProfileQuery } from '../../queries/profile';
import { colors, outfit } from '../../theme';
import { cleanError } from '../../utils/errors';
import { BackButton } from '../../widgets/back_button';
import { TopBanner } from '../../overlay/top_banner';
import { KycCard } from './kyc_card';
import {
  AccountInfo,
  AccountValueCard,
  QuickActions,
  StatsGrid,
  SupportSection,
} from './profile_sections';
import { ReferralCard } from './referral_card';

const PAGE_BACKGROUND = colors.backgroundDeep;

function InitialsBadge({ initials }: { initials: string }) {
  return (
    <View style={styles.badge} testID="profile-initials">
      <Svg width={36} height={36} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="initialsGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accent} />
            <Stop offset="1" stopColor={colors.cyan} />
          </LinearGradient>
        </Defs>
        <Circle cx={18} cy={18} r={18} fill="url(#initialsGradient)" />
      </Svg>
      <Text style={outfit(14, 800, colors.background)}>{initials}</Text>
    </View>
  );
}

function ErrorState({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={56} color={colors.loss} />
      <Text style={[outfit(18, 700), styles.errorTitle]}>Failed to load profile</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.errorText]}>{error}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={outfit(15, 700, colors.background)}>Retry</Text>
      </Pressable>
    </View>
  );
}

export function ProfileScreen() {
  const isMounted = useIsMounted();
  const query = useProfileQuery();
  const profile = query.data ?? null;
  const isLoading = query.isFetching;
  const error = query.isError ? cleanError(query.error, 'Failed to fetch profile') : null;
  const { refetch } = query;
  const loadProfile = () => void refetch({ cancelRefetch: false });

  const copyReferralLink = async () => {
    if (!profile) return;
    const link = profile.referrals.referralLink;
    if (link.length === 0) {
      TopBanner.show('No referral link to copy yet', true);
      return;
    }
    try {
      await clipboard.copy(link);
    } catch {
      return;
    }
    if (isMounted()) TopBanner.show('Link copied! Share it with your friends', false);
  };

  const contactSupport = async () => {
    const url = encodeURI(`mailto:${SUPPORT_EMAIL}?subject=Support Request - Quendra App`);
    let opened = false;
    try {
      opened = (await urlLauncher.canOpen(url)) && (await urlLauncher.open(url));
    } catch {
      opened = false;
    }
    if (!opened && isMounted()) TopBanner.show('No email app found', true);
  };

  const renderBody = () => {
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.accent} size="large" />
        </View>
      );
    }
    if (error === null && profile) {
      return (
        <ScrollView
          testID="profile-content"
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={loadProfile}
              tintColor={colors.accent}
              colors={[colors.accent]}
            />
          }
        >
          <AccountValueCard stats={profile.stats} />
          <KycCard kyc={profile.kyc} />
          <StatsGrid stats={profile.stats} />
          <ReferralCard
            referrals={profile.referrals}
            onViewAll={() => pushScreen('Referrals')}
            onCopy={() => void copyReferralLink()}
          />
          <AccountInfo user={profile.user} />
          <QuickActions
            onAddFunds={() => pushScreen('KoraPayment')}
            onViewPortfolio={() => pushScreen('Portfolio')}
            onViewReferrals={() => pushScreen('Referrals')}
          />
          <SupportSection
            onContactSupport={() => void contactSupport()}
            onDeleteData={() => pushScreen('DeleteData')}
          />
        </ScrollView>
      );
    }
    return <ErrorState error={error ?? ''} onRetry={loadProfile} />;
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Profile')}>
      <View style={styles.appBar}>
        <BackButton />
        <Text style={[outfit(20, 700), styles.title]}>Profile</Text>
        {profile ? <InitialsBadge initials={profile.user.initials} /> : null}
      </View>
      {renderBody()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.card,
  },
  title: { flex: 1, marginLeft: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { marginTop: 16 },
  errorText: { marginTop: 8, textAlign: 'center' },
  retry: {
    marginTop: 20,
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
});
