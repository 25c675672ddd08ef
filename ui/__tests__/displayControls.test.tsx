/*
 * Renders the display components one at a time and checks what they show, how they answer presses
 * and when their callbacks run. Prop changes go through `rerender`, so a component keeps its
 * internal state between two checks of one test. The window dimensions and the mocked router are
 * shared by all tests here, while the suites for animations and timed callbacks swap in fake
 * timers before a test and put the real ones back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import { CircularProgress } from '../CircularProgress';
import { CollapsableContainer } from '../CollapsableContainer';
import { Column } from '../Column';
import { Header } from '../Header';
import { Loader } from '../Loader';
import { PromoBanner } from '../PromoBanner';
import { Tab } from '../Tab';
import type { TabItem } from '../TabItem';
import { Tabs } from '../Tabs';
import { TransactionComp } from '../TransactionComp';
import { animatedPropsOf, flat, setFontScale, setWindowWidth } from './helpers';

// With no factory given, Jest uses a manual mock from a neighbouring `__mocks__` folder if there
// is one, and otherwise builds an automatic mock.
jest.mock('../icons');
// `canGoBack` answers true, so a back press is expected to end in `back`. Nothing here clears the
// calls, so another test that pressed Header's title earlier would raise the count of 1 checked
// below.
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() } }));

const TABS: TabItem[] = [
  { label: 'Overview', value: 'overview' },
  { label: 'Squad', value: 'squad' },
  { label: 'Strategy', value: 'strategy' },
];

/**
 * Reads the selected state given to assistive technology, not colours. `getAllByRole` throws when
 * no tab is drawn, so an empty result means tabs without a mark.
 */
const markedLabels = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => tab.props.accessibilityLabel);

beforeAll(() => setFontScale(1));

describe('Tabs', () => {
  it('sizes the tabs by the window and marks the first tab without an active entry', () => {
    setWindowWidth(400);
    render(<Tabs tabs={TABS} testID="tabs" />);
    // The expected width is 320 / 3 = 106.67: three tabs share 320 of the 400 points set above.
    // That window width stays in `Dimensions` for later tests, as nothing resets it.
    expect(flat(screen.getByTestId('tabs-squad')).width).toBeCloseTo(106.67, 2);
    expect(markedLabels()).toEqual(['Overview']);
    expect(flat(screen.getByText('Overview')).color).toBe(Colors.text);
    expect(flat(screen.getByText('Squad')).color).toBe(Colors.muted_foreground);
  });

  it('marks the entry whose value matches, draws unmarked labels white in dark mode', () => {
    render(<Tabs tabs={TABS} activeTab={{ label: 'anything', value: 'strategy' }} colorMode="dark" />);
    expect(markedLabels()).toEqual(['Strategy']);
    expect(flat(screen.getByText('Overview')).color).toBe(Colors.white);
  });

  it('reports a press on the marked tab again, and presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tabs tabs={TABS} activeTab={TABS[1]} onPress={onPress} testID="tabs" />);
    fireEvent.press(screen.getByTestId('tabs-squad'));
    // Loading replaces the labels with skeletons, one per tab, but the press targets keep their
    // test ids and still report. The calls are therefore Squad from before the change and Overview
    // from during it.
    rerender(<Tabs tabs={TABS} activeTab={TABS[1]} onPress={onPress} loading testID="tabs" />);
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.getAllByTestId('tab-skeleton')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tabs-overview'));
    expect(onPress.mock.calls).toEqual([[TABS[1]], [TABS[0]]]);
  });
});

describe('Tab', () => {
  it('reports its title in lower case, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tab title="Overview" isActive onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    rerender(<Tab title="Overview" isActive onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(onPress.mock.calls).toEqual([['overview']]);
  });
});

describe('Header', () => {
  it('marks the first entry, then the pressed one, reporting each press', () => {
    const onTabChange = jest.fn();
    render(<Header title="My team" tabs={TABS} onTabChange={onTabChange} testID="header" />);
    expect(markedLabels()).toEqual(['Overview']);
    fireEvent.press(screen.getByTestId('header-tabs-strategy'));
    expect(onTabChange).toHaveBeenCalledWith(TABS[2]);
    // No `selectedTab` is passed, so the moved mark comes from state that Header keeps itself, not
    // from the caller's answer to `onTabChange`.
    expect(markedLabels()).toEqual(['Strategy']);
  });

  it('follows a selectedTab with fields and keeps its mark for one without', () => {
    const { rerender } = render(<Header title="Kits" tabs={TABS} selectedTab={null} />);
    rerender(<Header title="Kits" tabs={TABS} selectedTab={TABS[1]} />);
    expect(markedLabels()).toEqual(['Squad']);
    // An empty object has neither label nor value to match, and it must not send the mark back to
    // the first tab: Squad, set by the previous props, stays.
    rerender(<Header title="Kits" tabs={TABS} selectedTab={{}} />);
    expect(markedLabels()).toEqual(['Squad']);
  });

  it('goes back from its title, and runs the right button when shown', () => {
    const onRightBtnPress = jest.fn();
    const { rerender } = render(<Header title="Kits" tabs={TABS} testID="header" />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back from Kits' }));
    expect(router.back).toHaveBeenCalledTimes(1);
    rerender(
      <Header
        title="Kits"
        tabs={TABS}
        showRightBtn
        rightBtnTitle="Buy"
        onRightBtnPress={onRightBtnPress}
        testID="header"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onRightBtnPress).toHaveBeenCalledTimes(1);
  });
});

describe('Column', () => {
  it.each([
    { name: 'a missing', value: undefined, shown: '?' },
    { name: 'a null', value: null, shown: '?' },
    { name: 'a zero', value: 0, shown: '0' },
    { name: 'an empty text', value: '', shown: '' },
    { name: 'a text', value: 'Top league', shown: 'Top league' },
  ])('shows $name value as "$shown"', ({ value, shown }) => {
    render(<Column title="Rating" value={value} testID="col" />);
    const [valueText] = screen.getAllByText(shown === '' ? /^$/ : shown);
    // `toBe` compares strictly, so zero has to arrive as the string `'0'` and not as the number.
    // Zero and the empty text count as values; null and undefined turn into the question mark.
    expect(valueText.props.children).toBe(shown);
  });
});

describe('CircularProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { progress: 150, offset: 0, label: '15' },
    { progress: -10, offset: 1, label: '-1' },
    { progress: 75, offset: 0.25, label: '7.5' },
    { progress: 80, offset: 0.2, label: '8' },
  ])('draws progress $progress with label $label', ({ progress, offset, label }) => {
    render(<CircularProgress size={100} strokeWidth={10} progress={progress} testID="ring" />);
    act(() => jest.advanceTimersByTime(1000));
    // The radius is (100 - 10) / 2 = 45, which keeps the stroke inside the box, so the
    // circumference is about 282.74. Progress 75 leaves a quarter undrawn, an offset of about
    // 70.69. The arc is limited to the range 0 to 100 while the label isn't: 150 gives a full
    // ring, offset 0, yet reads `15`, and -10 gives an empty ring that reads `-1`.
    const circumference = 2 * Math.PI * 45;
    expect(animatedPropsOf(screen.getByTestId('ring-arc')).strokeDashoffset).toBeCloseTo(circumference * offset);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('CollapsableContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const heightOf = () => (getAnimatedStyle(screen.getByTestId('box')) as { height: number }).height;
  // No native layout runs under Jest, so the content's size has to be reported by hand with a
  // layout event.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('box-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('never opens while shut, though its content is measured, and opens to the measured height', () => {
    const child = <Text>Details</Text>;
    const { rerender } = render(<CollapsableContainer testID="box">{child}</CollapsableContainer>);
    // The height must be remembered while the box is shut, because no new layout event is sent
    // between the change to `expanded` and the check for 120.
    measure(120);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBe(0);
    rerender(
      <CollapsableContainer expanded testID="box">
        {child}
      </CollapsableContainer>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBeCloseTo(120);
    // A zero-height layout (content being replaced) keeps the last real height.
    measure(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(heightOf()).toBeCloseTo(120);
  });
});

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onFinish once, after the default 1000 ms', () => {
    const onFinish = jest.fn();
    render(<Loader onFinish={onFinish} withoutAnimations />);
    act(() => jest.advanceTimersByTime(999));
    expect(onFinish).not.toHaveBeenCalled();
    // The clock goes from 999 to 5999 ms, several times the default duration, so a repeating timer
    // would show up as more than one call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never runs onFinish once removed', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<Loader onFinish={onFinish} duration={2000} withoutAnimations />);
    act(() => jest.advanceTimersByTime(1500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts the count again for a new action and runs only that one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Loader onFinish={first} duration={2000} withoutAnimations />);
    act(() => jest.advanceTimersByTime(1500));
    rerender(<Loader onFinish={second} duration={2000} withoutAnimations />);
    // 3000 ms have now passed since the first render, so a count that ran on from it would have
    // ended at 2000. Measured from the swap of actions it is 1500, and the next 500 ms complete
    // the 2000.
    act(() => jest.advanceTimersByTime(1500));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a picture URL, else the logo, and leaves out an empty title', () => {
    const { rerender } = render(<Loader img="https://crest.example/c.png" testID="loader" title="" text="Hi" />);
    expect(screen.getByTestId('loader-img').props.source).toEqual({ uri: 'https://crest.example/c.png' });
    // Host elements have a string type, so filtering on `'Text'` takes a drawn text once and skips
    // the components around it. An empty title that was drawn would show up in the list as an
    // extra `''`.
    const texts = () =>
      screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
    expect(texts()).toEqual(['Hi']);
    rerender(<Loader img="" testID="loader" title={'Welcome to\nPlindor FC'} />);
    expect(screen.getByTestId('loader-img').props.source).not.toEqual({ uri: '' });
    expect(texts()).toEqual(['Welcome to\nPlindor FC']);
  });
});

describe('PromoBanner', () => {
  it('reports presses of its button only, refuses them while disabled, and closes only when asked', () => {
    const onPress = jest.fn();
    const hide = jest.fn();
    const props = { title: 'Youth camp', text: 'Find a star', cta: 'Open camp', onPress, hide, testID: 'promo' };
    const { rerender } = render(<PromoBanner {...props} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open camp' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PromoBanner {...props} buttonDisabled showCloseIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Open camp' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The count is still 1 from the first press. `buttonDisabled` blocks the action button but
    // leaves Close working.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionComp', () => {
  it.each([
    { amount: 1234.9, shown: '+$1,234', colour: Colors.green_600 },
    { amount: -1234.2, shown: '-$1,235', colour: Colors.destructive },
    { amount: -0.01, shown: '-$1', colour: Colors.destructive },
    { amount: -0.5, shown: '-$1', colour: Colors.destructive },
    { amount: 0.99, shown: '+$0', colour: Colors.green_600 },
    { amount: 0, shown: '+$0', colour: Colors.muted_foreground },
    { amount: 50000000, shown: '+$50,000,000', colour: Colors.green_600 },
  ])('writes $amount as $shown', ({ amount, shown, colour }) => {
    // Amounts round down, towards negative infinity, and not towards zero: 1234.9 becomes 1,234
    // and -1234.2 becomes 1,235 with a minus sign, so even -0.01 shows as a full dollar lost. The
    // colour follows the unrounded amount: 0.99 reads `+$0` in green, while an exact 0 reads the
    // same in the muted colour.
    render(<TransactionComp transaction={{ description: 'Ticket sales', amount }} />);
    expect(flat(screen.getByText(shown)).color).toBe(colour);
  });

  it('draws its bottom line unless last, and the team-card look of the description', () => {
    const row = { description: 'Transfer fee', amount: 10 };
    const { rerender } = render(<TransactionComp transaction={row} testID="row" />);
    expect(flat(screen.getByTestId('row')).borderBottomWidth).toBe(1);
    expect(flat(screen.getByText('Transfer fee'))).toMatchObject({ fontSize: 12, color: Colors.muted_foreground });
    rerender(<TransactionComp transaction={row} isLast from="TeamDetail" testID="row" />);
    expect(flat(screen.getByTestId('row')).borderBottomWidth).toBeUndefined();
    expect(flat(screen.getByText('Transfer fee'))).toMatchObject({ fontSize: 14, color: Colors.foreground });
  });
});
