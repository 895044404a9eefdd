/*
 * Wraps its children in a pressable field that opens Android's date dialog and reports the chosen
 * day to the caller.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DatePickerViews } from './types';

/** The field opens the system's calendar dialog at `initial`, limited to first…last. */
export const DateInput: DatePickerViews['DateInput'] = ({
  onChange,
  initial,
  first,
  last,
  accessibilityLabel,
  children,
  style,
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    style={style}
    onPress={() =>
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        // Drops the time of day, so 5 March 14:30 is reported as 5 March 00:00 local time.
        onValueChange: (_event, date) =>
          onChange(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
      })
    }
  >
    {children}
  </Pressable>
);
