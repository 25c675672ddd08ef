/*
 * Checks the controls through which a user enters or picks a value, together with the functions
 * that turn numbers into grouped text and back. The typing tests run through `Caller`, which feeds
 * a reported number back as the `value` prop, so an edit passes from text to number, to the
 * caller's state and back to text. The remaining component tests render a control directly and
 * change its props through `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Colors } from '@/reference/colors';

import { CurrencyInput, formatNumber, getUnformattedValue, isFormattedPartially } from '../CurrencyInput';
import { DropdownButton } from '../DropdownButton';
import { DropdownMenu, type DropdownSelection } from '../DropdownMenu';
import type { DropdownOption } from '../DropdownOption';
import { Input } from '../Input';
import { NumberStepper } from '../NumberStepper';
import type { FieldNumber } from '../useValue';
import { flat, setFontScale } from './helpers';

jest.mock('../icons');

beforeAll(() => setFontScale(1));

describe('the number text functions', () => {
  // The text is grouped and holds at most two decimals without padding, so 0.5 stays `0.5` and
  // 2.999 becomes `3`. Halves go away from zero: -0.125 gives -0.13. The number 1.005 is stored
  // slightly below its written value, so `toFixed(2)` would give 1.00; the expected 1.01 demands
  // rounding by the written decimals.
  it.each([
    [1000000.891, '1,000,000.89'],
    [2.999, '3'],
    [-1500, '-1,500'],
    [0.5, '0.5'],
    [1.005, '1.01'],
    [-0.125, '-0.13'],
    [NaN, ''],
  ])('formatNumber(%p) is %p', (n, text) => expect(formatNumber(n)).toBe(text));

  // Commas are dropped and a number is read from the start of the text, so trailing letters don't
  // matter. Empty text must give NaN, where `Number('')` would give 0; `toBe` compares with
  // `Object.is`, so NaN equals NaN here.
  it.each([
    ['1,000,000.5', 1000000.5],
    ['  42abc', 42],
    ['-7', -7],
    ['', NaN],
    ['abc', NaN],
  ])('getUnformattedValue(%p) is %p', (text, n) => expect(getUnformattedValue(text)).toBe(n));

  // A text is partial when it is on its way to a number: a closing point or a lone minus sign.
  // Empty text isn't partial; the typing tests below expect a cleared field to be reported as
  // null.
  it.each([
    ['1.', true],
    ['-', true],
    ['-5', false],
    ['1.5', false],
    ['', false],
  ])('isFormattedPartially(%p) is %p', (text, partial) => expect(isFormattedPartially(text)).toBe(partial));
});

type Field = 'currency' | 'stepper';

/** A caller that stores what the field reports and passes it back, as the sheets do. */
function Caller({
  field,
  start,
  maxValue,
  report,
}: {
  field: Field;
  start: FieldNumber;
  maxValue?: number;
  report: jest.Mock;
}) {
  const [value, setValue] = useState<FieldNumber>(start);
  // Reporting comes before storing, so `report` sees the number exactly as the control gave it,
  // ahead of the render that follows.
  const onChange = (n: FieldNumber) => {
    report(n);
    setValue(n);
  };
  return field === 'currency' ? (
    <CurrencyInput value={value} onChange={onChange} maxValue={maxValue} placeholder="$0,000,000" testID="field" />
  ) : (
    <NumberStepper canType value={value} onChangeNum={onChange} maxValue={maxValue} testID="stepper" />
  );
}

describe('typing into CurrencyInput and NumberStepper', () => {
  const input = (field: Field) => screen.getByTestId(field === 'currency' ? 'field' : 'stepper-input');

  // Partial entries show without being reported: `1,000,000.` adds no number, so three edits give
  // two reports. Display and report may differ, as 1.234 is reported whole but drawn as `1.23`. A
  // number outside the limits is refused, leaving the old text and no report: `5,0000` means
  // 50000, above 10000, so `5,000` stays.
  it.each<{
    name: string;
    field: Field;
    start?: FieldNumber;
    maxValue?: number;
    /**
     * Pairs of the field's whole text after an edit and the text it must then show; later pairs
     * build on the state left by earlier ones.
     */
    keys: [string, string][];
    /**
     * The numbers reported over all edits together, in order, with repeats kept; null stands for
     * an empty field.
     */
    reports: FieldNumber[];
  }>([
    {
      name: 'grouping, a trailing point, then a decimal',
      field: 'currency',
      keys: [
        ['1000000', '1,000,000'],
        ['1,000,000.', '1,000,000.'],
        ['1,000,000.5', '1,000,000.5'],
      ],
      reports: [1000000, 1000000.5],
    },
    {
      name: 'a third decimal is reported but not shown',
      field: 'currency',
      keys: [['1.234', '1.23']],
      reports: [1.234],
    },
    {
      name: 'a zero right after the point does not stay',
      field: 'currency',
      keys: [
        ['1', '1'],
        ['1.', '1.'],
        ['1.0', '1'],
      ],
      reports: [1, 1],
    },
    {
      name: 'a minus sign, then a negative number',
      field: 'currency',
      keys: [
        ['-', '-'],
        ['-5', '-5'],
      ],
      reports: [-5],
    },
    {
      name: 'a negative number below the stepper minimum',
      field: 'stepper',
      keys: [
        ['-', '-'],
        ['-5', '-'],
      ],
      reports: [],
    },
    {
      name: 'a number above the maximum',
      field: 'currency',
      start: 5000,
      maxValue: 10000,
      keys: [['5,0000', '5,000']],
      reports: [],
    },
    { name: 'clearing the field', field: 'currency', start: 5000, keys: [['', '']], reports: [null] },
    { name: 'clearing the stepper', field: 'stepper', start: 5000, keys: [['', '']], reports: [null] },
    { name: 'text that is no number', field: 'stepper', start: 12, keys: [['x', '']], reports: [null] },
    { name: 'a stepper number', field: 'stepper', keys: [['25000', '25,000']], reports: [25000] },
  ])('$field: $name', ({ field, start = null, maxValue, keys, reports }) => {
    const report = jest.fn();
    render(<Caller field={field} start={start} maxValue={maxValue} report={report} />);
    for (const [typed, shown] of keys) {
      fireEvent.changeText(input(field), typed);
      expect(input(field).props.value).toBe(shown);
    }
    expect(report.mock.calls.map(([n]) => n)).toEqual(reports);
  });

  it.each<Field>(['currency', 'stepper'])('%s: shows the start value and every outside change of it', (field) => {
    // No change handler is passed, so `value` moves just when the test renders again with another
    // number.
    const props = (value: FieldNumber) =>
      field === 'currency'
        ? { element: <CurrencyInput value={value} testID="field" /> }
        : { element: <NumberStepper canType value={value} testID="stepper" /> };
    const { rerender } = render(props(5000).element);
    expect(input(field).props.value).toBe('5,000');
    // A partial entry is replaced by the caller's new number, as after a plus press.
    fireEvent.changeText(input(field), '5,000.');
    rerender(props(100000).element);
    expect(input(field).props.value).toBe('100,000');
    rerender(props(null).element);
    expect(input(field).props.value).toBe('');
  });

  // Records from the backend are loosely typed: an amount may arrive as a text or be missing.
  it.each<[Field, unknown]>([
    ['currency', NaN],
    ['currency', 'abc'],
    ['currency', '5000'],
    ['stepper', NaN],
    ['stepper', 'abc'],
    ['stepper', undefined],
  ])('%s: shows an empty field for the value %p, which is no number', (field, value) => {
    // The casts let through values that the type forbids. Even the text `'5000'`, which could be
    // parsed, has to leave the currency field empty: a value counts when it is a number and not
    // NaN.
    render(
      field === 'currency' ? (
        <CurrencyInput value={value as FieldNumber} testID="field" />
      ) : (
        <NumberStepper canType value={value as FieldNumber} testID="stepper" />
      ),
    );
    expect(input(field).props.value).toBe('');
  });
});

describe('NumberStepper', () => {
  it('reports minus and plus, ignores both while disabled, and keeps its field editable', () => {
    const onChange = jest.fn();
    const onChangeNum = jest.fn();
    const { rerender } = render(
      <NumberStepper title="Wage" canType value={10} onChange={onChange} onChangeNum={onChangeNum} testID="stepper" />,
    );
    fireEvent.press(screen.getByTestId('stepper-minus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // `onChange` gets a direction, not a new number, so the caller has to work out 9 or 11 from
    // 10.
    expect(onChange.mock.calls).toEqual([['minus'], ['plus']]);
    rerender(
      <NumberStepper
        title="Wage"
        canType
        value={10}
        onChange={onChange}
        onChangeNum={onChangeNum}
        disabled
        testID="stepper"
      />,
    );
    fireEvent.press(screen.getByTestId('stepper-minus'));
    fireEvent.press(screen.getByTestId('stepper-plus'));
    // Still 2 calls, both from before `disabled`. The flag covers the buttons alone: the field
    // goes on reporting typed numbers.
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('stepper-input'), '12');
    expect(onChangeNum).toHaveBeenCalledWith(12);
  });

  it.each([
    [5, Colors.text],
    [0, Colors.muted_foreground],
    [null, Colors.muted_foreground],
  ])('draws the currency mark for value %p in %p', (value, colour) => {
    render(<NumberStepper label="3 seasons" value={value} showCurrency />);
    expect(screen.getByText('3 seasons')).toBeTruthy();
    expect(flat(screen.getByText('$')).color).toBe(colour);
  });
});

describe('Input', () => {
  it('hands its options to the text field and keeps auto-correction off', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Search player" onChangeText={onChangeText} returnKeyType="search" />);
    const field = screen.getByPlaceholderText('Search player');
    fireEvent.changeText(field, 'Silva');
    expect(onChangeText).toHaveBeenCalledWith('Silva');
    expect(field.props).toMatchObject({
      autoCorrect: false,
      returnKeyType: 'search',
      placeholderTextColor: Colors.muted_foreground,
    });
  });

  it('asked for the sheet kind, still works outside a sheet', () => {
    const onChangeText = jest.fn();
    // No bottom sheet surrounds this field, so a control that relied on a sheet's context would
    // fail here.
    render(<Input fromBottomSheet placeholder="Amount" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('DropdownMenu', () => {
  const OPTIONS: DropdownOption[] = [
    { label: 'Europe', value: 'europe' },
    { label: 'Asia', value: 'asia' },
    { label: 'Season 3', value: 3 },
  ];
  const marked = () =>
    screen
      .getAllByRole('menuitem')
      .filter((row) => row.props.accessibilityState.selected)
      .map((row) => row.props.accessibilityLabel);

  it.each<{ name: string; selected: DropdownSelection; expected: string[] }>([
    { name: 'a value in other case', selected: 'Europe', expected: ['Europe'] },
    { name: 'a number as text', selected: '3', expected: ['Season 3'] },
    { name: 'nothing', selected: undefined, expected: [] },
    {
      name: 'a list of equal records',
      selected: [
        { label: 'Asia', value: 'asia' },
        { label: 'Season 3', value: 3 },
      ],
      expected: ['Asia', 'Season 3'],
    },
    {
      name: 'a list whose record differs in one field',
      selected: [{ label: 'Europa', value: 'europe' }],
      expected: [],
    },
  ])('marks the rows for $name', ({ selected, expected }) => {
    // A single selection is compared with option values as text and without regard to case, so
    // `'3'` finds the number 3. A list is compared record by record, label included: `Europa` with
    // the value `europe` marks nothing, although the value alone would match.
    render(<DropdownMenu optionsList={OPTIONS} selectedOption={selected} testID="menu" />);
    expect(marked()).toEqual(expected);
    expect(screen.queryAllByTestId(/-check$/, { includeHiddenElements: true })).toHaveLength(0);
    // Every marked row, and only those, carries the check mark.
    expect(screen.queryAllByTestId(/^menu-mark-/, { includeHiddenElements: true })).toHaveLength(expected.length);
  });

  it('marks rows by a list when the options and their icons are built anew', () => {
    const build = (): DropdownOption[] => [
      { label: 'Spain', value: 'es', icon: { uri: 'https://flags.example/es.png' } },
      { label: 'Chile', value: 'cl', icon: <Text>cl</Text> },
      { label: 'Peru', value: 'pe', icon: { uri: 'https://flags.example/pe.png' } },
    ];
    const held = build();
    // The second `build` call gives equal records that are different objects, so comparing by
    // identity would mark none. Peru then gets another icon address while its label and value stay
    // the same; it must lose its mark, which shows that icons are compared by content.
    const [spain, chile, peru] = build();
    render(
      <DropdownMenu
        optionsList={[spain, chile, { ...peru, icon: { uri: 'https://flags.example/other.png' } }]}
        selectedOption={held}
        testID="menu"
      />,
    );
    expect(marked()).toEqual(['Spain', 'Chile']);
  });

  it('reports the pressed option and stays open', () => {
    const onOptionPress = jest.fn();
    render(<DropdownMenu optionsList={OPTIONS} selectedOption="asia" onOptionPress={onOptionPress} testID="menu" />);
    fireEvent.press(screen.getByTestId('menu-option-europe'));
    expect(onOptionPress).toHaveBeenCalledWith(OPTIONS[0]);
    expect(screen.getByTestId('menu')).toBeTruthy();
    // The press changes no mark by itself: Asia stays marked until the caller passes another
    // `selectedOption`.
    expect(marked()).toEqual(['Asia']);
  });

  it.each([
    [false, { top: 44 }],
    [true, { bottom: 44 }],
  ])('opensUp %p hangs the list %p from its field', (opensUp, placement) => {
    render(<DropdownMenu optionsList={OPTIONS} opensUp={opensUp} testID="menu" />);
    const style = flat(screen.getByTestId('menu'));
    expect(style).toMatchObject({ position: 'absolute', ...placement });
    // An absolute view with both `top` and `bottom` set and no height is stretched between them,
    // so the unused side must be absent.
    expect(style).not.toHaveProperty(opensUp ? 'top' : 'bottom');
  });
});

describe('DropdownButton', () => {
  it('shows the placeholder while the label is empty and points the chevron by the open flag', () => {
    const toggleDropdown = jest.fn();
    const { rerender } = render(
      <DropdownButton label="" placeholder="Select a team" toggleDropdown={toggleDropdown} testID="dd" />,
    );
    // The empty label falls back to the placeholder, which also becomes the button's accessible
    // name, as the press below relies on.
    expect(flat(screen.getByText('Select a team')).color).toBe(Colors.muted_foreground);
    expect(screen.getByTestId('dd-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select a team' }));
    expect(toggleDropdown).toHaveBeenCalledTimes(1);
    rerender(<DropdownButton label="Plindor FC" placeholder="Select a team" dropdownVisible testID="dd" />);
    expect(flat(screen.getByText('Plindor FC')).color).toBe(Colors.text);
    expect(screen.getByTestId('dd-chevron-up', { includeHiddenElements: true })).toBeTruthy();
  });
});
