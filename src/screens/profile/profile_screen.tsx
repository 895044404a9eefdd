/*
 * Loads the signed-in user's profile and lays out its sections under an app bar with an initials
 * badge. One query feeds both parts: the badge reads its data directly, while the body goes
 * through `QueryView`, which shows the loading, error or loaded state. Copying the referral link
 * and writing to support are asynchronous, so they live in the screen and reach the sections as
 * callbacks; they check that the screen is still mounted before showing a result.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { SUPPORT_EMAIL } from '../../config';
import type { ProfileResponse } from '../../models/profile_model';
import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { TopBanner } from '../../overlay/notices';
import { clipboard } from '../../platform/clipboard';
import { urlLauncher } from '../../platform/url_launcher';
import { useProfileQuery } from '../../queries/profile';
import { colors } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import { KycCard } from './kyc_card';
import {
  AccountInfo,
  AccountValueCard,
  QuickActions,
  StatsGrid,
  SupportSection,
} from './profile_sections';
import { ReferralCard } from './referral_card';

/**
 * The page's own background; the app bar paints a different colour over it.
 */
const PAGE_BACKGROUND = colors.backgroundDeep;

/**
 * The circle is drawn in SVG for its gradient and positioned absolutely, so the text is centred
 * over it. Its size of 36 and radius of 18 repeat the numbers in the `badge` style and must change
 * with them.
 */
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
      <AppText size={14} weight={800} color="background">
        {initials}
      </AppText>
    </View>
  );
}

interface ProfileContentProps {
  profile: ProfileResponse;
  onRefresh: () => void;
  onCopyLink: () => void;
  onContactSupport: () => void;
}

/**
 * Gets a profile that is already loaded, so no section has to handle missing data. Plain
 * navigation is done here; work that needs the query or the mounted check comes in as callbacks.
 */
function ProfileContent({ profile, onRefresh, onCopyLink, onContactSupport }: ProfileContentProps) {
  return (
    <RefreshableScrollView
      testID="profile-content"
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
    >
      <AccountValueCard stats={profile.stats} />
      <KycCard kyc={profile.kyc} />
      <StatsGrid stats={profile.stats} />
      <ReferralCard
        referrals={profile.referrals}
        onViewAll={() => pushScreen('Referrals')}
        onCopy={onCopyLink}
      />
      <AccountInfo user={profile.user} />
      <QuickActions
        onAddFunds={() => pushScreen('KoraPayment')}
        onViewPortfolio={() => pushScreen('Portfolio')}
        onViewReferrals={() => pushScreen('Referrals')}
      />
      <SupportSection
        onContactSupport={onContactSupport}
        onDeleteData={() => pushScreen('DeleteData')}
      />
    </RefreshableScrollView>
  );
}

export function ProfileScreen() {
  const isMounted = useIsMounted();
  const query = useProfileQuery();
  // Null until the first load succeeds. A failed refresh keeps the earlier data, so the badge
  // stays in the app bar while the body shows the error.
  const profile = query.data ?? null;
  const { refetch } = query;
  // Used for both Retry and pull-to-refresh. With `cancelRefetch: false`, a call made during a
  // running fetch joins it instead of cancelling it and starting another. The promise is dropped
  // because the outcome arrives through `query`.
  const loadProfile = () => void refetch({ cancelRefetch: false });

  const copyReferralLink = async () => {
    if (!profile) return;
    const link = profile.referrals.referralLink;
    // Stops before the clipboard is touched, so an empty link neither wipes what the user copied
    // earlier nor claims success. The second argument `true` selects the error banner.
    if (link.length === 0) {
      TopBanner.show('No referral link to copy yet', true);
      return;
    }
    try {
      await clipboard.copy(link);
    } catch {
      // Leaves without a banner, so the success message below appears after a completed copy and
      // not otherwise.
      return;
    }
    // The copy is awaited, and the user may have left the screen in the meantime.
    if (isMounted()) TopBanner.show('Link copied! Share it with your friends', false);
  };

  const contactSupport = async () => {
    // encodeURI turns the spaces of the subject into "%20" but keeps ":", "@", "?" and "=", which
    // the mailto link needs as they are.
    const url = encodeURI(`mailto:${SUPPORT_EMAIL}?subject=Support Request - Quendra App`);
    let opened = false;
    try {
      // `open` is tried only if `canOpen` agrees. A refusal by either, or an exception, ends with
      // `opened` false and leads to the same banner.
      opened = (await urlLauncher.canOpen(url)) && (await urlLauncher.open(url));
    } catch {
      opened = false;
    }
    if (!opened && isMounted()) TopBanner.show('No email app found', true);
  };

  // The badge sits outside `QueryView`, which is why a failed refresh can replace the body without
  // removing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Profile')}>
      <View style={styles.appBar}>
        <BackButton />
        <AppText size={20} weight={700} style={styles.title}>
          Profile
        </AppText>
        {profile ? <InitialsBadge initials={profile.user.initials} /> : null}
      </View>
      <QueryView
        query={query}
        onRetry={loadProfile}
        failureText="Failed to fetch profile"
        errorTitle="Failed to load profile"
      >
        {(loaded) => (
          <ProfileContent
            profile={loaded}
            onRefresh={loadProfile}
            onCopyLink={() => void copyReferralLink()}
            onContactSupport={() => void contactSupport()}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

/**
 * `title` takes the free width and so pushes the badge to the right edge. `flexGrow: 1` on the
 * scroll content lets a short page still fill the visible height.
 */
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
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
});
