/*
 * Draws the show/hide button of a password field without holding the state itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { touchSlop } from '../../../theme';
import { authColors } from '../../../theme/palettes';

/** The eye at the end of a password field. */
export function PasswordToggle({
  isHidden,
  onToggle,
}: {
  isHidden: boolean;
  onToggle: () => void;
}) {
  // The label names what a press will do, while the icon shows the present state: a hidden
  // password has the crossed eye and "Show password".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      hitSlop={touchSlop(22)}
      onPress={onToggle}
    >
      <MaterialIcons
        aria-hidden
        name={isHidden ? 'visibility-off' : 'visibility'}
        size={22}
        color={authColors.muted}
      />
    </Pressable>
  );
}
