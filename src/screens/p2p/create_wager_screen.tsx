import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { useCreateWagerAction } from '../../queries/wagers';
import type { CreateWagerResult } from '../../services/p2p_wager_service';
import { colors, outfit } from '../../theme';
import { cleanError } from '../../utils/errors';
import { parseAmount } from '../../utils/json_reader';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { BackButton } from '../../widgets/back_button';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import { SummaryRow } from '../../widgets/ui';
import { CreatedSheet, type CreatedSheetExit } from './created_sheet';
import { TextSection } from './text_section';
import {
  ActionButton,
  ImportantBox,
  PAGE_BACKGROUND,
  RewardBanner,
  showCopiedSnack,
  showFailureSnack,
} from './wager_parts';

export const MIN_STAKE = 100;

/** The preview of a stake: pot, the winner's 90 % and the creator's 0.1 % in tokens. */
export function previewStake(stakeText: string) {
  const stake = parseAmount(stakeText) ?? 0;
  const pot = stake * 2;
  return { pot, winAmount: pot * 0.9, tokens: stake * 0.001 };
}

type Field = 'title' | 'description' | 'position' | 'stake';
type Errors = Record<Field, string | null>;

const NO_ERRORS: Errors = { title: null, description: null, position: null, stake: null };

function required(text: string, message: string): string | null {
  return text.trim().length === 0 ? message : null;
}

export function validateStake(text: string): string | null {
  if (text.trim().length === 0) return 'Please enter an amount';
  const stake = parseAmount(text);
  if (stake === null || stake < MIN_STAKE) return `Minimum wager is ₦${MIN_STAKE}`;
  return null;
}

const IMPORTANT = [
  'Stake is deducted immediately',
  'Share the code with your opponent',
  'Winner gets 90% — 10% platform fee',
  'Admin decides winner based on outcome',
] as const;

/** The form that sets up a wager and hands its code to the user. */
export function CreateWagerScreen() {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [position, setPosition] = useState('');
  const [stake, setStake] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // After a wager was made the form is spent: no second stake from the same form.
  const [isCreated, setIsCreated] = useState(false);
  const { run, isRunning } = useCreateWagerAction();
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const preview = previewStake(stake);

  const showCreated = async (reply: CreateWagerResult) => {
    const exit = await showBottomSheet<CreatedSheetExit>(
      (controller) => <CreatedSheet reply={reply} controller={controller} />,
      { isDismissible: false },
    );
    if (isMounted()) close(true);
    if (exit === 'copied') showCopiedSnack('Code copied! Share with opponent.', 4000);
  };

  const submitWager = async () => {
    if (isCreated) return;
    const found: Errors = {
      title: required(title, 'Please enter a title'),
      description: required(description, 'Please enter a description'),
      position: required(position, 'Please enter your position'),
      stake: validateStake(stake),
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) return;
    haptics.light();
    const outcome = await run(
      title.trim(),
      description.trim(),
      position.trim(),
      parseAmount(stake) ?? 0,
    );
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      setIsCreated(true);
      setResult(true);
      void showCreated(outcome.value);
    } else if (outcome.status === 'refused') {
      showFailureSnack(cleanError(outcome.error, 'Failed to create wager'));
    } else {
      void showUnconfirmedDialog();
    }
  };

  const isEditable = !isCreated;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('CreateWager')}
    >
      <View style={styles.bar}>
        <BackButton />
        <View style={styles.flex}>
          <Text style={outfit(20, 800)} accessibilityRole="header">
            Create Wager
          </Text>
          <Text style={outfit(12, 400, colors.muted)}>Set your challenge</Text>
        </View>
      </View>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RewardBanner text="Get 0.1% of your stake in QDR when you create this wager" />
          <TextSection
            icon="title"
            title="Wager Title"
            hint="E.g., Arsenal will win the Premier League 2024/25"
            value={title}
            onChangeText={setTitle}
            maxLength={100}
            caption="Keep it clear and specific"
            error={errors.title}
            editable={isEditable}
          />
          <TextSection
            icon="description"
            title="Description"
            hint="Provide context, conditions, and what determines the winner..."
            value={description}
            onChangeText={setDescription}
            maxLength={500}
            lines={4}
            caption="Explain the bet clearly to avoid disputes"
            error={errors.description}
            editable={isEditable}
          />
          <TextSection
            icon="gps-fixed"
            title="Your Position"
            hint="E.g., I believe Arsenal will win the league"
            value={position}
            onChangeText={setPosition}
            maxLength={200}
            lines={3}
            caption="State clearly what you're betting on"
            error={errors.position}
            editable={isEditable}
          />
          <TextSection
            icon="payments"
            iconColor={colors.accent}
            title="Stake Amount (₦)"
            hint="0"
            prefix="₦ "
            value={stake}
            onChangeText={(text) => setStake(text.replace(/[^0-9]/g, ''))}
            keyboardType="number-pad"
            error={errors.stake}
            editable={isEditable}
          >
            <View style={styles.preview} testID="stake-preview">
              <SummaryRow label="Total pot" value={`₦${formatWhole(preview.pot)}`} />
              <SummaryRow
                label="You could win (90%)"
                value={`₦${formatWhole(preview.winAmount)}`}
                valueColor="accent"
              />
              <View style={styles.divider} />
              <SummaryRow
                label="QDR tokens earned"
                value={`🔥 ${formatTokens(preview.tokens)} QDR`}
                valueColor="flame"
                isTotal
              />
            </View>
          </TextSection>
          <ImportantBox lines={IMPORTANT} />
          <ActionButton
            label="Create P2P Wager"
            icon="bolt"
            isBusy={isRunning}
            isDisabled={isCreated}
            onPress={() => void submitWager()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  content: { padding: 16, paddingBottom: 32 },
  preview: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.backgroundInk,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 4 },
});
