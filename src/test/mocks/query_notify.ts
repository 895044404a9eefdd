import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

// The query cache tells its screens about a reply on a later tick; in tests that re-render runs
// inside act(), the hook the library offers for this.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
