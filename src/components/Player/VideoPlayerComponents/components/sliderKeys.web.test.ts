/*
 * Checks the browser's key handler by calling it directly with fake events; the `.web` path is
 * named outright so the phone's empty version isn't picked.
 */
import { sliderKeys } from './sliderKeys.web';

type KeyHandler = (event: { key: string; preventDefault(): void }) => void;

describe('the slider’s keys in the browser', () => {
  test.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['Home', 'start'],
    ['End', 'end'],
  ])('%s moves it (%p) and keeps the page from scrolling', (key, direction) => {
    const move = jest.fn();
    const preventDefault = jest.fn();
    // The cast is needed because `ViewProps` doesn't declare `onKeyDown`.
    (sliderKeys(move) as { onKeyDown: KeyHandler }).onKeyDown({ key, preventDefault });
    expect(move).toHaveBeenCalledWith(direction);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('other keys (Tab, Enter) are left to the page', () => {
    const move = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = sliderKeys(move) as { onKeyDown: KeyHandler };
    // Both keys go through one handler, so the assertions below cover the two together.
    onKeyDown({ key: 'Tab', preventDefault });
    onKeyDown({ key: 'Enter', preventDefault });
    expect(move).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
