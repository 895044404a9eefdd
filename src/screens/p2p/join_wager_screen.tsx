import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Wager } from '../../models/wager';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { useJoinWagerAction, useWagerByCodeQuery } from '../../queries/wagers';
import type { JoinWagerResult } from '../../services/p2p_wager_service';
import { colors, outfit, robotoMono, withOpacity } from '../../theme';
import { cleanError, errorToString, stripException } from '../../utils/errors';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { BackButton } from '../../widgets/back_button';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import { BetDetailsCard, JoinGains, joinBlock, joinStyles, PositionRow } from './join_parts';
import { JoinedSheet } from './joined_sheet';
import { TextSection } from './text_section';
import {
  ActionButton,
  ImportantBox,
  OutlineButton,
  PAGE_BACKGROUND,
  RewardBanner,
  showFailureSnack,
} from './wager_parts';

function without(text: string, prefix: string): string {
  return text.split(prefix).join('');
}

function LoadError({
  message,
  onRetry,
  onBack,
}: {
  message: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.centre} testID="error-view">
      <View style={styles.errorDisc}>
        <MaterialIcons name="wifi-off" size={36} color={colors.loss} />
      </View>
      <Text style={[outfit(18, 700), styles.gap]}>Failed to load wager</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.gap, styles.centreText]}>{message}</Text>
      <View style={styles.errorButtons}>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={outfit(15, 800, colors.background)}>Retry</Text>
        </Pressable>
        <View style={styles.spacer} />
        <OutlineButton label="Go Back" onPress={onBack} style={styles.flex} />
      </View>
    </View>
  );
}

/** One wager found by its code, and the form to take its other side. */
export function JoinWagerScreen({ route }: ScreenProps<'JoinWager'>) {
  const code = route.params?.code ?? '';
  const { data: wager, error, isFetching, refetch } = useWagerByCodeQuery(code);
  const [position, setPosition] = useState('');
  const [positionError, setPositionError] = useState<string | null>(null);
  // After a join the form is spent: no second stake from the same screen.
  const [isJoined, setIsJoined] = useState(false);
  const { run, isRunning } = useJoinWagerAction();
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();

  const showJoined = async (reply: JoinWagerResult) => {
    await showBottomSheet<void>(
      (controller) => <JoinedSheet reply={reply} controller={controller} />,
      { isDismissible: false },
    );
    if (isMounted()) close(true);
  };

  const joinWager = async (loaded: Wager) => {
    if (isJoined || joinBlock(loaded) !== null) return;
    const message = position.trim().length === 0 ? 'Please enter your position' : null;
    setPositionError(message);
    if (message !== null) return;
    haptics.light();
    const outcome = await run(code, position.trim());
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      setIsJoined(true);
      setResult(true);
      void showJoined(outcome.value);
    } else if (outcome.status === 'refused') {
      const text = without(
        cleanError(outcome.error, 'Failed to join wager'),
        'Error joining wager: ',
      );
      showFailureSnack(text.trim().length > 0 ? text : 'Failed to join wager');
    } else {
      void showUnconfirmedDialog();
    }
  };

  const renderContent = (loaded: Wager) => {
    const block = isJoined ? null : joinBlock(loaded);
    const stake = formatWhole(loaded.wagerAmount);
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RewardBanner
          text={`You'll get ${formatTokens(loaded.qdrReward)} QDR instantly when you join`}
        />
        <BetDetailsCard wager={loaded} />
        <TextSection
          icon="bolt"
          iconColor={colors.accent}
          title="Your Position"
          hint="E.g., Arsenal will NOT win the league..."
          value={position}
          onChangeText={setPosition}
          maxLength={200}
          lines={4}
          caption="Oppose the creator's view"
          error={positionError}
          editable={!isJoined && block === null}
        >
          <View style={styles.compare}>
            <Text style={[outfit(13, 700), styles.compareTitle]}>Position Comparison</Text>
            <PositionRow label="Creator" text={loaded.creatorPosition} color={colors.blue} />
            <View style={styles.vs}>
              <View style={styles.vsLine} />
              <Text style={[outfit(11, 800, colors.muted), styles.vsText]}>VS</Text>
              <View style={styles.vsLine} />
            </View>
            <PositionRow
              label="You"
              text={position.length > 0 ? position : 'Enter your position above...'}
              color={colors.accent}
            />
          </View>
          <JoinGains wager={loaded} />
        </TextSection>
        <ImportantBox
          lines={[
            `₦${stake} deducted immediately`,
            'Once joined, cannot be cancelled',
            'Winner gets 90% — 10% platform fee',
            'Admin decides winner based on outcome',
          ]}
        />
        {block !== null ? (
          <Text style={[outfit(13, 600, colors.amber), styles.blockNote]} testID="join-blocked">
            {block}
          </Text>
        ) : null}
        <ActionButton
          label={`Join for ₦${stake}`}
          icon="bolt"
          isBusy={isRunning}
          isDisabled={isJoined || block !== null}
          onPress={() => void joinWager(loaded)}
        />
      </ScrollView>
    );
  };

  const renderBody = () => {
    if (wager) return renderContent(wager);
    if (isFetching || !error) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} testID="loading-view" />
        </View>
      );
    }
    const text = without(stripException(errorToString(error)), 'Error fetching wager: ');
    return <LoadError message={text} onRetry={() => void refetch()} onBack={() => close()} />;
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('JoinWager')}>
      <View style={styles.bar}>
        <BackButton />
        <Text style={[outfit(20, 800), styles.flex]} accessibilityRole="header">
          Join Wager
        </Text>
        <View style={styles.codeChip}>
          <Text style={robotoMono(12, 700, colors.accent)} testID="join-code">
            {code}
          </Text>
        </View>
      </View>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {renderBody()}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  codeChip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.accent, 0.1),
  },
  content: { padding: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.loss, 0.12),
  },
  gap: { marginTop: 10 },
  centreText: { textAlign: 'center' },
  errorButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  retry: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  spacer: { width: 12 },
  compare: {
    ...joinStyles.card,
    marginTop: 12,
    marginBottom: 0,
    backgroundColor: colors.backgroundInk,
  },
  compareTitle: { marginBottom: 6 },
  vs: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  vsLine: { flex: 1, height: 1, backgroundColor: colors.divider },
  vsText: { marginHorizontal: 10 },
  blockNote: { textAlign: 'center', marginBottom: 10 },
});
