/*
 * Draws a 40 by 40 icon button that runs the caller's handler or, without one, pops the current
 * screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';

interface BackButtonProps {
  /** What the button does; pops the screen when not given. */
  onPress?: () => void;
  color?: string;
  icon?: 'arrow-back' | 'arrow-back-ios' | 'close';
}

export function BackButton({
  onPress,
  color = colors.white,
  icon = 'arrow-back',
}: BackButtonProps) {
  // Called even when onPress is given, so the button has to be rendered inside a navigation
  // context.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? 'Close' : 'Back'}
      hitSlop={10}
      style={styles.button}
      onPress={() => {
        // A given onPress replaces the pop, so that handler must navigate itself. At the bottom of
        // the stack the press does nothing.
        if (onPress) onPress();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <MaterialIcons aria-hidden name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
