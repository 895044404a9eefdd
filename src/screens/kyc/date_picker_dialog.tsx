/*
 * Shows a calendar in a dialog and hands the chosen day back through a promise. showDatePicker
 * opens CalendarDialog, which holds the state: the selected date, the month on view and whether
 * the year list replaces the day grid. The grids and arrows keep no state of their own; they get
 * the range or its limits as props and report taps upwards. Browsing months or years moves only
 * the view, so the selection changes by a tap on a day and reaches the caller through OK.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '../../overlay/dialog';
import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';

/**
 * Both ends of the range are included and count by local calendar day. `initial` is taken as
 * given: pressing OK without tapping a day returns this very Date, time of day included, whereas a
 * tapped day comes back as local midnight.
 */
export interface DatePickerOptions {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * Sunday comes first to match getDay(), where Sunday is 0. S and T repeat, so the header row keys
 * its cells by index instead of by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Drops the time of day by rebuilding the date at local midnight, so 3 May 09:00 and 3 May 18:00
 * give the same number.
 */
function dayOnly(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function sameDay(a: Date, b: Date): boolean {
  return dayOnly(a) === dayOnly(b);
}

/**
 * `month` must be the first day of its month, since the grid reads its weekday to place day 1.
 */
interface MonthGridProps {
  month: Date;
  first: Date;
  last: Date;
  selected: Date;
  onSelect: (date: Date) => void;
}

/** The weekday letters over the days of `month`; days outside first…last cannot be chosen. */
function MonthGrid({ month, first, last, selected, onSelect }: MonthGridProps) {
  const year = month.getFullYear();
  // Blank cells before day 1: a month that begins on a Wednesday has getDay() 3, so three blanks
  // put the 1 under W.
  const leading = month.getDay();
  // Day 0 of the next month is the last day of this one: for February 2024 this is new Date(2024,
  // 2, 0), the 29th. In December the index 12 rolls into January, and day 0 steps back to the
  // 31st.
  const daysInMonth = new Date(year, month.getMonth() + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => i + 1),
  ];
  return (
    <View>
      <View style={styles.week}>
        {WEEKDAYS.map((day, i) => (
          <AppText key={i} variant="caption" color="muted" align="center" style={styles.cell}>
            {day}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          // The e prefix keeps blank keys such as e1 apart from day keys such as 1.
          if (day === null) return <View key={`e${i}`} style={styles.cell} />;
          const date = new Date(year, month.getMonth(), day);
          // Both sides are cut to the day, so with first at 10 May 15:00 the 10th can still be
          // chosen and the 9th cannot.
          const isOutside = dayOnly(date) < dayOnly(first) || dayOnly(date) > dayOnly(last);
          const isChosen = sameDay(date, selected);
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={format(date, 'MMMM d, yyyy')}
              disabled={isOutside}
              style={[styles.cell, styles.day, isChosen && styles.chosen]}
              onPress={() => onSelect(date)}
            >
              <AppText
                color={isChosen ? 'background' : isOutside ? 'unselected' : 'white'}
                weight={isChosen ? 700 : 400}
              >
                {String(day)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface YearGridProps {
  first: Date;
  last: Date;
  year: number;
  onChoose: (year: number) => void;
}

/** The years from last down to first, the shown one marked. */
function YearGrid({ first, last, year, onChoose }: YearGridProps) {
  const years: number[] = [];
  // Includes both end years: 2006 down to 1990 gives 17 buttons. A last year before the first one
  // would leave the list empty.
  for (let y = last.getFullYear(); y >= first.getFullYear(); y--) years.push(y);
  return (
    <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
      {years.map((y) => (
        <Pressable
          key={y}
          accessibilityRole="button"
          style={[styles.year, y === year && styles.chosen]}
          onPress={() => onChoose(y)}
        >
          <AppText weight={y === year ? 700 : 400} color={y === year ? 'background' : 'white'}>
            {String(y)}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface MonthArrowsProps {
  canGoBack: boolean;
  canGoOn: boolean;
  /** -1 for the month before, 1 for the one after. */
  onStep: (by: -1 | 1) => void;
}

function MonthArrows({ canGoBack, canGoOn, onStep }: MonthArrowsProps) {
  return (
    <View style={styles.arrows}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        disabled={!canGoBack}
        onPress={() => onStep(-1)}
      >
        <MaterialIcons
          name="chevron-left"
          size={26}
          color={canGoBack ? colors.white : colors.unselected}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        disabled={!canGoOn}
        onPress={() => onStep(1)}
      >
        <MaterialIcons
          name="chevron-right"
          size={26}
          color={canGoOn ? colors.white : colors.unselected}
        />
      </Pressable>
    </View>
  );
}

function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <AppText weight={700} color="accent">
        {label}
      </AppText>
    </Pressable>
  );
}

function CalendarDialog({
  options,
  onClose,
}: {
  options: DatePickerOptions;
  onClose: (date?: Date) => void;
}) {
  const { first, last } = options;
  const [selected, setSelected] = useState(options.initial);
  // Held at day 1, which MonthGrid's offset and the comparisons with firstMonth and lastMonth rely
  // on. Stepping past a year's end needs no special case: index 12 becomes January of the next
  // year, and -1 December of the one before.
  const [month, setMonth] = useState(
    new Date(options.initial.getFullYear(), options.initial.getMonth(), 1),
  );
  const [isChoosingYear, setIsChoosingYear] = useState(false);

  const year = month.getFullYear();
  const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1);
  const lastMonth = new Date(last.getFullYear(), last.getMonth(), 1);
  // Dates compare by timestamp here, and both are local midnight on day 1, so equal months give
  // false and the arrow stops at the limit.
  const canGoBack = month > firstMonth;
  const canGoOn = month < lastMonth;

  const chooseYear = (chosen: number) => {
    // Keeps the month on view while changing the year, then pulls the result into range. With last
    // in March 2006 and August 2000 shown, choosing 2006 gives August 2006, which is cut back to
    // March 2006. Without the clamp the grid could show a month whose days are all disabled.
    const clamped = new Date(
      Math.min(
        Math.max(new Date(chosen, month.getMonth(), 1).getTime(), firstMonth.getTime()),
        lastMonth.getTime(),
      ),
    );
    setMonth(clamped);
    setIsChoosingYear(false);
  };

  return (
    <View style={styles.body}>
      <AppText variant="caption" color="muted">
        Select date
      </AppText>
      <AppText variant="headline" style={styles.headline}>
        {format(selected, 'EEE, MMM d')}
      </AppText>
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose year"
          style={styles.monthLabel}
          onPress={() => setIsChoosingYear((shown) => !shown)}
        >
          <AppText variant="bodyStrong" weight={700}>
            {format(month, 'MMMM yyyy')}
          </AppText>
          <MaterialIcons name="arrow-drop-down" size={22} color={colors.white} />
        </Pressable>
        {!isChoosingYear ? (
          <MonthArrows
            canGoBack={canGoBack}
            canGoOn={canGoOn}
            onStep={(by) => setMonth(new Date(year, month.getMonth() + by, 1))}
          />
        ) : null}
      </View>
      {isChoosingYear ? (
        <YearGrid first={first} last={last} year={year} onChoose={chooseYear} />
      ) : (
        <MonthGrid
          month={month}
          first={first}
          last={last}
          selected={selected}
          onSelect={setSelected}
        />
      )}
      <View style={styles.actions}>
        <TextAction label="Cancel" onPress={() => onClose()} />
        <TextAction label="OK" onPress={() => onClose(selected)} />
      </View>
    </View>
  );
}

/** A calendar dialog; settles with the chosen date, or undefined when cancelled. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  // Cancel calls onClose without a date, so close receives undefined and the caller can tell it
  // from a choice.
  return showDialog<Date>((controller) => (
    <CalendarDialog options={options} onClose={(date) => controller.close(date)} />
  ));
}

/**
 * Weekday letters and days share `cell`, a seventh of the width, so the wrapping grid stays
 * aligned with its header.
 */
const styles = StyleSheet.create({
  body: { padding: 18 },
  headline: { marginTop: 4, marginBottom: 12 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthLabel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrows: { flexDirection: 'row', gap: 16 },
  week: { flexDirection: 'row', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, textAlignVertical: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  chosen: { backgroundColor: colors.accent },
  years: { maxHeight: 280 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  year: { width: '25%', paddingVertical: 10, alignItems: 'center', borderRadius: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
  action: { paddingHorizontal: 14, paddingVertical: 10 },
});
