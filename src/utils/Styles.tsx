import { forwardRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { fieldText, isNumericKeyboard } from './digits';
import { AppText, AppTextInput, type AppTextInputRef } from './ui/AppText';
import { fieldFrame } from './ui/fieldFrame';
import { theme } from './ui/theme';

/** The app's text-field decoration: a floating label on a 2-point blue outline of radius 12 on white. */
export interface FieldDecoration {
  label: string;
}

export const Styles = {
  textFieldBlueBorderBG(label: string): FieldDecoration {
    return { label };
  },
};

export interface DecoratedFieldProps extends TextInputProps {
  decoration: FieldDecoration;
}

/**
 * A text field with the app's decoration. The label sits inside the empty field and moves onto
 * the outline when the field has focus or text; an empty label shows nothing. No counter is shown.
 * `maxLength` counts whole characters, so an emoji is never cut in half (the keyboard's own limit
 * counts UTF-16 units, and so is not used), and a field on a numbers keyboard takes Gujarati
 * digits as the digits 0 to 9 they are.
 */
export const DecoratedField = forwardRef<AppTextInputRef, DecoratedFieldProps>(function DecoratedField(
  { decoration, style, onFocus, onBlur, value, accessibilityLabel, maxLength, onChangeText, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const floated = focused || (value ?? '').length > 0;
  const label = decoration.label;
  const rule = { maxLength, numeric: isNumericKeyboard(props.keyboardType, props.inputMode) };
  return (
    <View style={styles.wrap}>
      <AppTextInput
        ref={ref}
        {...props}
        value={value}
        onChangeText={onChangeText && ((next) => onChangeText(fieldText(value ?? '', next, rule)))}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholder=""
        placeholderTextColor="#BDBDBD"
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, style]}
      />
      {label ? (
        <AppText
          pointerEvents="none"
          style={[styles.label, floated ? styles.floated : styles.resting]}
          importantForAccessibility="no"
        >
          {label}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'relative', alignSelf: 'stretch' },
  input: {
    ...fieldFrame,
    padding: 16,
    fontSize: 16,
    color: '#000000',
  },
  label: { position: 'absolute', left: 12, color: '#00000099', backgroundColor: theme.white, paddingHorizontal: 4 },
  resting: { top: 17, fontSize: 16 },
  floated: { top: -9, fontSize: 12, color: theme.primary },
});
