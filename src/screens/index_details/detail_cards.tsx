/*
 * Draws the cards of the index details page that depend on price, lock state and the user's
 * holding, together with the buy and sell buttons. Each component is a plain function of its
 * props; whether a card appears at all is decided by the page, and presses leave through
 * callbacks. Locking is handled in two places that must agree: the warning card explains it, and
 * the button row swaps both buttons for disabled ones. The card look is exported so that other
 * cards can share it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IndexDetail, IndexUserHolding } from '../../models/index_details_model';
import { colors, withOpacity, type ColorName } from '../../theme';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AppText, SummaryRow } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of rendering nothing useful.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shows name, price and asset count. The description is left out when it has no characters, so
 * that no blank line with a margin remains.
 */
export function PriceCard({ index }: { index: IndexDetail }) {
  return (
    <View style={detailStyles.card}>
      <AppText variant="headline" weight={800}>
        {index.name}
      </AppText>
      {index.description.length > 0 ? (
        <AppText color="muted" style={styles.gapTop}>
          {index.description}
        </AppText>
      ) : null}
      <AppText variant="display" color="accent" style={styles.price}>
        {formatNaira(index.currentPrice)}
      </AppText>
      <View style={detailStyles.inline}>
        <MaterialIcons name="pie-chart" size={16} color={colors.muted} />
        <AppText variant="label" color="muted">
          {`${index.assetCount} assets in this index`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Does not look at `isLocked` itself; the page mounts it only for a locked index. Reason and
 * unlock time are independent, and either may be null.
 */
export function LockWarning({ index }: { index: IndexDetail }) {
  // The unlock time is printed exactly as received, with no parsing or time zone conversion. Only
  // null hides a line: an empty reason would still print its "Reason:" label.
  return (
    <View style={styles.lock} testID="lock-warning">
      <View style={detailStyles.inline}>
        <View style={styles.lockCircle}>
          <MaterialIcons name="lock" size={18} color={colors.white} />
        </View>
        <AppText variant="bodyStrong" weight={700} color="loss" style={styles.shrink}>
          🔒 Index Locked - Trading Suspended
        </AppText>
      </View>
      <AppText tint={LOCK_TEXT} style={styles.lockText}>
        This index is currently locked and unavailable for trading.
      </AppText>
      {index.lockReason !== null ? (
        <AppText variant="label" color="muted" style={styles.gapTop}>
          {`Reason: ${index.lockReason}`}
        </AppText>
      ) : null}
      {index.unlockScheduledAt !== null ? (
        <View style={[detailStyles.inline, styles.gapTop]}>
          <MaterialIcons name="schedule" size={14} color={colors.accent} />
          <AppText variant="label" weight={600} color="accent">
            {`Will unlock at: ${index.unlockScheduledAt}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Summarises one holding. The badge and the effective position box appear only for leveraged
 * holdings, so a plain one shows three rows and the profit or loss.
 */
export function HoldingsCard({ holding }: { holding: IndexUserHolding }) {
  // Exactly 1 counts as unleveraged.
  const isLeveraged = holding.leverage > 1;
  // One decimal here, so 2 reads "2.0x", whereas the buy sheet's tiles read "2x".
  const leverageText = `${holding.leverage.toFixed(1)}x`;
  // Zero counts as a gain: it gets the up arrow, the accent colour and "+0.00%".
  const isPositive = holding.unrealizedPnl >= 0;
  // Kept as a theme name because the texts take the name, while the icon needs the colour value
  // looked up in `colors`.
  const pnlColor: ColorName = isPositive ? 'accent' : 'loss';
  // The effective position is worked out here as current value times leverage: ₦2000 at 2x gives
  // 4000. The plus before the percentage follows the sign of `unrealizedPnl`, not of the
  // percentage, so the two have to agree in sign; a negative percentage brings its own minus from
  // `toFixed`.
  return (
    <View style={[detailStyles.card, styles.holdings]} testID="index-holdings">
      <View style={detailStyles.inline}>
        <MaterialIcons name="account-balance-wallet" size={20} color={colors.cyan} />
        <AppText variant="subtitle" weight={700} style={detailStyles.grow}>
          Your Holdings
        </AppText>
        {isLeveraged ? (
          <View style={styles.badge}>
            <AppText variant="small" weight={700} color="cyan">
              {leverageText}
            </AppText>
          </View>
        ) : null}
      </View>
      <SummaryRow
        label="Shares Owned"
        value={NumberFormatter.formatShares(holding.sharesOwned)}
        isBold
      />
      <SummaryRow
        label="Current Value"
        value={formatNaira(holding.currentValue)}
        valueColor="accent"
        isBold
      />
      <SummaryRow label="Total Invested" value={formatNaira(holding.totalInvested)} isBold />
      {isLeveraged ? (
        <View style={styles.effective}>
          <View style={styles.row}>
            <AppText
              variant="small"
              color="muted"
            >{`Effective Position (${leverageText})`}</AppText>
            <AppText weight={700} color="cyan">
              {formatNaira(holding.currentValue * holding.leverage)}
            </AppText>
          </View>
          <AppText variant="caption" color="muted">
            {`Gains/losses multiplied by ${leverageText}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText color="muted">P&L</AppText>
        <View style={detailStyles.inline}>
          <MaterialIcons
            name={isPositive ? 'arrow-upward' : 'arrow-downward'}
            size={16}
            color={colors[pnlColor]}
          />
          <AppText variant="bodyLarge" weight={700} color={pnlColor}>
            {NumberFormatter.formatPnL(holding.unrealizedPnl)}
          </AppText>
        </View>
      </View>
      <AppText variant="label" color={pnlColor} align="right">
        {`${isPositive ? '+' : ''}${holding.pnlPercentage.toFixed(2)}%`}
      </AppText>
    </View>
  );
}

/**
 * Both colours are theme names, and they apply only while the button is enabled.
 */
interface TradeButtonProps {
  label: string;
  icon: IconName;
  isEnabled: boolean;
  color: ColorName;
  textColor: ColorName;
  onPress: () => void;
}

/**
 * Common shape of the buy, sell and locked buttons. When disabled it ignores the colours passed in
 * and uses a faint background with muted icon and label.
 */
function TradeButton({ label, icon, isEnabled, color, textColor, onPress }: TradeButtonProps) {
  // `disabled` blocks the press and `accessibilityState` announces it to screen readers; both must
  // follow `isEnabled`. The icon is hidden from assistive technology because the label already
  // says what the button does.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.trade, { backgroundColor: isEnabled ? colors[color] : FAINT }]}
    >
      <MaterialIcons
        aria-hidden
        name={icon}
        size={20}
        color={isEnabled ? colors[textColor] : colors.muted}
      />
      <AppText variant="bodyStrong" weight={700} color={isEnabled ? textColor : 'muted'}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `holdsShares` matters only while the index is not locked.
 */
interface TradingButtonsProps {
  isLocked: boolean;
  holdsShares: boolean;
  onBuy: () => void;
  onSell: () => void;
}

/**
 * Renders two buttons of equal width in every state, so the row keeps its layout when the index
 * locks or the last share is sold.
 */
export function TradingButtons({ isLocked, holdsShares, onBuy, onSell }: TradingButtonsProps) {
  // The lock is checked first, so it overrides a holding: a locked index can be neither bought nor
  // sold from here.
  if (isLocked) {
    // The two buttons are identical and never reorder, so 0 and 1 serve as keys. The empty handler
    // and the colours only satisfy required props, since a disabled button uses neither.
    return (
      <View style={styles.buttons}>
        {[0, 1].map((key) => (
          <TradeButton
            key={key}
            label="Trading Locked"
            icon="lock"
            isEnabled={false}
            color="accent"
            textColor="darkText"
            onPress={() => {}}
          />
        ))}
      </View>
    );
  }
  // Buying is open to everyone at this point; further limits are applied in the sheet it opens.
  // Without shares the sell button stays in place, disabled and relabelled, rather than
  // disappearing.
  return (
    <View style={styles.buttons}>
      <TradeButton
        label="Buy Shares"
        icon="add"
        isEnabled
        color="accent"
        textColor="darkText"
        onPress={onBuy}
      />
      <TradeButton
        label={holdsShares ? 'Sell Shares' : 'No Shares'}
        icon={holdsShares ? 'remove' : 'block'}
        isEnabled={holdsShares}
        color="loss"
        textColor="white"
        onPress={onSell}
      />
    </View>
  );
}

/**
 * The components above read these constants only when they render, by which time the module has
 * loaded. The style sheets below read them while loading, so moving a constant beneath them would
 * throw.
 */
const FAINT = withOpacity(colors.white, 0.05);
/**
 * A raw colour value, handed to the text through `tint` rather than as a theme name.
 */
const LOCK_TEXT = withOpacity(colors.white, 0.9);
/**
 * Shared by the card border and the divider inside the holdings card, so both lines look alike.
 */
const HAIRLINE = withOpacity(colors.white, 0.1);

/** The look the page's cards share. */
export const detailStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HAIRLINE,
    padding: 16,
    marginBottom: 16,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});

/**
 * `holdings` replaces the background and border colour of the shared card, so it must follow
 * `detailStyles.card` in the array. The lock card brings its own outer margin because the page
 * places it outside the padded content; its bottom margin is 0 since that padding already leaves
 * the gap.
 */
const styles = StyleSheet.create({
  gapTop: { marginTop: 6 },
  price: { marginTop: 12, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  lock: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.loss,
    backgroundColor: withOpacity(colors.loss, 0.2),
  },
  lockCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.loss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { marginTop: 10 },
  holdings: {
    backgroundColor: withOpacity(colors.cyan, 0.12),
    borderColor: withOpacity(colors.cyan, 0.3),
  },
  badge: {
    backgroundColor: withOpacity(colors.cyan, 0.2),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  effective: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.card, 0.5),
    borderWidth: 1,
    borderColor: FAINT,
  },
  divider: { height: 1, backgroundColor: HAIRLINE, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  trade: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
