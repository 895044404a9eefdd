/*
 * Loads the crypto balance, shows it with the deposit history and runs USDT conversions from a
 * bottom sheet. The query feeds QueryView, which draws the content or the load failure, while
 * useOwnBalance separately remembers the last good reply for the Convert button and sheet. A
 * confirmed amount travels from the sheet to handleConvert, then to the convert action, and its
 * outcome ends in a success card with a reload or in an error message. The boolean handed back
 * tells the sheet whether to close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CryptoBalance } from '../../models/crypto_balance_model';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { ERROR_SNACK, SnackBar, TopCard } from '../../overlay/notices';
import { useConvertUsdtAction, useCryptoBalanceQuery } from '../../queries/deposits';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { showMoneyOutcome } from '../../widgets/money_outcome';
import { AppBar, AppText, QueryView } from '../../widgets/ui';
import { ConvertSheet } from './convert_sheet';
import type { HistoryTab } from './crypto_math';
import { CryptoContent } from './crypto_parts';

const money = NumberFormatter.formatCurrency;

/**
 * The balance of this screen's last successful load: a reply cached by another screen does not
 * count, and a failed reload keeps it.
 */
function useOwnBalance(query: ReturnType<typeof useCryptoBalanceQuery>) {
  const [own, setOwn] = useState<CryptoBalance | undefined>(undefined);
  // While a fetch is running the data may be a cached reply from elsewhere, and after a failed
  // reload it may be out of date. Neither counts as a fresh load.
  const latest = !query.isFetching && query.isSuccess ? query.data : undefined;
  // Setting state during render makes React render again at once with the new value. The
  // comparison with own is what stops this from looping.
  if (latest !== undefined && latest !== own) setOwn(latest);
  // Prefers latest so that the new balance is already used in the render that stores it.
  return latest ?? own;
}

/** The crypto wallet: USDT, naira and QDR balances, the live rate and the USDT deposit history. */
export function CryptoBalanceScreen() {
  const query = useCryptoBalanceQuery();
  const isMounted = useIsMounted();
  // Held here rather than in the content, so the chosen tab survives when a reload replaces the
  // content with an error.
  const [tab, setTab] = useState<HistoryTab>(0);
  // Disables the Convert button so that a second sheet cannot be opened from it during a
  // conversion.
  const [isConverting, setIsConverting] = useState(false);
  const { run } = useConvertUsdtAction();
  const balance = useOwnBalance(query);

  const reload = () => void query.refetch();

  // Passed to the sheet as onConvert. False means that this call started nothing; true means that
  // it is finished, whether the conversion was paid or refused.
  const handleConvert = async (amount: number): Promise<boolean> => {
    setIsConverting(true);
    const outcome = await run(amount);
    // The conversion already running ends the busy state.
    if (!outcome) return false;
    try {
      // With the screen gone there is nothing to report on, yet true is still returned so that the
      // sheet closes.
      if (!isMounted()) return true;
      await showMoneyOutcome(outcome, {
        onDone: async ({ receivedNgn, qdrEarned }) => {
          TopCard.show(
            `Conversion Successful!\nReceived ₦${money(receivedNgn)} + ${money(qdrEarned)} QDR`,
            true,
          );
          // The action has already asked for the reload; wait for it rather than send another.
          await query.refetch({ cancelRefetch: false });
        },
        // A refusal shows its message and asks for no reload.
        onRefused: (error) =>
          SnackBar.show(cleanError(error, 'Failed to convert USDT'), ERROR_SNACK),
      });
    } finally {
      // In a finally block so that the button is freed even if showing the outcome throws.
      if (isMounted()) setIsConverting(false);
    }
    return true;
  };

  const openConvert = () => {
    // Covers both no successful load yet and an empty USDT balance. The button is hidden in these
    // cases too, so this also guards the non-null balance used below.
    if (!balance || !(balance.balances.usdt > 0)) {
      SnackBar.show('No USDT available to convert', ERROR_SNACK);
      return;
    }
    // The sheet closes over the balance of this render, so its available amount and rate stay as
    // they were at opening, even if the screen reloads underneath.
    void showBottomSheet<void>(
      (controller) => (
        <ConvertSheet balanceData={balance} onConvert={handleConvert} controller={controller} />
      ),
      { backgroundColor: colors.background },
    );
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('CryptoBalance')}
    >
      <AppBar
        title="Crypto Balance"
        backgroundColor={colors.background}
        actions={
          balance && balance.balances.usdt > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Convert"
              accessibilityState={{ disabled: isConverting }}
              disabled={isConverting}
              onPress={openConvert}
              style={[styles.convert, isConverting && styles.off]}
            >
              <MaterialIcons aria-hidden name="swap-horiz" size={20} color={colors.accent} />
              <AppText variant="bodyStrong" color="accent">
                Convert
              </AppText>
            </Pressable>
          ) : null
        }
      />
      <QueryView query={query} onRetry={reload} failureText="Failed to load crypto balance">
        {(data) => <CryptoContent data={data} tab={tab} onTab={setTab} onReload={reload} />}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  convert: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  off: { opacity: 0.4 },
});
