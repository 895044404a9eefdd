import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps } from 'react-native';

// A browser resizes the page for its on-screen keyboard itself.
export { KeyboardAvoidingView };

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}

/** Room kept between the focused field and the top of the keyboard. */
export const FIELD_GAP = 24;
