/*
 * Shows what became of a submitted verification: verified, pending or rejected. The three views
 * share one frame with an icon, a title, a text, a card for details and a single button; each
 * picks the wording, colour and rows. They hold no state and load nothing: the record and the
 * button's action come from the screen. Values that are empty are shown as a dash or their row is
 * left out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { KycData } from '../../models/kyc_model';
import { colors, withOpacity, type ColorName } from '../../theme';
import { AppText, SummaryRow } from '../../widgets/ui';
import { InfoCard } from './kyc_parts';
import { formatDate, maskIdNumber, orDash } from './kyc_rules';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface StatusFrameProps {
  icon: IconName;
  /**
   * A key of the theme's colours, not a colour value; it tints the icon and the title, and the
   * button unless `buttonColor` is given.
   */
  color: ColorName;
  title: string;
  text: string;
  children?: ReactNode;
  button: string;
  /** The button's colour when it is not the view's own. */
  buttonColor?: ColorName;
  onPress: () => void;
  /**
   * Left out by views whose button merely closes the screen, which keeps that button enabled.
   */
  isBusy?: boolean;
}

/**
 * While busy the button is disabled and a spinner takes the place of its text. The accessibility
 * label stays, so the button can still be found by name.
 */
function StatusFrame({
  icon,
  color,
  title,
  text,
  children,
  button,
  buttonColor = color,
  onPress,
  isBusy,
}: StatusFrameProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <MaterialIcons name={icon} size={84} color={colors[color]} style={styles.icon} />
      <AppText variant="headline" color={color} align="center">
        {title}
      </AppText>
      <AppText color="muted" align="center">
        {text}
      </AppText>
      <View style={styles.card}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        disabled={isBusy}
        style={[styles.button, { backgroundColor: colors[buttonColor] }]}
        onPress={onPress}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={colors.background} />
        ) : (
          <AppText variant="bodyLarge" weight={700} color="background">
            {button}
          </AppText>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The number row appears only when a number is on file, and always masked: 'A12345678' shows as
 * '••••5678'.
 */
export function VerifiedView({ kyc, onDone }: { kyc: KycData; onDone: () => void }) {
  return (
    <StatusFrame
      icon="verified-user"
      color="accent"
      title="Account Verified"
      text="Your identity has been successfully verified."
      button="Done"
      onPress={onDone}
    >
      <InfoCard>
        <SummaryRow isWrapping label="Full Name" value={orDash(kyc.fullName)} />
        <SummaryRow isWrapping label="KYC Level" value={`Level ${kyc.level}`} />
        <SummaryRow isWrapping label="ID Type" value={orDash(kyc.idType?.toUpperCase())} />
        {kyc.idNumber ? (
          <SummaryRow isWrapping label="ID on File" value={maskIdNumber(kyc.idNumber)} />
        ) : null}
      </InfoCard>
    </StatusFrame>
  );
}

/**
 * A BVN submission carries no ID side, so a dash beside "ID Document" is a normal state here. The
 * time row is left out only for null; a text that cannot be read as a date is shown as received.
 */
export function PendingView({ kyc, onBack }: { kyc: KycData; onBack: () => void }) {
  return (
    <StatusFrame
      icon="pending"
      color="amberBright"
      title="Verification Pending"
      text="Your documents are under review (24–48 hours)."
      button="Back"
      onPress={onBack}
    >
      <InfoCard>
        <SummaryRow isWrapping label="Full Name" value={orDash(kyc.fullName)} />
        <SummaryRow isWrapping label="ID Type" value={orDash(kyc.idType?.toUpperCase())} />
        <SummaryRow isWrapping label="ID Document" value={kyc.hasIdFront ? '✓ Uploaded' : '—'} />
        <SummaryRow isWrapping label="Selfie" value={kyc.hasSelfie ? '✓ Uploaded' : '—'} />
        {kyc.submittedAt !== null ? (
          <SummaryRow isWrapping label="Submitted" value={formatDate(kyc.submittedAt)} />
        ) : null}
      </InfoCard>
    </StatusFrame>
  );
}

interface RejectedViewProps {
  kyc: KycData;
  onResubmit: () => void;
  /**
   * Required here, unlike in the frame, because this button starts a request and must not be
   * pressed twice.
   */
  isBusy: boolean;
}

/**
 * The one view whose button colour differs from its own: `loss` for the message, `accent` for the
 * way forward.
 */
export function RejectedView({ kyc, onResubmit, isBusy }: RejectedViewProps) {
  // A missing reason becomes an empty text. The box is hidden when nothing but spaces is left,
  // otherwise the reason is shown untrimmed.
  const reason = kyc.rejectionReason ?? '';
  return (
    <StatusFrame
      icon="cancel"
      color="loss"
      title="Verification Rejected"
      text="Please review the reason and resubmit."
      button="Resubmit KYC"
      buttonColor="accent"
      onPress={onResubmit}
      isBusy={isBusy}
    >
      {reason.trim() ? (
        <View style={styles.reason}>
          <AppText variant="bodyStrong" weight={700} color="loss">
            Rejection Reason
          </AppText>
          <AppText>{reason}</AppText>
        </View>
      ) : null}
    </StatusFrame>
  );
}

/**
 * `stretch` makes the card and button fill the width, so the icon needs its own `alignSelf` to
 * stay centred.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
  card: { marginVertical: 12 },
  button: {
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reason: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.loss, 0.1),
    gap: 6,
  },
});
