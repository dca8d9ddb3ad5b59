// What a test does and reads on the screen on top, the way a user names it.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { settle } from './app';

/** Presses the button of that name and lets its work finish. */
export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Presses the dialog's OK. */
export const pressOk = () => pressButton('OK');

/** The value cell next to a table title. */
export function rowValue(title: string): string {
  const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const row = screen.getByLabelText(new RegExp(`^${escaped}:( |$)`));
  return String(row.props.accessibilityLabel).slice(title.length + 2);
}

/** The message of the dialog on top, or undefined when none is open. */
export function dialogMessage(): string | undefined {
  const top = screen.UNSAFE_queryAllByType(Modal).at(-1);
  if (!top) return undefined;
  return within(top)
    .getAllByText(/./)
    .map((t) => String(t.props.children))[0];
}

/** Whether a text shows anywhere, exactly as written (blanks and line breaks kept). */
export const dialogShows = (text: string) => screen.queryAllByText(text, { normalizer: (t) => t }).length > 0;

const label = (e: ReactTestInstance) => String(e.props.accessibilityLabel);

/** The entries of the open drop-down list. */
export const dropDownEntries = () => screen.queryAllByRole('option');

/** Opens the drop-down named by its label (it reads "label: choice" once chosen) and picks an entry. */
export function pickEntry(field: string, entry: string) {
  const fields = screen.getAllByRole('button').filter((e) => label(e) === field || label(e).startsWith(`${field}: `));
  if (!fields[0]) throw new Error(`No drop-down ${field}`);
  fireEvent.press(fields[0]);
  const entries = dropDownEntries();
  const found = entries.find((e) => label(e) === entry);
  if (!found) throw new Error(`No ${entry} in ${field}: ${entries.map(label).join(', ')}`);
  fireEvent.press(found);
}

/** Picks a drop-down entry and lets what the choice starts finish. */
export async function chooseEntry(field: string, entry: string) {
  pickEntry(field, entry);
  await settle();
}

/** Picks a ward in the screen's ward drop-down. */
export const pickWard = (ward: string) => pickEntry('Ward', ward);
