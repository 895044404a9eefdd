// A frame callback stands for the renderer's next frame: it runs inside act, as the updates of a
// frame do, so a part drawn a frame later (the dashboard's lower sections) never lands outside
// one when a loaded machine lets a test end first. The animation library installs its own frame
// timer when it loads, so each test wraps whichever timer is there by then.
import { act } from '@testing-library/react-native';

const WRAPPED = Symbol('frame callbacks run in act');
type FrameTimer = typeof requestAnimationFrame & { [WRAPPED]?: true };

beforeEach(() => {
  const current = global.requestAnimationFrame as FrameTimer;
  if (current[WRAPPED]) return;
  const wrapped: FrameTimer = Object.assign(
    (callback: FrameRequestCallback) =>
      current((time) => {
        act(() => callback(time));
      }),
    { [WRAPPED]: true as const },
  );
  global.requestAnimationFrame = wrapped;
});
