import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUPPORT_EMAIL } from '../../config';
import { useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { SnackBar } from '../../overlay/toast';
import { haptics } from '../../platform/haptics';
import { urlLauncher } from '../../platform/url_launcher';
import { colors, outfit } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { ReasonPicker } from './reason_picker';
import { SuccessView } from './success_view';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';

const PAGE_BACKGROUND = colors.backgroundDeep;
const RED = colors.darkRed;

const DELETED_ITEMS = [
  'Account & profile information',
  'Transaction & trading history',
  'Portfolio & holdings',
  'QDR tokens & rewards',
  'Referral data',
];

/** The deletion request as an e-mail to support, reason and comments encoded. */
export function deletionMailUrl(reason: string, comments: string): string {
  const subject = `Data Deletion Request - ${reason}`;
  const body = [
    'Please permanently delete my Quendra account and all associated data.',
    '',
    `Reason: ${reason}`,
    '',
    'Additional comments:',
    comments.trim().length > 0 ? comments : '(none)',
  ].join('\n');
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

function showError(message: string): void {
  SnackBar.show(message, { backgroundColor: colors.errorInk });
}

export function DeleteDataScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [comments, setComments] = useState('');
  const [reason, setReason] = useState<string | null>(null);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);

  const submit = async () => {
    if (reason === null) {
      showError('Please select a reason for deletion');
      return;
    }
    if (!isConfirmed) {
      showError('Please confirm you understand this action is irreversible');
      return;
    }
    haptics.medium();
    setIsSubmitting(true);
    const url = deletionMailUrl(reason, comments);
    let opened = false;
    try {
      opened = (await urlLauncher.canOpen(url)) && (await urlLauncher.open(url));
    } catch {
      opened = false;
    }
    if (!isMounted()) return;
    setIsSubmitting(false);
    if (opened) {
      setIsSubmitted(true);
    } else {
      showError(`No email app found. Please write to ${SUPPORT_EMAIL}`);
    }
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('DeleteData')}>
      <View style={styles.appBar}>
        <BackButton />
        <Text style={[outfit(20, 700), styles.title]}>Delete My Data</Text>
      </View>
      {isSubmitted ? (
        <SuccessView onClose={close} />
      ) : (
        <KeyboardAwareScrollView
          bottomOffset={FIELD_GAP}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.warning}>
            <MaterialIcons name="warning-amber" size={28} color={colors.loss} />
            <View style={styles.grow}>
              <Text style={outfit(16, 800, colors.loss)}>This action is irreversible</Text>
              <Text style={[outfit(13, 400, colors.white), styles.warningText]}>
                Deleting your data will permanently remove your account, transaction history,
                portfolio, and all associated information. This cannot be undone.
              </Text>
            </View>
          </View>

          <View style={styles.box}>
            <Text style={[outfit(15, 700), styles.boxTitle]}>What will be deleted</Text>
            {DELETED_ITEMS.map((item) => (
              <View key={item} style={styles.deletedRow}>
                <MaterialIcons name="remove-circle-outline" size={18} color={colors.loss} />
                <Text style={[outfit(14, 500), styles.deletedText]}>{item}</Text>
              </View>
            ))}
          </View>

          <Text style={[outfit(15, 700), styles.label]}>Reason for deletion</Text>
          <ReasonPicker selected={reason} onSelect={setReason} />

          <Text style={[outfit(15, 700), styles.label]}>Additional comments (optional)</Text>
          <TextInput
            value={comments}
            onChangeText={setComments}
            multiline
            numberOfLines={4}
            placeholder="Tell us more about why you want to delete your data..."
            placeholderTextColor={colors.muted}
            style={[outfit(15, 400), styles.input]}
            textAlignVertical="top"
          />

          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isConfirmed }}
            style={[styles.confirm, isConfirmed && styles.confirmOn]}
            onPress={() => {
              haptics.light();
              setIsConfirmed((value) => !value);
            }}
          >
            <View style={[styles.square, isConfirmed && styles.squareOn]}>
              {isConfirmed ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
            </View>
            <Text style={[outfit(13, 500), styles.grow]}>
              I understand that this action is permanent and cannot be reversed. All my data will be
              deleted within 48 hours.
            </Text>
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Request Data Deletion"
            accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
            disabled={isSubmitting}
            style={[styles.submit, isSubmitting && styles.submitBusy]}
            onPress={() => void submit()}
          >
            {isSubmitting ? (
              <ActivityIndicator color={colors.white} size="small" />
            ) : (
              <>
                <MaterialIcons name="delete" size={20} color={colors.white} />
                <Text style={[outfit(16, 700), styles.submitText]}>Request Data Deletion</Text>
              </>
            )}
          </Pressable>

          <Text style={[outfit(13, 400, colors.muted), styles.help]}>
            Need help? Contact {SUPPORT_EMAIL}
          </Text>
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: PAGE_BACKGROUND,
  },
  title: { flex: 1, marginLeft: 8 },
  content: { padding: 16, paddingBottom: 40 },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: 'rgba(255,59,59,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,59,0.35)',
  },
  warningText: { marginTop: 6, lineHeight: 19 },
  box: { marginTop: 18, padding: 16, borderRadius: 14, backgroundColor: colors.card },
  boxTitle: { marginBottom: 10 },
  deletedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  deletedText: { marginLeft: 10 },
  label: { marginTop: 22, marginBottom: 10 },
  input: {
    minHeight: 100,
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    padding: 14,
  },
  confirm: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 22,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: colors.card,
  },
  confirmOn: { backgroundColor: 'rgba(255,59,59,0.1)', borderColor: 'rgba(255,59,59,0.4)' },
  square: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOn: { backgroundColor: colors.loss, borderColor: colors.loss },
  submit: {
    marginTop: 24,
    height: 54,
    borderRadius: 14,
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: 'rgba(211,47,47,0.4)' },
  submitText: { marginLeft: 8 },
  help: { marginTop: 20, textAlign: 'center' },
});
