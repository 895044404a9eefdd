/*
 * Loads one wager by the code in the route and lets the user take its other side. The query hands
 * the wager to the form, and the position text, its error and the joined flag live here so that
 * they outlast a redraw of the form. Pressing join runs the guards, then sends the code and
 * trimmed position through the money submit hook, which calls back with success or refusal.
 * Success locks the form, records the screen's result, shows the sheet and then closes the screen;
 * refusal shows a snack bar and leaves the form open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Wager } from '../../models/wager';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { ERROR_SNACK, SnackBar } from '../../overlay/notices';
import { haptics } from '../../platform/haptics';
import { useJoinWagerAction, useWagerByCodeQuery } from '../../queries/wagers';
import type { JoinWagerResult } from '../../services/p2p_wager_service';
import { colors, withOpacity } from '../../theme';
import { cleanError, stripException, UNREADABLE_TEXT } from '../../utils/errors';
import { useMoneySubmit } from '../../widgets/money_outcome';
import { AppText, QueryView } from '../../widgets/ui';
import { JoinWagerForm } from './join_form';
import { JoinedSheet } from './joined_sheet';
import { OutlineButton, PAGE_BACKGROUND, WagerTitleBar } from './wager_parts';
import { joinBlock } from './wager_math';
import { UNCONFIRMED_WAGER_TEXT, WagerStatus } from './wager_status';

/**
 * Removes each occurrence of the part, wherever it stands in the text and not just at the start.
 * The match is literal and case-sensitive, so no character needs escaping as it would in a regular
 * expression.
 */
function without(text: string, part: string): string {
  return text.split(part).join('');
}

/** A failed load as the error view words it: its text form less the two prefixes. */
function loadFailureText(error: unknown): string {
  const text = cleanError(error, UNREADABLE_TEXT, { keepTextForm: true });
  // "Error fetching wager: Not found" becomes "Not found"; a text without the prefix passes
  // through as it is.
  return without(stripException(text), 'Error fetching wager: ');
}

/** A refused join for the red snack bar: less every "Exception: " and "Error joining wager: ". */
function joinFailureText(error: unknown): string {
  // Cleaning comes first, with its own fallback wording, and the join prefix is cut from what is
  // left.
  const text = without(
    stripException(cleanError(error, 'Failed to join wager')),
    'Error joining wager: ',
  );
  // An error that held nothing but prefixes is blank by now, so the general sentence takes its
  // place and the snack bar is not empty.
  return text.trim().length > 0 ? text : 'Failed to join wager';
}

/** One wager found by its code, and the form to take its other side. */
export function JoinWagerScreen({ route }: ScreenProps<'JoinWager'>) {
  // Missing route params give an empty code rather than a crash; the query hook is still called,
  // as hooks must run on each render.
  const code = route.params?.code ?? '';
  const query = useWagerByCodeQuery(code);
  const [position, setPosition] = useState('');
  const [positionError, setPositionError] = useState<string | null>(null);
  // After a join the form is spent: no second stake from the same screen.
  const [isJoined, setIsJoined] = useState(false);
  // Busy until the outcome has been shown: the not-confirmed dialog keeps the form locked.
  const { submit: send, isBusy } = useMoneySubmit(useJoinWagerAction());
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();

  // Waits for the sheet to go away before it closes the screen. The sheet is not dismissible, so
  // its Done button, through the controller, is what ends the wait.
  const showJoined = async (reply: JoinWagerResult) => {
    await showBottomSheet<void>(
      (controller) => <JoinedSheet reply={reply} controller={controller} />,
      { isDismissible: false },
    );
    // The screen may have gone while the sheet was up, and closing then could act on a different
    // screen.
    if (isMounted()) close(true);
  };

  const joinWager = async (wager: Wager) => {
    // The guards repeat what the form is told through its props, so a late press cannot send a
    // second stake. A non-null joinBlock means this wager cannot be joined.
    if (isJoined || isBusy || joinBlock(wager) !== null) return;
    const message = position.trim().length === 0 ? 'Please enter your position' : null;
    // Set in both cases: a null message clears the error left by an earlier attempt. A position of
    // "  " counts as empty and nothing is sent.
    setPositionError(message);
    if (message !== null) return;
    haptics.light();
    // Left by its back arrow meanwhile: no sheet and no message.
    await send([code, position.trim()], {
      // The joined flag and the result are set before the sheet opens, so both hold while it is
      // still showing. The sheet is not awaited here.
      onDone: (reply) => {
        setIsJoined(true);
        setResult(true);
        void showJoined(reply);
      },
      // isJoined stays false and the typed position is kept, so the user can correct it and send
      // again.
      onRefused: (error) => {
        SnackBar.show(joinFailureText(error), {
          ...ERROR_SNACK,
          bold: true,
        });
      },
      unknownText: UNCONFIRMED_WAGER_TEXT,
      unknownStatus: <WagerStatus />,
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('JoinWager')}>
      <WagerTitleBar title="Join Wager">
        <View style={styles.codeChip}>
          <AppText size={12} weight={700} family="robotoMono" color="accent" testID="join-code">
            {code}
          </AppText>
        </View>
      </WagerTitleBar>
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText={UNREADABLE_TEXT}
        errorText={loadFailureText}
        errorTitle="Failed to load wager"
        errorIcon="wifi-off"
        errorAction={
          <OutlineButton label="Go Back" onPress={() => close()} style={styles.goBack} />
        }
      >
        {(wager) => (
          <JoinWagerForm
            wager={wager}
            position={position}
            onChangePosition={setPosition}
            positionError={positionError}
            isJoined={isJoined}
            isJoining={isBusy}
            onJoin={() => void joinWager(wager)}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  codeChip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.accent, 0.1),
  },
  goBack: { alignSelf: 'stretch', marginTop: 12 },
});
