/*
 * Draws the input sections for creating a wager and checks their texts. The caller holds the
 * values and the errors: each edit goes out through one callback with the field's name and should
 * come back as new props. The check returns its messages in the same shape that the errors prop
 * takes, so its result can be passed straight in. The stake text also feeds a preview of the pot,
 * the winnings and the tokens, worked out again on each render.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { formatTokens, formatWhole } from '../../utils/wager_format';
import { SummaryRow } from '../../widgets/ui';
import { TextSection } from './text_section';
import { previewStake, requiredText, stakeDigits, validateStake } from './wager_math';

export interface WagerFields {
  title: string;
  description: string;
  position: string;
  /**
   * Kept as text, as typed into the field; the validation and the preview each take it in that
   * form.
   */
  stake: string;
}

/**
 * Derived from the interface, so adding a field there also demands an entry in the errors, in both
 * constants and in checkFields before the code compiles.
 */
export type WagerField = keyof WagerFields;
export type WagerErrors = Record<WagerField, string | null>;

/**
 * This and NO_ERRORS are single shared objects. Copy them to make a change, since an edit in place
 * would alter the starting values everywhere.
 */
export const EMPTY_FIELDS: WagerFields = { title: '', description: '', position: '', stake: '' };
export const NO_ERRORS: WagerErrors = {
  title: null,
  description: null,
  position: null,
  stake: null,
};

/** Every field's message at once (null where the field is fine). */
export function checkFields(fields: WagerFields): WagerErrors {
  // There is no early exit, so a user sees all problems in one go. With a good title and an empty
  // description, title is null while description holds "Please enter a description".
  return {
    title: requiredText(fields.title, 'Please enter a title'),
    description: requiredText(fields.description, 'Please enter a description'),
    position: requiredText(fields.position, 'Please enter your position'),
    stake: validateStake(fields.stake),
  };
}

function StakePreviewBox({ stake }: { stake: string }) {
  // Works on the current text whether or not it is valid, so previewStake has to cope with the
  // empty string a new form starts with. The 90% in the label below is fixed text, while the
  // amount comes from this call, so the two must be kept in step.
  const preview = previewStake(stake);
  return (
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
  );
}

interface CreateWagerFieldsProps {
  fields: WagerFields;
  /**
   * Shown as given; nothing here runs checkFields, so when messages appear or clear is up to the
   * caller.
   */
  errors: WagerErrors;
  /**
   * Gets the full new text of one field. The stake has been through stakeDigits by then; the other
   * three arrive as typed.
   */
  onChange: (field: WagerField, text: string) => void;
  /**
   * Applies to all four sections alike.
   */
  isEditable: boolean;
}

/** The title, description and position sections, and the stake with its live preview. */
export function CreateWagerFields({
  fields,
  errors,
  onChange,
  isEditable,
}: CreateWagerFieldsProps) {
  // Length limits are set on the inputs themselves: 100 for the title, 500 for the description and
  // 200 for the position. checkFields passes no limits, so changing one here is enough for this
  // form.
  return (
    <>
      <TextSection
        icon="title"
        title="Wager Title"
        hint="E.g., Arsenal will win the Premier League 2024/25"
        value={fields.title}
        onChangeText={(text) => onChange('title', text)}
        maxLength={100}
        caption="Keep it clear and specific"
        error={errors.title}
        editable={isEditable}
      />
      <TextSection
        icon="description"
        title="Description"
        hint="Provide context, conditions, and what determines the winner..."
        value={fields.description}
        onChangeText={(text) => onChange('description', text)}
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
        value={fields.position}
        onChangeText={(text) => onChange('position', text)}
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
        value={fields.stake}
        onChangeText={(text) => onChange('stake', stakeDigits(text))}
        keyboardType="number-pad"
        error={errors.stake}
        editable={isEditable}
      >
        <StakePreviewBox stake={fields.stake} />
      </TextSection>
    </>
  );
}

/**
 * The divider sets the token total apart from the two money rows above it.
 */
const styles = StyleSheet.create({
  preview: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.backgroundInk,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 4 },
});
