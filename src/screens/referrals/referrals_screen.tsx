/*
 * Shows the user's referral data and offers three ways to pass the link on: the clipboard,
 * WhatsApp and the system share sheet. One query feeds both QueryView, which hands the loaded data
 * to ReferralContent, and the handlers, which do nothing until a response exists. WhatsApp falls
 * back on the share sheet when its link cannot be opened.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { urlLauncher } from '../../platform/url_launcher';
import { useReferralsQuery } from '../../queries/referrals';
import { colors } from '../../theme';
import { whatsAppShareUrl } from '../../utils/contact_links';
import { TopBanner } from '../../overlay/notices';
import { AppBar, QueryView } from '../../widgets/ui';
import { ReferralContent } from './referral_parts';

export const shareMessage = (link: string) =>
  `Join me on Quendra! Trade football like stocks.\n\nUse my referral link: ${link}`;

export const whatsAppMessage = (link: string) =>
  `🚀 Join Quendra and start trading sports like stocks!\n\nUse my referral link to get started: ${link}`;

/** The referral statistics and link, with copy, WhatsApp and the share sheet. */
export function ReferralsScreen() {
  const isMounted = useIsMounted();
  const query = useReferralsQuery();
  const response = query.data;

  const _copyLink = async () => {
    if (!response) return;
    try {
      await clipboard.copy(response.referralLink);
    } catch {
      // A failed copy ends here, so the banner cannot announce a copy that did not happen.
      return;
    }
    // The copy is awaited, so the user may have left by now; the check keeps the banner from
    // appearing over another screen.
    if (isMounted()) TopBanner.show('Link copied to clipboard!', false);
  };

  const _shareGeneric = async () => {
    if (!response) return;
    try {
      await shareSheet.shareText(shareMessage(response.referralLink), 'Join Quendra');
    } catch {
      // Nothing to say: the sheet did not open.
    }
  };

  const _shareViaWhatsApp = async () => {
    if (!response) return;
    const url = whatsAppShareUrl(whatsAppMessage(response.referralLink));
    try {
      // A false answer falls out of the try block to the share sheet below, while an error thrown
      // by either call returns without opening anything.
      if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
        return;
      }
    } catch {
      return;
    }
    // Needs no error handling here, because _shareGeneric catches a failed share itself.
    void _shareGeneric();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Referrals')}>
      <AppBar title="Referrals" centerTitle backgroundColor={colors.backgroundDeep} />
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText="Failed to load referral data"
        errorTitle="Failed to load referral data"
        accent={colors.cyan}
      >
        {(data) => (
          <ReferralContent
            data={data}
            onRefresh={() => void query.refetch()}
            onCopy={() => void _copyLink()}
            onWhatsApp={() => void _shareViaWhatsApp()}
            onShare={() => void _shareGeneric()}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
});
