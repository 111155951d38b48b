// The overlays around the web view: the progress bar's values and states, the error modal, the keyboard spacer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Sizes } from '../../../core/ui';
import { renderWithClient } from '../../../testing/renderWithClient';
import { smallTouchTargets } from '../../../testing/touchTargets';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { NetworkErrorModal } from '../NetworkErrorModal';
import { type ProgressBarHandle, ProgressBarWebview } from '../ProgressBarWebview';

const renderOnIos = (ui: ReactElement) => renderWithClient(ui, { os: 'ios' });

describe('ProgressBarWebview', () => {
  // Faked before the bar mounts, so its movement and its removal go forward only when `wait`
  // advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderBar() {
    const bar = createRef<ProgressBarHandle>();
    await renderOnIos(<ProgressBarWebview ref={bar} />);
    // `act` flushes the bar's update before `shown` reads it. If the bar never filled the ref, the
    // call does nothing and the next expectation is what fails.
    const setProgress = (percent: number) => act(() => bar.current?.setProgress(percent));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    /** How much of the strip the bar covers (0 to 1), and its opacity; undefined while nothing is drawn. */
    const shown = () => {
      if (!screen.queryByTestId('progress-strip')) return undefined;
      const style = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
      // Only the first transform entry is read. Without a `translateX` there, NaN makes `covered`
      // differ from every expected fraction instead of passing as 0.
      const translateX = (style.transform as { translateX: number }[])[0]?.translateX ?? NaN;
      // Reads the bar as one screen wide and pushed left: a shift of -0.9 widths gives 1 - 0.9 =
      // 0.1, no shift gives 1, a whole width gives 0. Rounding to two decimals drops
      // floating-point remainders that `toEqual` would reject.
      return { covered: Math.round((1 + translateX / Sizes.screenWidth) * 100) / 100, opacity: style.opacity };
    };
    return { setProgress, wait, shown };
  }

  it('grows to a tenth, half and the whole width, then vanishes with its strip', async () => {
    const { setProgress, wait, shown } = await renderBar();
    expect(shown()).toBeUndefined();
    setProgress(10);
    wait(250);
    expect(shown()).toEqual({ covered: 0.1, opacity: 1 });
    setProgress(50);
    wait(250);
    expect(shown()).toEqual({ covered: 0.5, opacity: 1 });
    setProgress(100);
    // At 245 ms the bar is already at full width but still drawn; the next 100 ms bring the clock
    // to 345 ms, when strip and bar must both be gone.
    wait(245);
    expect(shown()).toEqual({ covered: 1, opacity: 1 });
    wait(100);
    expect(shown()).toBeUndefined();
  });

  it('stays visible and shrinks towards 30 when a new page starts within the 250 ms of finishing', async () => {
    const { setProgress, wait, shown } = await renderBar();
    setProgress(100);
    // Only 100 ms after finishing, so the removal that 100 brings is still ahead when 30 arrives.
    wait(100);
    setProgress(30);
    wait(250);
    expect(shown()).toEqual({ covered: 0.3, opacity: 1 });
    // A removal left over from the 100 would fall within this extra second, so the unchanged
    // result shows that the new progress called it off.
    wait(1000);
    expect(shown()).toEqual({ covered: 0.3, opacity: 1 });
  });

  it('takes its strip at 0 with the bar itself transparent', async () => {
    const { setProgress, wait, shown } = await renderBar();
    setProgress(0);
    wait(250);
    // Progress 0 is not the same as no progress yet: the strip is drawn, so `shown` gives an
    // object with opacity 0, not undefined.
    expect(shown()).toEqual({ covered: 0, opacity: 0 });
  });
});

describe('NetworkErrorModal', () => {
  it('closes on its button and then runs the click action', async () => {
    const onClick = jest.fn();
    await renderOnIos(
      <NetworkErrorModal title="Unable to connect" text="Check it." buttonText="Try Again" onClick={onClick} />,
    );
    expect(screen.getByText('Check it.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The test passes no visibility prop and never renders again, so the title goes by state the
    // modal keeps itself.
    expect(screen.queryByText('Unable to connect')).toBeNull();
  });

  it('offers its one button to a screen reader by its text, as a 44-point target', async () => {
    await renderOnIos(
      <NetworkErrorModal title="Unable to connect" text="Check it." buttonText="Try Again" onClick={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The helper lists the targets that are too small, so an empty list is the pass.
    expect(smallTouchTargets(screen.root)).toEqual([]);
  });

  it("stays open on Android's back key, which runs nothing", async () => {
    const onClick = jest.fn();
    await renderOnIos(
      <NetworkErrorModal title="Unable to connect" text="Check it." buttonText="Try Again" onClick={onClick} />,
    );
    // React Native reports the back key through the modal's `onRequestClose`. The test calls the
    // prop directly, so it must be a function even though nothing may happen.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('KeyboardSpacer', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  it('is as high as the keyboard while it shows and takes no height once it hides', async () => {
    const { fakes } = await renderOnIos(<KeyboardSpacer />);
    expect(height()).toBe(0);
    // The top edge and the height describe the same frame: a top 291 above the screen's bottom
    // edge matches a height of 291.
    const keyboardTop = Sizes.screenHeight - 291;
    act(() =>
      fakes.keyboard.emit('keyboardWillShow', {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenY: keyboardTop, height: 291 },
      }),
    );
    expect(height()).toBe(291);
    // An event without the keyboard's final frame changes nothing.
    act(() => fakes.keyboard.emit('keyboardWillShow', { duration: 250 }));
    expect(height()).toBe(291);
    // The hide event carries no frame, so the return to 0 has to come from the event itself.
    act(() => fakes.keyboard.emit('keyboardWillHide', { duration: 250, easing: 'keyboard' }));
    expect(height()).toBe(0);
  });
});
