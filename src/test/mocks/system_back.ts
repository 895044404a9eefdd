import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// React Native's iOS BackHandler (the test platform) drops its listeners; keep them so a test can
// press the Android system back.
type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

BackHandler.addEventListener = (_event: string, handler: Handler) => {
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
};

/** The system back action: the newest listener first, until one handles it; true when one did. */
export function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        handled = true;
        break;
      }
    }
  });
  return handled;
}
