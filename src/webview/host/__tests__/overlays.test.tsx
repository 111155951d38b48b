// The overlays around the web view: the progress bar's values and states, the error modal, the keyboard spacer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { installPlatform } from '../../../platform';
import { inProcessPlatform, type InProcessFakes } from '../../../platform/inProcess';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { NetworkErrorModal } from '../NetworkErrorModal';
import { ProgressBarWebview, type ProgressBarHandle } from '../ProgressBarWebview';
import { Sizes } from '../../../core';

let fakes: InProcessFakes;
beforeEach(() => {
  const installed = inProcessPlatform({ os: 'ios' });
  fakes = installed.fakes;
  installPlatform(installed.platform);
});

describe('ProgressBarWebview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderBar() {
    const bar = createRef<ProgressBarHandle>();
    render(<ProgressBarWebview ref={bar} />);
    const setProgress = (percent: number) => act(() => bar.current?.setProgress(percent));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    /** How much of the strip the bar covers (0 to 1), and its opacity; undefined while nothing is drawn. */
    const shown = () => {
      if (!screen.queryByTestId('progress-strip')) return undefined;
      const style = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
      const translateX = (style.transform as { translateX: number }[])[0]?.translateX ?? NaN;
      return { covered: Math.round((1 + translateX / Sizes.screenWidth) * 100) / 100, opacity: style.opacity };
    };
    return { setProgress, wait, shown };
  }

  it('grows to a tenth, half and the whole width, then vanishes with its strip', () => {
    const { setProgress, wait, shown } = renderBar();
    expect(shown()).toBeUndefined();
    setProgress(10);
    wait(250);
    expect(shown()).toEqual({ covered: 0.1, opacity: 1 });
    setProgress(50);
    wait(250);
    expect(shown()).toEqual({ covered: 0.5, opacity: 1 });
    setProgress(100);
    wait(245);
    expect(shown()).toEqual({ covered: 1, opacity: 1 });
    wait(100);
    expect(shown()).toBeUndefined();
  });

  it('stays visible and shrinks towards 30 when a new page starts within the 250 ms of finishing', () => {
    const { setProgress, wait, shown } = renderBar();
    setProgress(100);
    wait(100);
    setProgress(30);
    wait(250);
    expect(shown()).toEqual({ covered: 0.3, opacity: 1 });
    wait(1000);
    expect(shown()).toEqual({ covered: 0.3, opacity: 1 });
  });

  it('takes its strip at 0 with the bar itself transparent', () => {
    const { setProgress, wait, shown } = renderBar();
    setProgress(0);
    wait(250);
    expect(shown()).toEqual({ covered: 0, opacity: 0 });
  });
});

describe('NetworkErrorModal', () => {
  it('closes on its button and then runs the click action', () => {
    const onClick = jest.fn();
    render(<NetworkErrorModal title="Unable to connect" text="Check it." buttonText="Try Again" onClick={onClick} />);
    expect(screen.getByText('Check it.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unable to connect')).toBeNull();
  });

  it("stays open on Android's back key, which runs nothing", () => {
    const onClick = jest.fn();
    render(<NetworkErrorModal title="Unable to connect" text="Check it." buttonText="Try Again" onClick={onClick} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('KeyboardSpacer', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  it('is as high as the keyboard while it shows and takes no height once it hides', () => {
    render(<KeyboardSpacer />);
    expect(height()).toBe(0);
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
    act(() => fakes.keyboard.emit('keyboardWillHide', { duration: 250, easing: 'keyboard' }));
    expect(height()).toBe(0);
  });
});
