/*
 * Shows the state of a user's identity check as a card with an icon, a status text, a button and,
 * for some states, a note. The raw status string goes through three parallel switches that pick
 * the colour, icon and button label, each with a default for strings it does not know. The note is
 * chosen separately, from the model's boolean flags. A new status therefore needs a case in each
 * switch and, if it should explain itself, a branch in the note.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KycInfo } from '../../models/profile_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Read from the icon component's own props, so a misspelt icon name fails the type check instead
 * of failing on screen.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const AMBER = colors.warning;

/**
 * Matches the exact lower-case string. Anything else, such as "not_submitted" or "on_hold", falls
 * to the default cyan.
 */
function kycColor(status: string): string {
  switch (status) {
    case 'verified':
      return colors.accent;
    case 'pending':
      return AMBER;
    case 'rejected':
      return colors.loss;
    default:
      return colors.cyan;
  }
}

/**
 * Its cases must stay in step with `kycColor`; a status added to one alone would pair its new look
 * with the other's default.
 */
function kycIcon(status: string): IconName {
  switch (status) {
    case 'verified':
      return 'verified-user';
    case 'pending':
      return 'pending';
    case 'rejected':
      return 'cancel';
    default:
      return 'shield';
  }
}

/**
 * The default label invites the user to start, so an unknown status reads "Verify Now", like an
 * account that has submitted nothing.
 */
function kycButtonLabel(status: string): string {
  switch (status) {
    case 'verified':
      return 'View';
    case 'pending':
      return 'Check Status';
    case 'rejected':
      return 'Resubmit';
    default:
      return 'Verify Now';
  }
}

interface NoteProps {
  icon: IconName;
  color: string;
  text: string;
}

function Note({ icon, color, text }: NoteProps) {
  // One colour serves twice: at full strength for the icon and at 8% for the background behind the
  // text.
  return (
    <View style={[styles.note, { backgroundColor: withOpacity(color, 0.08) }]}>
      <MaterialIcons name={icon} size={18} color={color} />
      <AppText size={13} weight={500} style={styles.noteText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The flags are tested in order and the first true one decides, so at most one note appears.
 */
function KycNote({ kyc }: { kyc: KycInfo }) {
  if (kyc.isUnverified) {
    return (
      <Note
        icon="info-outline"
        color={colors.cyan}
        text={
          'Complete KYC to unlock full access\n• Unlimited trading\n• Fast withdrawals\n• Enhanced security'
        }
      />
    );
  }
  if (kyc.isVerified) {
    return <Note icon="check-circle" color={colors.accent} text="Your account is fully verified" />;
  }
  if (kyc.isPending) {
    return <Note icon="schedule" color={AMBER} text="Review typically takes 24-48 hours" />;
  }
  // Reached when none of the three flags is set. The profile screen's tests expect this for
  // "rejected" and "on_hold", where the card then ends after its row.
  return null;
}

export function KycCard({ kyc }: { kyc: KycInfo }) {
  // Computed once and reused at several strengths: 30% for the border, 12% behind the icon, and
  // full for the icon, the status text and the button.
  const color = kycColor(kyc.status);
  return (
    <View style={[styles.card, { borderColor: withOpacity(color, 0.3) }]}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.12) }]}>
          <MaterialIcons name={kycIcon(kyc.status)} size={24} color={color} />
        </View>
        <View style={styles.texts}>
          <AppText size={15} weight={700}>
            KYC Verification
          </AppText>
          <AppText size={13} weight={600} tint={color} style={styles.status}>
            {kyc.displayStatus}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: color }]}
          onPress={() => {}}
        >
          <AppText size={12} weight={700} color="background">
            {kycButtonLabel(kyc.status)}
          </AppText>
        </Pressable>
      </View>
      <KycNote kyc={kyc} />
    </View>
  );
}

/**
 * Colours that depend on the status are missing here and are merged in at render time; the `card`
 * style sets just the border's width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  status: { marginTop: 2 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 10,
    padding: 12,
    marginTop: 14,
  },
  noteText: { flex: 1, marginLeft: 10, lineHeight: 20 },
});
