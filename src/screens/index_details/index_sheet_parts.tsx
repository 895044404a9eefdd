/*
 * Supplies the frame of an index trade sheet and the small pieces placed in it, plus the dialog
 * that confirms a finished trade. The parent owns the field text, the estimate and the busy flag:
 * values come down as props, while typing, closing and confirming go back up through callbacks.
 * The busy flag locks the close, cancel and action buttons together, and the estimate flag both
 * unlocks the action and makes the body scroll to its end. The one piece of React state kept here
 * is whether a number field has focus.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { colors, withOpacity, type ColorName } from '../../theme';
import { keepNumberCharacters } from './index_trade_math';
import { AppText, AppTextInput, SummaryRow, type SummaryRowProps } from '../../widgets/ui';

// Pieces shared by the index buy and sell sheets.

interface NumberFieldProps {
  label: string;
  value: string;
  /**
   * Gets the text after filtering, so "12a.5" arrives as "12.5". What arrives may still be no
   * number, such as "1.2.3" or "", and the parent has to parse it.
   */
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Drawn before the input; left out or empty, it takes no space.
   */
  prefix?: string;
  focusColor: string;
}

/** A one-line number field that keeps only digits, "." and ",". */
export function NumberField({
  label,
  value,
  onChange,
  placeholder,
  prefix,
  focusColor,
}: NumberFieldProps) {
  // Focus affects the border colour alone. The text itself is controlled by the parent, so a
  // parent that ignores `onChange` leaves the field unchanged.
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.field, isFocused && { borderColor: focusColor }]}>
      {prefix ? <AppText variant="subtitle">{prefix}</AppText> : null}
      <AppTextInput
        size={18}
        weight={600}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(keepNumberCharacters(text))}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        keyboardType="decimal-pad"
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The body's scroll view follows the estimate: whenever the body grows while the estimate is
 * shown, its end (the fees and the total) scrolls into view above the pinned buttons.
 */
function useEstimateInView(isEstimateShown: boolean) {
  // Null until the scroll view mounts, which is why the call below uses `?.`.
  const scrollRef = useRef<ScrollView>(null);
  // Scrolling hangs on the size event and not on the flag itself, because the event comes after
  // layout, when the new end of the content is known. The flag is a dependency so that the render
  // which adds the estimate also installs a handler that sees `true`; with a stale one, the first
  // appearance would not scroll.
  const onContentSizeChange = useCallback(() => {
    if (isEstimateShown) scrollRef.current?.scrollToEnd({ animated: true });
  }, [isEstimateShown]);
  return { scrollRef, onContentSizeChange };
}

type HeaderIcon = 'add-circle-outline' | 'remove-circle-outline';

interface HeaderProps {
  icon: HeaderIcon;
  iconColor: string;
  title: string;
  /** Beside the title (a "LEVERAGE TRADE" badge). */
  badge?: ReactNode;
  /**
   * Disables the close button and is also reported to screen readers as its disabled state.
   */
  isBusy: boolean;
  onClose: () => void;
}

/** The sheet's icon and title, with a close button that rests while a trade runs. */
function SheetHeader({ icon, iconColor, title, badge, isBusy, onClose }: HeaderProps) {
  // The empty growing view takes up the spare width, which keeps the close button at the right
  // edge with or without a badge.
  return (
    <View style={indexSheetStyles.header}>
      <MaterialIcons name={icon} size={24} color={iconColor} />
      <AppText variant="title" weight={800}>
        {title}
      </AppText>
      {badge}
      <View style={indexSheetStyles.grow} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        hitSlop={10}
        onPress={onClose}
      >
        <MaterialIcons aria-hidden name="close" size={24} color={colors.muted} />
      </Pressable>
    </View>
  );
}

interface FooterProps {
  confirmLabel: string;
  confirmColor: string;
  confirmTextColor: string;
  isBusy: boolean;
  /**
   * Separate from `isBusy`: this says the input is acceptable, and the footer combines the two.
   */
  isConfirmEnabled: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Cancel" and the sheet's action, side by side. */
function SheetFooter({
  confirmLabel,
  confirmColor,
  confirmTextColor,
  isBusy,
  isConfirmEnabled,
  onCancel,
  onConfirm,
}: FooterProps) {
  // Busy overrides an acceptable input. The estimate can stay on screen while a trade runs, so
  // without the second condition another press could start the same trade again.
  const canConfirm = isConfirmEnabled && !isBusy;
  // While busy, a spinner takes the place of the action's text. The explicit accessibility label
  // keeps the button named for screen readers during that time.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={onCancel}
        style={[styles.footerButton, styles.cancel]}
      >
        <AppText variant="bodyStrong" color={isBusy ? 'muted' : 'white'}>
          Cancel
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ disabled: !canConfirm, busy: isBusy }}
        disabled={!canConfirm}
        onPress={onConfirm}
        style={[styles.footerButton, { backgroundColor: canConfirm ? confirmColor : FAINT }]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={confirmTextColor} />
        ) : (
          <AppText
            variant="bodyStrong"
            weight={700}
            tint={canConfirm ? confirmTextColor : colors.muted}
          >
            {confirmLabel}
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

interface TradeSheetProps {
  testID: string;
  /**
   * Picks the looks alone. `isBusy` and `onClose` are left out because the sheet passes its own to
   * the header and the footer, so the two cannot disagree about whether a trade is running.
   */
  header: Pick<HeaderProps, 'icon' | 'iconColor' | 'title' | 'badge'>;
  confirm: Pick<FooterProps, 'confirmLabel' | 'confirmColor' | 'confirmTextColor'>;
  isBusy: boolean;
  /** The estimate shows: the action can be pressed and the body keeps its end in view. */
  isEstimateShown: boolean;
  /**
   * Serves both the header's close button and the footer's "Cancel", so the two ways out behave
   * alike.
   */
  onClose: () => void;
  /**
   * Called only from a press on the enabled action, that is with the estimate shown and no trade
   * running. The sheet does not close itself afterwards; that is left to the caller.
   */
  onConfirm: () => void;
  children: ReactNode;
}

/** A trade sheet: its header, the scrolling body and the pinned "Cancel" and action. */
export function IndexTradeSheet({
  testID,
  header,
  confirm,
  isBusy,
  isEstimateShown,
  onClose,
  onConfirm,
  children,
}: TradeSheetProps) {
  const { scrollRef, onContentSizeChange } = useEstimateInView(isEstimateShown);
  // Header and footer sit outside the scroll view, so they stay put while the body moves within
  // the panel's height limit. `keyboardShouldPersistTaps="handled"` lets a button in the body
  // react to the first tap while the keyboard is open; by default that tap would just dismiss the
  // keyboard.
  return (
    <View style={indexSheetStyles.panel} testID={testID}>
      <SheetHeader {...header} isBusy={isBusy} onClose={onClose} />
      <SheetScrollView
        ref={scrollRef}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={indexSheetStyles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </SheetScrollView>
      <SheetFooter
        {...confirm}
        isBusy={isBusy}
        isConfirmEnabled={isEstimateShown}
        onCancel={onClose}
        onConfirm={onConfirm}
      />
    </View>
  );
}

interface InfoRowProps {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
  valueColor?: ColorName;
}

/** One line of the box above the field: icon, muted label and the figure. */
export function InfoRow({ icon, label, value, valueColor }: InfoRowProps) {
  // The label grows to fill the row, which pushes the figure to the right edge.
  return (
    <View style={indexSheetStyles.infoRow}>
      <MaterialIcons name={icon} size={16} color={colors.muted} />
      <AppText color="muted" style={indexSheetStyles.grow}>
        {label}
      </AppText>
      <AppText weight={700} color={valueColor}>
        {value}
      </AppText>
    </View>
  );
}

interface LeverageRowProps {
  look: SummaryRowProps['look'];
  label?: string;
  leverage: number;
}

/** A trade's leverage figure, in cyan. */
export function LeverageRow({ look, label = 'Leverage', leverage }: LeverageRowProps) {
  // One decimal is always shown, so 2 reads "2.0x" and 2.5 reads "2.5x".
  return (
    <SummaryRow look={look} label={label} value={`${leverage.toFixed(1)}x`} valueColor="cyan" />
  );
}

/** A muted line with an info icon under a field. */
export function FieldHint({ text }: { text: string }) {
  return (
    <View style={indexSheetStyles.hint}>
      <MaterialIcons name="info-outline" size={14} color={colors.muted} />
      <AppText variant="caption" color="muted">
        {text}
      </AppText>
    </View>
  );
}

/** "Earned … QDR tokens!" under a trade's figures. */
function TokenBox({ amount }: { amount: number }) {
  // Two decimals, so 1.5 reads "1.50". The success dialog leaves this box out when nothing was
  // earned.
  return (
    <View style={styles.tokens}>
      <MaterialIcons name="star" size={18} color={colors.tokenOrange} />
      <AppText variant="label" weight={600} color="tokenOrange">
        {`Earned ${amount.toFixed(2)} QDR tokens!`}
      </AppText>
    </View>
  );
}

interface TradeReceipt {
  /** The trade's own figures, above the new balance. */
  rows: ReactNode;
  /**
   * Shown as given, with two decimals; nothing here derives it from the rows above.
   */
  newBalance: number;
  /**
   * Zero or less hides the token box.
   */
  qdrEarned: number;
}

interface SuccessDialogProps {
  icon: 'check-circle' | 'trending-up' | 'trending-down';
  color: string;
  title: string;
  /** The server's figures; without them, `completeText` alone. */
  receipt: TradeReceipt | null;
  /**
   * Used only when `receipt` is null, so a trade that returned no figures still gets a
   * confirmation.
   */
  completeText: string;
}

/** A trade's confirmation, which a tap outside does not close; settles on "Done". */
export function showTradeSuccess({
  icon,
  color,
  title,
  receipt,
  completeText,
}: SuccessDialogProps) {
  // With outside taps switched off, "Done" is the button that closes the dialog, through the
  // controller handed to the builder. The result of `showDialog` is returned so that a caller can
  // wait for it.
  return showDialog<void>(
    (controller) => (
      <View style={styles.dialog}>
        <View style={styles.dialogTitle}>
          <MaterialIcons name={icon} size={28} color={color} />
          <AppText variant="title" weight={800}>
            {title}
          </AppText>
        </View>
        {receipt ? (
          <View>
            {receipt.rows}
            <SummaryRow
              look="receipt"
              label="New Balance"
              value={`₦${receipt.newBalance.toFixed(2)}`}
              valueColor="accent"
            />
            {receipt.qdrEarned > 0 ? <TokenBox amount={receipt.qdrEarned} /> : null}
          </View>
        ) : (
          <AppText color="muted">{completeText}</AppText>
        )}
        <Pressable
          accessibilityRole="button"
          style={styles.done}
          onPress={() => controller.close()}
        >
          <AppText variant="bodyStrong" weight={700} color="darkText">
            Done
          </AppText>
        </Pressable>
      </View>
    ),
    { isDismissible: false, backgroundColor: colors.card },
  );
}

/** A hairline between groups of rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * These three must stay above the style sheets, which read them as the module loads. The
 * components further up may use them because their bodies run later, at render.
 */
const PLACEHOLDER = withOpacity(colors.white, 0.3);
const FAINT = withOpacity(colors.white, 0.05);
const HAIRLINE = withOpacity(colors.white, 0.1);

/**
 * Exported so that the sheets can lay out their own body content to match the frame. `estimate`
 * sets a border width but no border colour, which leaves the colour to the box that uses it.
 */
export const indexSheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: 560,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HAIRLINE,
  },
  body: { padding: 20 },
  infoBox: { backgroundColor: colors.background, borderRadius: 12, padding: 14, gap: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { marginTop: 20, marginBottom: 10 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  estimate: {
    marginTop: 16,
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
  },
});

/**
 * Private to the pieces above. `field` holds the resting border colour that focus overrides, and
 * `flex: 1` on `footerButton` gives "Cancel" and the action equal widths.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: HAIRLINE,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: FAINT,
  },
  input: { flex: 1, paddingVertical: 12 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  footerButton: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: FAINT },
  tokens: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.tokenOrange, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.tokenOrange, 0.3),
  },
  divider: { height: 1, backgroundColor: HAIRLINE, marginVertical: 8 },
  dialog: { padding: 20 },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  done: {
    marginTop: 20,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
