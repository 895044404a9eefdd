// Keyboard handling that also works edge to edge on Android, where the window no longer resizes
// for the on-screen keyboard.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/** Room kept between the focused field and the top of the keyboard. */
export const FIELD_GAP = 24;
