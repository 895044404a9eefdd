/*
 * Supplies the building blocks for the KYC steps: progress markers, titled panels, labelled
 * inputs, notes, document slots and checkboxes. Each part draws purely from its props and keeps no
 * state, so a tap or an edit only calls back and the display changes when the parent passes new
 * values. They share one style sheet at the end, where state styles such as tileFilled and boxOn
 * are layered over a base style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fileNameOf, type LocalFile } from '../../platform/files';
import { colors, touchSlop, withOpacity } from '../../theme';
import { AppText, AppTextInput, type AppTextInputProps } from '../../widgets/ui';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Position is the step: index 0 is step 1. The names also serve as React keys and must stay
 * distinct. StepHeader compares with a literal 4 to leave out the last line, so a change in length
 * has to be made there too.
 */
const STEP_ICONS: IconName[] = ['person', 'badge', 'camera-alt', 'check'];

/** Four markers joined by lines: done green, current blue, later grey. */
export function StepHeader({ step }: { step: number }) {
  return (
    <View style={styles.steps} testID="kyc-steps">
      {STEP_ICONS.map((icon, index) => {
        const n = index + 1;
        // On step 3, markers 1 and 2 are accent, 3 is blue and 4 is cardRaised. A line follows the
        // marker to its left, so the lines after 1 and 2 are accent and the one after 3 is not.
        // Markers 1 to 3 grow to make room for their lines; the last keeps its own width.
        const color = n < step ? colors.accent : n === step ? colors.blue : colors.cardRaised;
        return (
          <View key={icon} style={[styles.stepItem, n < 4 && styles.grow]}>
            <View
              style={[styles.marker, { backgroundColor: color }]}
              accessibilityLabel={`Step ${n}${n === step ? ', current' : ''}`}
            >
              <MaterialIcons name={icon} size={18} color={colors.white} />
            </View>
            {n < 4 ? (
              <View
                style={[
                  styles.line,
                  { backgroundColor: n < step ? colors.accent : colors.cardRaised },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Children are spaced by the panel's gap of 14, so they need no margins between them.
 */
export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <AppText variant="title">{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Accepts whatever AppTextInput does, plus the label, which is both shown above the input and read
 * out as its accessibility name.
 */
interface FieldProps extends AppTextInputProps {
  label: string;
}

/**
 * `style` is taken out of the props and applied to the outer box, so it positions the whole field
 * and cannot replace the input's own look. The remaining props are spread last and therefore win
 * over the defaults: a caller may pass another size, weight or accessibilityLabel.
 */
export function Field({ label, style, ...input }: FieldProps) {
  return (
    <View style={[styles.field, style]}>
      <AppText variant="label" color="muted">
        {label}
      </AppText>
      <AppTextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.unselected}
        size={15}
        weight={500}
        style={[styles.input, input.multiline && styles.multiline]}
        {...input}
      />
    </View>
  );
}

/**
 * The text column grows into the space beside the icon, which makes long text wrap there.
 */
export function NoteCard({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.note}>
      <MaterialIcons name="info-outline" size={20} color={colors.cyan} />
      <View style={styles.grow}>
        <AppText variant="bodyStrong" weight={700} color="cyan">
          {title}
        </AppText>
        <AppText variant="caption" color="muted">
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `file` alone decides the tile's state: null offers onPick, anything else offers onClear. A
 * filled slot has to be cleared before another file can be picked through it.
 */
interface FileTileProps {
  title: string;
  subtitle: string;
  file: LocalFile | null;
  onPick: () => void;
  onClear: () => void;
}

/** One document slot: empty with "Upload", or filled with its file name and a remove button. */
export function FileTile({ title, subtitle, file, onPick, onClear }: FileTileProps) {
  return (
    <View style={[styles.tile, file && styles.tileFilled]} testID={`file-tile-${title}`}>
      <MaterialIcons
        name={file ? 'check-circle' : 'cloud-upload'}
        size={26}
        color={file ? colors.accent : colors.muted}
      />
      <View style={styles.grow}>
        <AppText variant="bodyStrong" weight={700}>
          {title}
        </AppText>
        <AppText variant="caption" color="muted" numberOfLines={1}>
          {file ? fileNameOf(file) : subtitle}
        </AppText>
      </View>
      {file ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          hitSlop={touchSlop(22)}
          onPress={onClear}
        >
          <MaterialIcons aria-hidden name="close" size={22} color={colors.loss} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" style={styles.upload} onPress={onPick}>
          <AppText variant="label" weight={700} color="background">
            Upload
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

export function InfoCard({ children }: { children: ReactNode }) {
  return <View style={styles.infoCard}>{children}</View>;
}

/**
 * The parent owns `checked`; onToggle gets no value, so the parent must flip its own.
 */
interface CheckboxRowProps {
  checked: boolean;
  onToggle: () => void;
  label: string;
}

/**
 * The label sits inside the Pressable, so tapping the text toggles the box as well.
 */
export function CheckboxRow({ checked, onToggle, label }: CheckboxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.checkRow}
      onPress={onToggle}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? (
          <MaterialIcons aria-hidden name="check" size={16} color={colors.background} />
        ) : null}
      </View>
      <AppText variant="caption" style={styles.grow}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: in an array the later entry wins, which lets tileFilled
 * recolour the border set by `tile`, and boxOn the one set by `box`. The marker's radius of 18 is
 * half its 36 width, making it a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  steps: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  stepItem: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 3, marginHorizontal: 4, borderRadius: 2 },
  panel: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    gap: 14,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  field: { gap: 6 },
  input: {
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  note: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.cyan, 0.08),
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.cardRaised,
  },
  tileFilled: { borderColor: colors.accent },
  upload: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  infoCard: {
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    padding: 14,
    gap: 2,
  },
  checkRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
});
