/*
 * Shows the support e-mail and phone number in a dialog and hands the chosen one to another app. A
 * row press builds an address with contactUrl, and openContact asks the launcher whether it can
 * open that address before opening it. A blank contact gives a null address, which turns the press
 * into nothing, and a failed launch is swallowed. A row press does not close the dialog, so the
 * contact stays readable when no app opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SupportInfo } from '../../models/deposit_model';
import { showDialog } from '../../overlay/dialog';
import { urlLauncher } from '../../platform/url_launcher';
import { colors, withOpacity } from '../../theme';
import { mailtoUrl, telUrl } from '../../utils/contact_links';
import { AppText } from '../../widgets/ui';
import type { IconName } from './parts';

/** A "mailto:" or "tel:" address for the contact; null when there is none. */
export function contactUrl(scheme: 'mailto' | 'tel', contact: string): string | null {
  // The trim serves the blank test alone: "   " gives null, while other text goes to the address
  // builders as it was given.
  if (contact.trim().length === 0) return null;
  return scheme === 'mailto' ? mailtoUrl(contact) : telUrl(contact);
}

/**
 * Callers drop the promise with void, so a rejection would go unhandled. Both launcher calls are
 * awaited inside the try, which is what lets the catch see their failures.
 */
async function openContact(url: string | null): Promise<void> {
  if (url === null) return;
  try {
    // When the launcher answers false the press ends quietly, the same as after a failure.
    if (await urlLauncher.canOpen(url)) await urlLauncher.open(url);
  } catch {
    // nothing to show when no app takes the address
  }
}

interface SupportOptionProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Shown as it stands and not used for opening. The address comes from onPress, so the caller
   * must build both from the same contact.
   */
  value: string;
  /**
   * A colour value, not a theme colour name: it is passed to withOpacity for the tile and straight
   * to the icons and the value text.
   */
  color: string;
  onPress: () => void;
}

/**
 * The icons are hidden from screen readers, so the row is announced by its texts.
 */
function SupportOption({ icon, title, subtitle, value, color, onPress }: SupportOptionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.15) }]}>
        <MaterialIcons aria-hidden name={icon} size={24} color={color} />
      </View>
      <View style={styles.grow}>
        <AppText variant="bodyStrong">{title}</AppText>
        <AppText variant="caption" color="muted">
          {subtitle}
        </AppText>
        <View style={styles.valueRow}>
          <AppText variant="label" tint={color}>
            {value}
          </AppText>
          <MaterialIcons aria-hidden name="open-in-new" size={14} color={color} />
        </View>
      </View>
    </Pressable>
  );
}

/** The support contacts of the deposit options; a row opens the mail app or the dialer. */
export function showSupportDialog(info: SupportInfo): void {
  // Returns at once without waiting for the dialog to close, as there is no result to use. The
  // rows take their contacts from the info passed in, so a caller with newer details has to open
  // the dialog again.
  void showDialog<void>(
    (controller) => (
      <View style={styles.card}>
        <View style={styles.header}>
          <AppText variant="title" style={styles.grow}>
            Contact Support
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => controller.close()}
          >
            <MaterialIcons aria-hidden name="close" size={24} color={colors.muted} />
          </Pressable>
        </View>
        <SupportOption
          icon="email"
          title="Email Support"
          subtitle="Get help via email"
          value={info.email}
          color={colors.blue}
          onPress={() => void openContact(contactUrl('mailto', info.email))}
        />
        <SupportOption
          icon="phone"
          title="Phone Support"
          subtitle="Call us directly"
          value={info.phone}
          color={colors.accent}
          onPress={() => void openContact(contactUrl('tel', info.phone))}
        />
        <View style={styles.footer}>
          <AppText variant="caption" color="muted" align="center">
            {info.responseTime}
          </AppText>
        </View>
      </View>
    ),
    { backgroundColor: colors.card },
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  grow: { flex: 1 },
  option: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.cardRaised,
    marginBottom: 12,
  },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  footer: { padding: 12, borderRadius: 12, backgroundColor: withOpacity(colors.white, 0.04) },
});
