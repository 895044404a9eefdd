// The gallery answers with whatever the test put in `imagePickerState`.
export const imagePickerState: {
  result: { canceled: boolean; assets: Record<string, unknown>[] };
  calls: Record<string, unknown>[];
} = { result: { canceled: true, assets: [] }, calls: [] };

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async (options: Record<string, unknown>) => {
    imagePickerState.calls.push(options);
    // Read when the picker is called, so a test sets `result` before the tap that opens the
    // gallery.
    return imagePickerState.result;
  }),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// Back to a cancelled pick, so a test that needs a picture must supply one itself.
beforeEach(() => {
  imagePickerState.result = { canceled: true, assets: [] };
  imagePickerState.calls = [];
});
