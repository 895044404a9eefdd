/*
 * Shows the figures of a successful join in a bottom sheet, passing each reply value through the
 * shared formatters before it reaches a tile. Its Done button closes the sheet through the
 * controller it was given, which lets the caller waiting on the sheet carry on.
 */
import { View } from 'react-native';

import type { OverlayController } from '../../overlay/dialog';
import type { JoinWagerResult } from '../../services/p2p_wager_service';
import { colors } from '../../theme';
import { formatReplyAmount, formatReplyText, MISSING } from '../../utils/wager_format';
import { ActionButton } from '../../widgets/ui';
import { ResultTile, SheetTop, sheetStyles } from './wager_parts';

/**
 * Takes an unknown value because the reply's fields are formatted as they come. The missing marker
 * is returned bare, without a currency sign: "1,500" becomes "₦1,500".
 */
const naira = (value: unknown) => {
  const text = formatReplyAmount(value);
  return text === MISSING ? MISSING : `₦${text}`;
};

/** "Wager Joined!": the pot, the payout, the tokens and the new balance, as the server sent them. */
export function JoinedSheet({
  reply,
  controller,
}: {
  reply: JoinWagerResult;
  controller: OverlayController<void>;
}) {
  // Kept apart from the tile so that the flame and unit can be left off when the marker comes
  // back.
  const tokens = formatReplyText(reply.qdr_tokens);
  return (
    <View style={sheetStyles.body} testID="wager-joined-sheet">
      <SheetTop heading="Wager Joined!" line="You're in — good luck!" />
      <View style={sheetStyles.row}>
        <ResultTile label="Total Pot" value={naira(reply.total_pot)} color={colors.blue} />
        <View style={sheetStyles.spacer} />
        <ResultTile label="If You Win" value={naira(reply.winner_payout)} color={colors.accent} />
      </View>
      <View style={sheetStyles.row}>
        <ResultTile
          label="QDR Earned"
          value={tokens === MISSING ? MISSING : `🔥 ${tokens} QDR`}
          color={colors.flame}
        />
        <View style={sheetStyles.spacer} />
        <ResultTile label="New Balance" value={naira(reply.new_balance)} color={colors.white} />
      </View>
      <ActionButton label="Done" onPress={() => controller.close()} style={{ marginTop: 20 }} />
    </View>
  );
}
