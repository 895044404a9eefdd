/*
 * Lays out the form for a new wager, with the reward banner above the fields and the rules and
 * button below. It keeps no state itself: useCreateWager supplies the texts, errors and flags, and
 * edits and the submit go back to it. Once isCreated is set, the fields and the button lock
 * together, so one form cannot create a second wager.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTestId } from '../../navigation/screen_test_id';
import { FIELD_GAP, KeyboardAwareScrollView } from '../../platform/keyboard';
import { ActionButton } from '../../widgets/ui';
import { CreateWagerFields } from './create_form';
import { useCreateWager } from './use_create_wager';
import { ImportantBox, PAGE_BACKGROUND, RewardBanner, WagerTitleBar } from './wager_parts';

/**
 * The 90% is a share of the whole pot: two stakes of ₦250 make ₦500, of which the winner gets
 * ₦450.
 */
const IMPORTANT = [
  'Stake is deducted immediately',
  'Share the code with your opponent',
  'Winner gets 90% — 10% platform fee',
  'Admin decides winner based on outcome',
] as const;

/** The form that sets up a wager and hands its code to the user. */
export function CreateWagerScreen() {
  const form = useCreateWager();
  // The fields depend on isCreated alone, so they stay editable while a request runs. With taps
  // "handled", the button reacts to the first tap even when the keyboard is open.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('CreateWager')}
    >
      <WagerTitleBar title="Create Wager" subtitle="Set your challenge" />
      <KeyboardAwareScrollView
        style={styles.flex}
        bottomOffset={FIELD_GAP}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RewardBanner text="Get 0.1% of your stake in QDR when you create this wager" />
        <CreateWagerFields
          fields={form.fields}
          errors={form.errors}
          onChange={form.change}
          isEditable={!form.isCreated}
        />
        <ImportantBox lines={IMPORTANT} />
        <ActionButton
          label="Create P2P Wager"
          icon="bolt"
          isBusy={form.isRunning}
          isDisabled={form.isCreated}
          onPress={() => void form.submit()}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
