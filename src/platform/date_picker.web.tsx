import { View } from 'react-native';

import type { DatePickerViews } from './types';

function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" from the date input, as a local calendar date; null for anything else. */
function parseDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
} as const;

/**
 * The browser's own date input, laid invisibly over what the field shows: a click opens the
 * browser's date picker. A browser opens an empty input at the current month, not `initial`.
 */
export const DateInput: DatePickerViews['DateInput'] = ({
  value,
  onChange,
  first,
  last,
  accessibilityLabel,
  children,
  style,
}) => (
  <View style={style}>
    {children}
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={value ? dateText(value) : ''}
      min={dateText(first)}
      max={dateText(last)}
      style={inputStyle}
      onClick={(event) => {
        try {
          event.currentTarget.showPicker();
        } catch {
          // an older browser opens it from its own icon
        }
      }}
      onChange={(event) => {
        const date = parseDateText(event.currentTarget.value);
        const time = date?.getTime() ?? Number.NaN;
        if (date && time >= first.getTime() && time <= last.getTime()) onChange(date);
      }}
    />
  </View>
);
