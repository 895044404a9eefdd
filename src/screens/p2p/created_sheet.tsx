/*
 * Presents the reply to a successful creation and closes through the overlay controller with a
 * value that tells the opener how the sheet was left. Reply fields may be absent, so each is
 * checked or formatted first and a dash takes the place of a missing one. "copied" is reported
 * only after the clipboard write has succeeded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OverlayController } from '../../overlay/dialog';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import type { CreateWagerResult } from '../../services/p2p_wager_service';
import { colors } from '../../theme';
import { formatReplyAmount, formatReplyText, MISSING } from '../../utils/wager_format';
import { ActionButton, AppText } from '../../widgets/ui';
import { OutlineButton, ResultTile, SheetTop, sheetStyles } from './wager_parts';

/** How the sheet was left: "copied" when the code went to the clipboard on the way out. */
export type CreatedSheetExit = 'closed' | 'copied';

/** The wager's code, when the reply gave one. */
export function createdCode(reply: CreateWagerResult): string | null {
  // The type is checked at run time because the reply may lack the field; an empty string counts
  // as no code too.
  return typeof reply.code === 'string' && reply.code.length > 0 ? reply.code : null;
}

/**
 * Turns a failed clipboard write into false instead of an exception, so callers only have to
 * branch on the result. The haptic tap comes after the write and is therefore felt only on
 * success.
 */
async function copyCode(code: string): Promise<boolean> {
  try {
    await clipboard.copy(code);
  } catch {
    return false;
  }
  haptics.light();
  return true;
}

interface CreatedSheetProps {
  reply: CreateWagerResult;
  controller: OverlayController<CreatedSheetExit>;
}

/** "Wager Created!": the code to hand to an opponent, the tokens and the new balance. */
export function CreatedSheet({ reply, controller }: CreatedSheetProps) {
  const code = createdCode(reply);
  // Both formatters return MISSING when there is nothing to show. The tiles compare against it
  // before adding a unit, so 49750 reads "₦49,750" while an absent balance reads "—" rather than
  // "₦—".
  const newBalance = formatReplyAmount(reply.new_balance);
  const tokens = formatReplyText(reply.qdr_tokens);

  // Leaves the sheet open. Without a code, or when the write fails, it ends silently and no
  // success message appears.
  const copy = async () => {
    if (code === null || !(await copyCode(code))) return;
    // The spread comes first so that the bold and duration values given here win over any in
    // SUCCESS_SNACK.
    SnackBar.show('Code copied!', {
      ...SUCCESS_SNACK,
      bold: true,
      durationMs: 2000,
    });
  };

  const copyAndClose = async () => {
    // The write is awaited before closing, since the exit value depends on it. The sheet closes
    // even when there is no code or the write fails, but then reports "closed".
    const copied = code !== null && (await copyCode(code));
    controller.close(copied ? 'copied' : 'closed');
  };

  return (
    <View style={sheetStyles.body} testID="wager-created-sheet">
      <SheetTop heading="Wager Created!" line="Share this code with your opponent" />
      <View style={styles.codeBox}>
        <AppText size={26} weight={800} style={styles.code} testID="wager-code" selectable>
          {code ?? MISSING}
        </AppText>
        {code !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy code"
            hitSlop={10}
            onPress={() => void copy()}
          >
            <MaterialIcons aria-hidden name="content-copy" size={24} color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
      <View style={sheetStyles.row}>
        <ResultTile
          label="QDR Earned"
          value={tokens === MISSING ? MISSING : `${tokens} QDR`}
          color={colors.flame}
        />
        <View style={sheetStyles.spacer} />
        <ResultTile
          label="New Balance"
          value={newBalance === MISSING ? MISSING : `₦${newBalance}`}
          color={colors.accent}
        />
      </View>
      <View style={[sheetStyles.row, styles.buttons]}>
        <OutlineButton
          label="Close"
          onPress={() => controller.close('closed')}
          style={styles.flex}
        />
        <View style={sheetStyles.spacer} />
        <ActionButton
          label="Copy & Close"
          onPress={() => void copyAndClose()}
          style={styles.flex}
        />
      </View>
    </View>
  );
}

/**
 * The code text takes all spare width in its row, which pushes the copy icon to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  codeBox: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: colors.backgroundInk,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  code: { letterSpacing: 4, flex: 1 },
  buttons: { marginTop: 20 },
});
