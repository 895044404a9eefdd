/*
 * Shows a loaded wager and lets the user oppose it with a position. The text, its error and the
 * progress flags belong to the parent, and edits and the join press go back through callbacks.
 * Whether joining is possible at all comes from joinBlock, whose message is shown above the button
 * and also locks the field and the button.
 */
import { StyleSheet } from 'react-native';

import type { Wager } from '../../models/wager';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { colors } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { ActionButton, AppText } from '../../widgets/ui';
import { BetDetailsCard, JoinGains, PositionComparison } from './join_parts';
import { TextSection } from './text_section';
import { ImportantBox, RewardBanner } from './wager_parts';
import { joinBlock } from './wager_math';

interface JoinWagerFormProps {
  wager: Wager;
  /**
   * The raw text, outer spaces included; the comparison shows it exactly as typed.
   */
  position: string;
  onChangePosition: (text: string) => void;
  positionError: string | null;
  /** The join went through: the form is spent. */
  isJoined: boolean;
  /**
   * Marks the button as busy but does not lock the field; only a finished join or a block does
   * that.
   */
  isJoining: boolean;
  onJoin: () => void;
}

/** The loaded wager, the joiner's position against the creator's, and the join button. */
export function JoinWagerForm({
  wager,
  position,
  onChangePosition,
  positionError,
  isJoined,
  isJoining,
  onJoin,
}: JoinWagerFormProps) {
  // Null means the wager can be joined; otherwise this is the sentence to show, such as "This
  // wager is settled". After the user's own join it is skipped, so no reason for refusal appears
  // on a form that succeeded, and isJoined does the locking instead.
  const block = isJoined ? null : joinBlock(wager);
  // Rounded for display only: a stake of 150.4 reads "₦150" both in the notice and on the button.
  const stake = formatWhole(wager.wagerAmount);
  return (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_GAP}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RewardBanner
        text={`You'll get ${formatTokens(wager.qdrReward)} QDR instantly when you join`}
      />
      <BetDetailsCard wager={wager} />
      <TextSection
        icon="bolt"
        iconColor={colors.accent}
        title="Your Position"
        line="Oppose the creator's view"
        hint="E.g., Arsenal will NOT win the league..."
        value={position}
        onChangeText={onChangePosition}
        maxLength={200}
        lines={4}
        error={positionError}
        editable={!isJoined && block === null}
      >
        <PositionComparison creatorPosition={wager.creatorPosition} position={position} />
        <JoinGains wager={wager} />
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
        <AppText
          size={13}
          weight={600}
          color="amber"
          align="center"
          style={styles.blockNote}
          testID="join-blocked"
        >
          {block}
        </AppText>
      ) : null}
      <ActionButton
        label={`Join for ₦${stake}`}
        icon="bolt"
        isBusy={isJoining}
        isDisabled={isJoined || block !== null}
        onPress={onJoin}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  blockNote: { marginBottom: 10 },
});
