import { ScrollView, View } from 'react-native';

import type { KeyboardViews } from './types';

// A browser resizes the page for its on-screen keyboard itself.
export const KeyboardPaddedView: KeyboardViews['KeyboardPaddedView'] = View;

export const KeyboardProvider: KeyboardViews['KeyboardProvider'] = ({ children }) => children;

export const KeyboardAwareScrollView: KeyboardViews['KeyboardAwareScrollView'] = ({
  bottomOffset: _bottomOffset,
  ...props
}) => <ScrollView {...props} />;

/** Room kept between the focused field and the top of the keyboard. */
export const FIELD_GAP = 24;
