// The only place that may use react-native's Text and TextInput directly (see eslint.config.js).
import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { theme } from './theme';

/**
 * Text of the app: the theme's font, and the phone's font-size setting never applies (text scale
 * stays 1.0 everywhere).
 */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[{ fontFamily: theme.fontFamily }, style]} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={[{ fontFamily: theme.fontFamily }, style]} />;
});
export type { TextInput as AppTextInputRef } from 'react-native';
