// The system's date dialog: it answers with what the test put in `datePickerState`. The default
// is "OK" on the date it opened at.
const mockDatePickerState: {
  answer: Date | 'opened-at' | 'cancel';
  calls: Record<string, unknown>[];
} = { answer: 'opened-at', calls: [] };

interface MockOpenProps {
  value: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
}

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: jest.fn((props: MockOpenProps) => {
      mockDatePickerState.calls.push({ ...props });
      const { answer } = mockDatePickerState;
      // The dialog answers after the tap, as the phone's does.
      void Promise.resolve().then(() => {
        if (answer === 'cancel') {
          props.onDismiss?.();
          return;
        }
        const date = answer === 'opened-at' ? props.value : answer;
        props.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
      });
    }),
    dismiss: jest.fn(async () => true),
  },
}));

beforeEach(() => {
  mockDatePickerState.answer = 'opened-at';
  mockDatePickerState.calls = [];
});

export { mockDatePickerState as datePickerState };
