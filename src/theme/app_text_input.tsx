import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { appTextStyle, type AppTextProps } from './app_text';

export type AppTextInputProps = TextInputProps &
  Pick<AppTextProps, 'variant' | 'size' | 'family' | 'weight' | 'color' | 'tint' | 'align'>;

/** A text field whose text is set on the type scale, in a theme colour. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { variant, size, family, weight, color, tint, align, style, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      style={[appTextStyle({ variant, size, family, weight, color, tint, align }), style]}
      {...rest}
    />
  );
});
