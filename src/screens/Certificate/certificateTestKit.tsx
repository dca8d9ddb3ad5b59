import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** The message of the dialog on top, or undefined when none is open. */
export function dialogMessage(): string | undefined {
  const modals = screen.UNSAFE_queryAllByType(Modal);
  const top = modals.at(-1);
  if (!top) return undefined;
  return within(top)
    .getAllByText(/./)
    .map((t) => String(t.props.children))[0];
}
