/*
 * Draws the four panels of the KYC form: personal details, identity document, selfie and review.
 * The panels keep no state of their own. They show the `form` they are given and report edits
 * upwards, as patches through `change` or as a document slot through `onPick` and `onClear`. The
 * type 'bvn' switches labels, hints and upload tiles from the second panel on, and must agree with
 * what validateStep demands. Text is passed up as typed; trimming is left to the checks and to the
 * submission.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { DateInput } from '../../platform/date_picker';
import { colors } from '../../theme';
import { Dropdown } from '../../widgets/market_list/dropdown';
import { AppText, SummaryRow } from '../../widgets/ui';
import { CheckboxRow, Field, FileTile, InfoCard, NoteCard, Panel } from './kyc_parts';
import {
  birthDateBounds,
  GENDERS,
  ID_TYPES,
  maskIdNumber,
  orDash,
  type KycForm,
} from './kyc_rules';

/**
 * These names are also keys of KycForm: the form hook reads and writes the picked file under the
 * slot's own name, so a rename has to be made in both.
 */
export type DocumentSlot = 'idFront' | 'idBack' | 'selfie';

export interface StepProps {
  form: KycForm;
  /**
   * Takes only the fields that changed; the form hook merges them over its latest entries, so two
   * quick edits of different fields do not undo each other.
   */
  change: (patch: Partial<KycForm>) => void;
}

/**
 * Adds the document callbacks. They are kept apart from `change` because they do more than set a
 * field.
 */
interface DocumentStepProps extends StepProps {
  /**
   * Opens the picker for the slot. The form changes later, if a file comes back, and a slot filled
   * in the meantime keeps its file.
   */
  onPick: (slot: DocumentSlot) => void;
  /**
   * Empties the slot and also discards the picked file, which a plain patch to null would leave on
   * the phone.
   */
  onClear: (slot: DocumentSlot) => void;
  /**
   * Used in place of a patch because choosing BVN also drops both ID sides and shows a notice.
   */
  onIdType: (value: string) => void;
}

/**
 * Step 1. The date is held as a Date and formatted only for display, while the other entries are
 * strings. A gender is stored by its `value`, such as 'female', not by its label.
 */
export function PersonalStep({ form, change }: StepProps) {
  // Worked out anew on each render from the device's clock. On 15 June 2026 the picker runs from 1
  // January 1926 to 15 June 2008 and opens at 15 June 2006. validateStep checks the age again on
  // "Next".
  const bounds = birthDateBounds(new Date());
  return (
    <Panel title="Personal Information">
      <Field
        label="Full Name (as on ID)"
        placeholder="John Doe"
        value={form.fullName}
        onChangeText={(fullName) => change({ fullName })}
      />
      <View style={styles.group}>
        <AppText variant="label" color="muted">
          Date of Birth
        </AppText>
        <DateInput
          accessibilityLabel="Date of Birth"
          value={form.dateOfBirth}
          initial={bounds.initial}
          first={bounds.first}
          last={bounds.last}
          onChange={(dateOfBirth) => change({ dateOfBirth })}
          style={styles.tile}
        >
          <AppText color={form.dateOfBirth ? 'white' : 'muted'}>
            {form.dateOfBirth ? format(form.dateOfBirth, 'yyyy-MM-dd') : 'Select date'}
          </AppText>
          <MaterialIcons aria-hidden name="calendar-today" size={18} color={colors.muted} />
        </DateInput>
      </View>
      <Dropdown
        accessibilityLabel="Gender"
        hint="Select Gender"
        value={form.gender}
        entries={GENDERS}
        onSelect={(gender) => change({ gender })}
      />
      <Field
        label="Phone Number"
        placeholder="+234 800 000 0000"
        value={form.phone}
        onChangeText={(phone) => change({ phone })}
      />
      <Field
        label="Residential Address"
        placeholder="Enter your full address"
        multiline
        numberOfLines={3}
        value={form.address}
        onChangeText={(address) => change({ address })}
      />
      <View style={styles.pair}>
        <Field
          label="City"
          placeholder="Lagos"
          style={styles.grow}
          value={form.city}
          onChangeText={(city) => change({ city })}
        />
        <Field
          label="State"
          placeholder="Lagos State"
          style={styles.grow}
          value={form.state}
          onChangeText={(state) => change({ state })}
        />
      </View>
    </Panel>
  );
}

/**
 * Step 2. The number typed is kept when the type changes, so it is then judged by the new type's
 * rule: 11 digits for BVN, any non-blank text for the others.
 */
export function DocumentStep({ form, change, onPick, onClear, onIdType }: DocumentStepProps) {
  // False while no type is chosen, so the upload tiles are already there at the start. Front and
  // back must be hidden for BVN, because choosing it empties both slots.
  const isBvn = form.idType === 'bvn';
  return (
    <Panel title="Identity Document">
      <Dropdown
        accessibilityLabel="ID Type"
        hint="Select ID Type"
        value={form.idType}
        entries={ID_TYPES}
        onSelect={onIdType}
      />
      <Field
        label={isBvn ? 'BVN Number' : 'ID Number'}
        placeholder={isBvn ? 'Enter your 11-digit BVN' : 'Enter your ID number'}
        value={form.idNumber}
        onChangeText={(idNumber) => change({ idNumber })}
      />
      {isBvn ? (
        <NoteCard
          title="BVN Verification"
          text="No ID document upload required for BVN. You still need to upload a selfie in the next step."
        />
      ) : (
        <>
          <FileTile
            title="Upload ID Document (Front)"
            subtitle="PNG, JPG or PDF (max 5MB)"
            file={form.idFront}
            onPick={() => onPick('idFront')}
            onClear={() => onClear('idFront')}
          />
          <FileTile
            title="Upload ID Document (Back) — Optional"
            subtitle="Optional"
            file={form.idBack}
            onPick={() => onPick('idBack')}
            onClear={() => onClear('idBack')}
          />
        </>
      )}
    </Panel>
  );
}

/**
 * Step 3. It edits no fields, only the selfie slot, so `change` and `onIdType` are left out of its
 * props.
 */
export function SelfieStep({
  form,
  onPick,
  onClear,
}: Omit<DocumentStepProps, 'onIdType' | 'change'>) {
  // Without BVN the selfie must also show the ID, and validateStep words its message by the same
  // test; the two should change together.
  const isBvn = form.idType === 'bvn';
  return (
    <Panel title="Selfie Verification">
      <NoteCard
        title="Selfie Requirements"
        text={
          isBvn
            ? 'Take a clear selfie with good lighting and no filters.'
            : 'Take a clear selfie holding your ID. Your face and ID must both be visible.'
        }
      />
      <FileTile
        title={isBvn ? 'Upload Your Selfie' : 'Upload Selfie with ID'}
        subtitle="PNG or JPG (max 5MB)"
        file={form.selfie}
        onPick={() => onPick('selfie')}
        onClear={() => onClear('selfie')}
      />
    </Panel>
  );
}

/**
 * Step 4, a summary whose single input is the confirmation box. Text is trimmed before orDash, so
 * an entry of spaces shows as a dash. The address joins its three parts with commas, as in 'Road,
 * Lagos, Lagos', and trims only the ends of the result.
 */
export function ReviewStep({ form, change }: StepProps) {
  // For BVN the rows of the ID sides say that nothing is needed and do not look at the files.
  const isBvn = form.idType === 'bvn';
  // Only the presence of a file counts, hence `unknown`. The fallback differs by row: a missing
  // front or selfie is marked as missing, a missing back as optional.
  const uploaded = (file: unknown, otherwise: string) => (file ? '✓ Uploaded' : otherwise);
  return (
    <Panel title="Review & Submit">
      <InfoCard>
        <SummaryRow isWrapping label="Full Name" value={orDash(form.fullName.trim())} />
        <SummaryRow
          isWrapping
          label="Date of Birth"
          value={form.dateOfBirth ? format(form.dateOfBirth, 'MMM dd, yyyy') : '—'}
        />
        <SummaryRow isWrapping label="Gender" value={orDash(form.gender?.toUpperCase())} />
        <SummaryRow isWrapping label="Phone" value={orDash(form.phone.trim())} />
        <SummaryRow
          isWrapping
          label="Address"
          value={[form.address, form.city, form.state].join(', ').trim()}
        />
      </InfoCard>
      <InfoCard>
        <SummaryRow isWrapping label="ID Type" value={orDash(form.idType?.toUpperCase())} />
        <SummaryRow isWrapping label="ID Number" value={maskIdNumber(form.idNumber)} />
        <SummaryRow
          isWrapping
          label="ID Front"
          value={isBvn ? 'Not required (BVN)' : uploaded(form.idFront, '✗ Missing')}
        />
        <SummaryRow
          isWrapping
          label="ID Back"
          value={isBvn ? 'Not required' : uploaded(form.idBack, 'Optional')}
        />
        <SummaryRow isWrapping label="Selfie" value={uploaded(form.selfie, '✗ Missing')} />
      </InfoCard>
      <CheckboxRow
        checked={form.confirmed}
        onToggle={() => change({ confirmed: !form.confirmed })}
        label="I confirm that all information provided is accurate and true. I understand that providing false information may result in account suspension."
      />
    </Panel>
  );
}

/**
 * `tile` spreads its text and the calendar icon to opposite ends; `pair` with `grow` gives City
 * and State equal halves of the row.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  pair: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
