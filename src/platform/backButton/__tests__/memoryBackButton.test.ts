/*
 * Fixes the order and the stopping rule by which the in-memory back button asks its handlers:
 * newest first, until one returns true.
 */
import { memoryBackButton } from '../memoryBackButton';

describe('hardware back button', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const button = memoryBackButton();
    const asked: string[] = [];
    button.addListener(() => {
      asked.push('screen');
      return true;
    });
    // Added last, so asked first; by returning false it lets the press go on to the screen's
    // handler.
    button.addListener(() => {
      asked.push('drawer');
      return false;
    });
    expect(button.press()).toBe(true);
    expect(asked).toEqual(['drawer', 'screen']);
  });

  it('a press that no handler consumes is not consumed (the system goes back)', () => {
    const button = memoryBackButton();
    button.addListener(() => false);
    expect(button.press()).toBe(false);
    // With no handler at all the result is the same as when every handler declines.
    expect(memoryBackButton().press()).toBe(false);
  });

  it('a removed handler is no longer asked, even when the same function was added twice', () => {
    const button = memoryBackButton();
    const handler = jest.fn(() => true);
    const removeFirst = button.addListener(handler);
    button.addListener(handler);
    removeFirst();
    // The repeated call must do nothing: if removal went by function, it would take the second
    // registration away too and the count would be 0, not 1.
    removeFirst();
    expect(button.handlerCount).toBe(1);
    button.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
