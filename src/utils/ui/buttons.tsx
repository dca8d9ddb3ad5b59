import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { reachSlop, TargetReach } from './targetReach';
import { palette, theme } from './theme';
import type { MdlButtonProperties } from '../../models/MdlButtonProperties';

/** What a keyboard event handler sees of a browser key press. */
interface KeyPress {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Props that make a pressable act on the keys a browser user expects of its role. The browser build
 * presses buttons on Enter and Space, but a link without an address on neither, and a check box,
 * radio button or option on Enter alone: the missing keys are dispatched as a click, which the
 * pressable answers as a tap. On phones it is nothing.
 */
export function keyboardPress(role: 'link' | 'checkbox' | 'radio' | 'option'): object {
  if (Platform.OS !== 'web') return {};
  return { onKeyDown: role === 'link' ? pressOnEnterOrSpace : pressOnSpace };
}

function pressOnEnterOrSpace(e: KeyPress) {
  if (e.key === 'Enter' || e.key === ' ') click(e);
}

function pressOnSpace(e: KeyPress) {
  if (e.key === ' ') click(e);
}

function click(e: KeyPress) {
  if (e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
  // Space would scroll the page, and Enter could reach a form around the control.
  e.preventDefault();
  (e.currentTarget as { click?: () => void }).click?.();
}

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

export interface LinkButtonProps extends ButtonBase {
  /** The name a screen reader says, where it must tell more than the label (which row's link it is). */
  accessibilityLabel?: string;
  /** A link (opens something: a screen, a document, the phone's dialler) unless given. */
  role?: 'link' | 'button';
  labelStyle?: StyleProp<TextStyle>;
  hitSlop?: number;
}

/**
 * Text drawn as a link that acts on a tap, and in a browser on Enter and Space: the rows' "View
 * Details" and "Download", numbers that open a document or the dialler.
 */
export function LinkButton(p: LinkButtonProps) {
  const handler = handlerOf(p);
  const role = p.role ?? 'link';
  return (
    <Pressable
      onPress={handler}
      disabled={!handler}
      accessibilityRole={role}
      accessibilityLabel={p.accessibilityLabel ?? p.label}
      accessibilityState={{ disabled: !handler }}
      hitSlop={p.hitSlop ?? reachSlop}
      style={({ pressed }) => [pressed && handler ? styles.pressed : null, p.style]}
      {...(role === 'link' && handler ? keyboardPress('link') : null)}
    >
      <TargetReach />
      <AppText style={[styles.link, p.labelStyle]}>{p.label}</AppText>
    </Pressable>
  );
}

/** Fill colour of a button record: grey whenever disabled, whatever colour it carries. */
export function buttonFill(p: MdlButtonProperties): string {
  if (p.isEnabled === false) return palette.grey;
  return p.buttonColor ?? theme.actionOrange;
}

/** The app's full-width action button, as a component (`UtilButtons.blueBgButtons` draws this). */
export function BlueBgButton(p: MdlButtonProperties) {
  const enabled = p.isEnabled !== false;
  const handler = enabled ? p.onPressed : undefined;
  return (
    <View style={[styles.box, { backgroundColor: buttonFill(p) }]}>
      <Pressable
        onPress={handler}
        disabled={!handler}
        accessibilityRole="button"
        accessibilityLabel={p.buttonText}
        accessibilityState={{ disabled: !handler }}
        style={({ pressed }) => [styles.boxInner, pressed && handler ? styles.boxPressed : null]}
      >
        <AppText style={styles.boxLabel}>{p.buttonText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  outline: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 24 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  inert: { opacity: 0.5 },
  link: { color: theme.primary, fontSize: 15, textDecorationLine: 'underline' },
  box: {
    alignSelf: 'stretch',
    borderRadius: 4,
    marginVertical: 8,
    shadowColor: '#212121',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  boxInner: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPressed: { opacity: 0.8 },
  boxLabel: { color: theme.white, fontSize: 18, textAlign: 'center' },
});
