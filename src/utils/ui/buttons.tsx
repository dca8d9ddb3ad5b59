import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

interface ButtonBase {
  /** What the button says; also its name for a screen reader. */
  label: string;
  /** None, or `disabled`, draws the button greyed and inert. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function handlerOf(p: ButtonBase) {
  return p.disabled ? undefined : p.onPress;
}

export interface TextButtonProps extends ButtonBase {
  color?: string;
  /** The label's (and outline's) colour while disabled; grey unless given. */
  disabledColor?: string;
  fontSize?: number;
  labelStyle?: StyleProp<TextStyle>;
}

/** A flat button: only its label, in a colour of the caller's (the dialogs' OK, Cancel, Close bars). */
export function TextButton(p: TextButtonProps) {
  const handler = handlerOf(p);
  return (
    <Pressable
      onPress={handler}
      disabled={!handler}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !handler }}
      style={({ pressed }) => [styles.text, pressed && handler ? styles.pressed : null, p.style]}
    >
      <AppText
        style={[
          styles.label,
          {
            color: handler ? (p.color ?? palette.blue) : (p.disabledColor ?? palette.grey),
            fontSize: p.fontSize ?? 18,
          },
          p.labelStyle,
        ]}
      >
        {p.label}
      </AppText>
    </Pressable>
  );
}

export interface OutlineButtonProps extends TextButtonProps {
  /** Outline colour; the label's colour unless given. */
  borderColor?: string;
}

/** A button drawn as its label inside a thin rounded outline. */
export function OutlineButton(p: OutlineButtonProps) {
  const color = p.color ?? palette.blue;
  return (
    <TextButton
      {...p}
      color={color}
      style={[
        styles.outline,
        { borderColor: handlerOf(p) ? (p.borderColor ?? color) : (p.disabledColor ?? palette.grey) },
        p.style,
      ]}
    />
  );
}

export interface IconButtonProps extends ButtonBase {
  /** The picture; `label` names the button for a screen reader. */
  children: ReactNode;
  /** The square's side; 48 (the smallest comfortable target) unless given. */
  size?: number;
}

/** A square button around an icon, as in the app bars. */
export function IconButton(p: IconButtonProps) {
  const handler = handlerOf(p);
  const size = p.size ?? 48;
  return (
    <Pressable
      onPress={handler}
      disabled={!handler}
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ disabled: !handler }}
      hitSlop={8}
      style={({ pressed }) => [
        styles.icon,
        { width: size, height: size },
        pressed && handler ? styles.pressed : null,
        !handler ? styles.inert : null,
        p.style,
      ]}
    >
      {p.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  outline: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 24 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  inert: { opacity: 0.5 },
});
