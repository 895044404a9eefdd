// Keyboard handling that also works edge to edge on Android, where the window no longer resizes
// for the on-screen keyboard.
import * as KeyboardController from 'react-native-keyboard-controller';

import type { KeyboardViews } from './types';

export const KeyboardPaddedView: KeyboardViews['KeyboardPaddedView'] = (props) => (
  <KeyboardController.KeyboardAvoidingView behavior="padding" {...props} />
);
export const KeyboardAwareScrollView: KeyboardViews['KeyboardAwareScrollView'] =
  KeyboardController.KeyboardAwareScrollView;
export const KeyboardProvider: KeyboardViews['KeyboardProvider'] =
  KeyboardController.KeyboardProvider;

/** Room kept between the focused field and the top of the keyboard. */
export const FIELD_GAP = 24;
