/*
 * Checks the wheel alone, then two pickers paired with their buttons on a small screen. No real
 * scrolling takes place: the tests send scroll events with chosen offsets, move fake timers
 * forward by hand, and watch a spy for the scrolls the wheel asks for. The paired screen writes
 * its callbacks into an array given by the test, so one comparison checks both what was called and
 * in which order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import GeneralPickerButton from './GeneralPickerButton';
import ScrollPicker from './ScrollPicker';
import ScrollPickerLib from './ScrollPickerLib';

/**
 * The tests rely on the positions: AK is row 0, AR 2, AZ 3, CA 4 and DC 7.
 */
const STATES = ['AK', 'AL', 'AR', 'AZ', 'CA', 'CO', 'CT', 'DC', 'DE', 'FL'];
/**
 * Equals the row height ScrollPicker gives its wheel, so n * ROW selects row n in both groups of
 * tests.
 */
const ROW = 40;

// The toolkit's scroller stand-in keeps scrollTo as a spy on its prototype.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * Holds just the part of a scroll event that the wheel reads.
 */
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The async act also lets promises continued by the timers, and the renders they cause, finish
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Timers are faked before anything renders, so the timeout set on mounting is under control too.
// The spy lives as long as the module; uncleared, its calls would count in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScrollPickerLib', () => {
  // Passes no renderItem, so the rows get the wheel's own colours.
  async function renderWheel(selectedIndex = 0) {
    const onValueChange = jest.fn();
    await render(
      <ScrollPickerLib
        dataSource={STATES}
        itemHeight={ROW}
        onValueChange={onValueChange}
        selectedIndex={selectedIndex}
        wrapperHeight={200}
      />,
    );
    return { onValueChange, wheel: screen.getByTestId('scroll-picker-wheel') };
  }

  // The two ends lie on either side of the halfway point: 60 / 40 is 1.5 and goes up to row 2, at
  // 80, while 59 / 40 is 1.475 and goes down to row 1, at 40.
  it.each([
    [60, 80, 'AR', 2],
    [59, 40, 'AL', 1],
  ])('snaps a drag that ends at %d to %d after 10 ms', async (end, target, text, row) => {
    const { onValueChange, wheel } = await renderWheel();
    await fireEvent(wheel, 'scrollBeginDrag', offset(0));
    await fireEvent(wheel, 'scrollEndDrag', offset(end));
    // Stopping at 9 ms and then adding 1 pins the delay to exactly 10 ms.
    await advance(9);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: target, animated: true });
    expect(onValueChange).toHaveBeenLastCalledWith(text, row);
  });

  it('cancels the snap when a new drag begins within 10 ms', async () => {
    const { wheel } = await renderWheel();
    await fireEvent(wheel, 'scrollEndDrag', offset(60));
    await advance(5);
    await fireEvent(wheel, 'scrollBeginDrag', offset(60));
    // Far beyond the 10 ms, so a snap that was merely postponed would show up as well.
    await advance(50);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports each new row while it moves and marks the selected row', async () => {
    const { onValueChange, wheel } = await renderWheel();
    // 45 / 40 and 50 / 40 both round to row 1, so the second event must not report again.
    await fireEvent.scroll(wheel, offset(45));
    await fireEvent.scroll(wheel, offset(50));
    expect(onValueChange.mock.calls).toEqual([['AL', 1]]);
    expect(screen.getByText('AL').props.style).toEqual({ color: '#333' });
    expect(screen.getByText('AK').props.style).toEqual({ color: '#999' });
  });

  it('scrolls to its selected row on the turn after it mounts', async () => {
    await renderWheel(7);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 7 * ROW, animated: true });
  });

  it('scrolls to a row and gives the selection through its reference', async () => {
    const wheel = createRef<ScrollPickerLib>();
    await render(<ScrollPickerLib dataSource={STATES} itemHeight={ROW} ref={wheel} />);
    // No scroll event follows, so the selection read below comes from the call alone.
    await act(async () => wheel.current!.scrollToIndex(3, false));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: false });
    expect(wheel.current!.getSelected()).toBe('AZ');
  });
});

/**
 * The properties starting with "a" and "b" set up the first and the second picker; the test keeps
 * "events" and reads it after each action.
 */
type ScreenProps = {
  aValue?: string;
  bValue?: string;
  aData?: string[];
  aDelay?: number;
  aDisabled?: boolean;
  events: string[];
};

/**
 * Shared by all tests of the screen: React fills them on mounting and empties them on unmounting.
 * Button and picker need each other's reference, so these must exist before either is rendered.
 */
const pickerA = createRef<ScrollPicker>();
const pickerB = createRef<ScrollPicker>();
const buttonA = createRef<GeneralPickerButton>();
const buttonB = createRef<GeneralPickerButton>();

/** A screen with two paired pickers, as the profile screen places them. */
function TwoPickers({
  aValue = '',
  bValue = 'CO',
  aData = STATES,
  aDelay = 0,
  aDisabled,
  events,
}: ScreenProps) {
  // The value is dropped on purpose: storing it only makes the screen render again after a choice,
  // while the button still gets the unchanged aValue.
  const [, setA] = useState(aValue);
  return (
    <>
      <GeneralPickerButton
        defaultTitle="State"
        disabled={aDisabled}
        onPickerClosed={async () => {
          events.push('A closed');
        }}
        onPickerClosedDelay={aDelay}
        onPickerOpened={() => events.push('A opened')}
        otherScrollPickers={[pickerB]}
        ref={buttonA}
        scrollPicker={pickerA}
        selectedValue={aValue}
        selectedValueChanged={(value) => {
          events.push(`A chose ${value}`);
          setA(value);
        }}
        testID="button-a"
      />
      <GeneralPickerButton
        defaultTitle="Second state"
        onPickerOpened={() => events.push('B opened')}
        otherScrollPickers={[pickerA]}
        ref={buttonB}
        scrollPicker={pickerB}
        selectedValue={bValue}
        selectedValueChanged={(value) => events.push(`B chose ${value}`)}
        testID="button-b"
      />
      <ScrollPicker
        dataSource={aData}
        initialVisiblility={false}
        pickerButton={buttonA}
        ref={pickerA}
        selectedValueChanged={(text, index) => events.push(`A wheel ${text} ${index}`)}
        testID="picker-a"
      />
      <ScrollPicker
        dataSource={STATES}
        initialVisiblility={false}
        pickerButton={buttonB}
        ref={pickerB}
        testID="picker-b"
      />
    </>
  );
}

describe('ScrollPicker and GeneralPickerButton', () => {
  it('shows the placeholder until a value is chosen, then commits the value on "Done"', async () => {
    const events: string[] = [];
    await render(<TwoPickers events={events} />);
    // The placeholder's style is an array of the text style and the grey colour, so one matching
    // member is enough.
    expect(screen.getByText('State').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#999999' })]),
    );
    expect(screen.queryByTestId('picker-a')).toBeNull();

    await fireEvent.press(screen.getByTestId('button-a'));
    await advance(0);
    expect(screen.getByTestId('picker-a')).toBeTruthy();
    expect(events).toEqual(['A opened']);

    // Offset 80 is row 2. The wheel's callback hears of it, but the button still shows its title,
    // since only closing commits.
    await fireEvent.scroll(screen.getByTestId('picker-a-wheel'), offset(2 * ROW));
    expect(events).toEqual(['A opened', 'A wheel AR 2']);
    expect(within(screen.getByTestId('button-a')).getByText('State')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('picker-a-done'));
    // The value is committed and the panel hidden within the press itself. "A closed" is still
    // absent, because the button waits on a timer even for a delay of 0.
    expect(events).toEqual(['A opened', 'A wheel AR 2', 'A chose AR']);
    expect(screen.queryByTestId('picker-a')).toBeNull();
    await advance(0);
    expect(events).toEqual(['A opened', 'A wheel AR 2', 'A chose AR', 'A closed']);
    expect(within(screen.getByTestId('button-a')).getByText('AR')).toBeTruthy();
  });

  it('grades the rows by their distance from the selection', async () => {
    await render(<TwoPickers aValue="AR" events={[]} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    // A text such as "AR" is on the button as well as in the wheel; the pickers are rendered after
    // the buttons, so the last match is the row.
    const style = (text: string) => screen.getAllByText(text).at(-1)!.props.style;
    expect(style('AR')).toBe(GlobalStyleSheet.text.pickerSelected);
    // AR is row 2, so AL (1) and AZ (3) are one row away and CA (4) is two.
    expect(style('AL')).toBe(GlobalStyleSheet.text.pickerNextToSelected);
    expect(style('AZ')).toBe(GlobalStyleSheet.text.pickerNextToSelected);
    expect(style('CA')).toBe(GlobalStyleSheet.text.pickerNotNextToSelected);
  });

  it("opens on the button's value, scrolling there on the next turn", async () => {
    const events: string[] = [];
    await render(<TwoPickers aValue="DC" events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    // The wheel is created by this press, and its first scroll waits in a timeout.
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(0);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 7 * ROW, animated: true });
    // The rows passed on the way reach the picker's callback; the button keeps its value.
    await fireEvent.scroll(screen.getByTestId('picker-a-wheel'), offset(ROW));
    expect(events).toEqual(['A opened', 'A wheel AL 1']);
    expect(within(screen.getByTestId('button-a')).getByText('DC')).toBeTruthy();
  });

  it('opens on the first entry for a value not in the list, and "Done" commits it', async () => {
    const events: string[] = [];
    // An unknown value is looked up as -1, which the picker raises to row 0, AK.
    await render(<TwoPickers aValue="Nowhere" events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    await fireEvent.press(screen.getByTestId('picker-a-done'));
    expect(events).toContain('A chose AK');
  });

  it('commits the open picker before opening its pair', async () => {
    const events: string[] = [];
    await render(<TwoPickers aDelay={300} events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    await fireEvent.scroll(screen.getByTestId('picker-a-wheel'), offset(4 * ROW));

    await fireEvent.press(screen.getByTestId('button-b'));
    // The slice leaves out "A opened" and "A wheel CA 4", which came before this press.
    expect(events.slice(2)).toEqual(['A chose CA']);
    expect(screen.queryByTestId('picker-a')).toBeNull();
    // Neither panel shows during the delay: A hides at once, while B waits for the promise of A's
    // closing.
    expect(screen.queryByTestId('picker-b')).toBeNull();

    // One millisecond short of aDelay, B must still be waiting; the next one ends the wait, and
    // A's callback runs before B opens.
    await advance(299);
    expect(screen.queryByTestId('picker-b')).toBeNull();
    await advance(1);
    expect(events.slice(2)).toEqual(['A chose CA', 'A closed', 'B opened']);
    expect(screen.getByTestId('picker-b')).toBeTruthy();
    expect(within(screen.getByTestId('button-a')).getByText('CA')).toBeTruthy();

    // B opens on B's value: "Done" without moving commits it.
    await fireEvent.press(screen.getByTestId('picker-b-done'));
    expect(events.at(-1)).toBe('B chose CO');
  });

  it('keeps the selection of a picker already shown and tells the opening again', async () => {
    const events: string[] = [];
    await render(<TwoPickers events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    await fireEvent.scroll(screen.getByTestId('picker-a-wheel'), offset(3 * ROW));
    // The button's own value is still empty here. Were the selection set again on this press, the
    // wheel would fall back to AK and "Done" would not commit AZ.
    await fireEvent.press(screen.getByTestId('button-a'));
    expect(events).toEqual(['A opened', 'A wheel AZ 3', 'A opened']);
    await fireEvent.press(screen.getByTestId('picker-a-done'));
    expect(events.at(-1)).toBe('A chose AZ');
  });

  it('opens nothing for an empty list', async () => {
    const events: string[] = [];
    await render(<TwoPickers aData={[]} events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    expect(screen.queryByTestId('picker-a')).toBeNull();
    // The button returns before its opened callback, so the screen isn't told of an opening that
    // didn't happen.
    expect(events).toEqual([]);
  });

  it('ignores presses while disabled, but the screen can still open its picker', async () => {
    const events: string[] = [];
    await render(<TwoPickers aDisabled events={events} />);
    await fireEvent.press(screen.getByTestId('button-a'));
    expect(screen.queryByTestId('picker-a')).toBeNull();
    // The disabled flag blocks the press only; the method called through the reference doesn't
    // look at it.
    await act(() => buttonA.current!.showScrollPicker());
    expect(screen.getByTestId('picker-a')).toBeTruthy();
  });

  it('does not show a later change of the selectedValue property', async () => {
    const events: string[] = [];
    await render(<TwoPickers aValue="AK" events={events} />);
    // The same button instance stays mounted, and it copied selectedValue when it was created, so
    // "FL" never reaches the text.
    await screen.rerender(<TwoPickers aValue="FL" events={events} />);
    expect(screen.getByText('AK')).toBeTruthy();
    expect(screen.queryByText('FL')).toBeNull();
  });

  it('shows the static title before the value', async () => {
    // Stays empty, as no picker is rendered; the button reads it only when it opens.
    const picker = createRef<ScrollPicker>();
    await render(
      <GeneralPickerButton
        defaultTitle="State:"
        scrollPicker={picker}
        selectedValue="CA"
        selectedValueChanged={() => {}}
        staticTitleLabel
      />,
    );
    // The pattern matches any text that isn't empty, and the matches come in render order, so the
    // comparison checks the order as well.
    const texts = within(screen.getByTestId('picker-button')).getAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual(['State:', 'CA']);
  });

  it('shows no "Done" bar without a button, and closes only when dismissed', async () => {
    const picker = createRef<ScrollPicker>();
    // Without initialVisiblility the panel shows from the first render, so no button is needed to
    // open it.
    await render(<ScrollPicker dataSource={STATES} ref={picker} />);
    expect(screen.getByTestId('scroll-picker')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    // Dismissing only hides the panel; no value is committed.
    await act(async () => picker.current!.dismissPicker());
    expect(screen.queryByTestId('scroll-picker')).toBeNull();
  });
});
