/*
 * Renders DecoratedField with a decoration built from a label and checks where that label ends up:
 * as drawn text and as the field's accessible name, but not as its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { DecoratedField, Styles } from './Styles';

/**
 * Matches only nodes whose type is the string 'Text', so component wrappers around them are not
 * counted twice.
 */
const texts = () => screen.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);

test('the label shows on the field and names it for a screen reader', () => {
  render(<DecoratedField decoration={Styles.textFieldBlueBorderBG('Mobile Number')} value="" />);
  expect(texts()).toEqual(['Mobile Number']);
  expect(screen.getByLabelText('Mobile Number').props.placeholder).toBe('');
});

test('an empty label shows neither label nor hint; the caller names the field', () => {
  render(<DecoratedField decoration={Styles.textFieldBlueBorderBG('')} value="" accessibilityLabel="Search" />);
  expect(texts()).toEqual([]);
  const field = screen.getByLabelText('Search');
  expect(field.props.placeholder).toBe('');
});

test('a name given by the caller wins over the label', () => {
  render(<DecoratedField decoration={Styles.textFieldBlueBorderBG('Name')} accessibilityLabel="Owner name" />);
  expect(screen.getByLabelText('Owner name')).toBeTruthy();
  // A string query matches the whole label, so 'Owner name' does not count here.
  expect(screen.queryByLabelText('Name')).toBeNull();
});
