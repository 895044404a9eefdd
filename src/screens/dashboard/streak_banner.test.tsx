/*
 * Mounts the streak banner in a small host screen against a stubbed operator and checks when it
 * shows, hides, closes and reloads; a second suite checks how a draw picks an open task. A test
 * puts tasks or fault flags into the operator's state before it renders, because the banner loads
 * on mount. Replies run on fake timers, so a test waits with a findBy query or with settle before
 * it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { rewardsWorld, type DemoTask } from '../../../e2e/operator/routes/rewards_world';
import type { DemoState } from '../../../e2e/operator/state';
import { QdrTask } from '../../models/streak_model';
import { resetPendingResults } from '../../navigation/helpers';
import { pickOpenTask } from '../../queries/streak';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { resetStreakBanner, StreakBanner } from './streak_banner';

function task(title: string, over: Partial<DemoTask> = {}): DemoTask {
  // The overrides are spread last and win over the defaults. The key is the lower-cased title, so
  // tasks in one list need titles that differ in more than letter case.
  return {
    key: title.toLowerCase(),
    title,
    description: `${title} now`,
    qdrReward: 25,
    icon: 'star',
    category: 'trading',
    trigger: null,
    completedAt: null,
    ...over,
  };
}

/**
 * A task with this completion time counts as done below; the null default leaves a task open.
 */
const DONE = '2026-12-20 10:00:00';

/** The stand-in's reward tasks become `tasks`. */
function setTasks(state: DemoState, tasks: DemoTask[]) {
  rewardsWorld(state).tasks = tasks;
}

/**
 * Matches on a part of the address, so query parameters don't affect the count.
 */
function streakLoads(requests: { url: string }[]) {
  return requests.filter((r) => r.url.includes('get_streak_data.php'));
}

/** A dashboard stand-in that can take its banner out and put a new one in. */
function Host() {
  // Used as the banner's key: a new number makes React unmount the old banner and mount a fresh
  // one, so only state kept outside the component carries over.
  const [generation, setGeneration] = useState(0);
  const [isShown, setIsShown] = useState(true);
  return (
    <View>
      {isShown ? <StreakBanner key={generation} /> : null}
      <Pressable onPress={() => setIsShown((shown) => !shown)}>
        <Text>Toggle banner</Text>
      </Pressable>
      <Pressable onPress={() => setGeneration((g) => g + 1)}>
        <Text>New banner</Text>
      </Pressable>
    </View>
  );
}

/** Lets replies and navigation events run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  // The closed flag lives in the banner's module, not in a component, so without this a test that
  // closes the banner would hide it in the tests after it.
  resetStreakBanner();
  resetPendingResults();
});
afterEach(() => {
  // Runs leftover timers while they are still the fake ones, inside act because their callbacks
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StreakBanner', () => {
  it('shows an open task with its category look and reward', async () => {
    const { state } = stubOperator();
    // Only one of the two tasks is open, so the pick can't vary between runs.
    setTasks(state, [task('Done', { completedAt: DONE }), task('Invite', { category: 'social' })]);
    renderScreen('/dashboard', Host);
    expect(await screen.findByText('Invite')).toBeTruthy();
    expect(screen.getByText('Invite now')).toBeTruthy();
    expect(screen.getByText('👥')).toBeTruthy();
    expect(screen.getByText('+25 QDR')).toBeTruthy();
  });

  it('takes the fallback look for a category in other letter case', async () => {
    const { state } = stubOperator();
    // The lookup is by exact spelling: "Trading" doesn't match "trading" and gets the fallback
    // emoji.
    setTasks(state, [task('Trade', { category: 'Trading' })]);
    renderScreen('/dashboard', Host);
    expect(await screen.findByText('⚡')).toBeTruthy();
  });

  it.each<[string, (state: DemoState) => void]>([
    ['every task is done', (state) => setTasks(state, [task('Done', { completedAt: DONE })])],
    ['the list is empty', (state) => setTasks(state, [])],
    ['there are no tasks', (state) => (state.flags.streakWithoutTasks = true)],
    ['the reply is a refusal', (state) => (state.flags.streakRefuse = 'No')],
    [
      'the connection fails',
      (state) => Object.assign(state.flags, { replyFault: 'drop', faultPath: 'get_streak_data' }),
    ],
  ])('stays hidden when %s', async (_name, prepare) => {
    const { state, requests } = stubOperator();
    prepare(state);
    renderScreen('/dashboard', Host);
    // An absence can't be waited for with findBy, so the reply has to run out first.
    await settle();
    // Proves that the load did happen, so the banner is hidden because of the reply and not
    // because nothing was asked yet. A failed load isn't repeated within these 50 ms either.
    expect(streakLoads(requests)).toHaveLength(1);
    expect(screen.queryByTestId('streak-banner')).toBeNull();
  });

  it('stays closed for every later banner, without opening anything', async () => {
    const { state } = stubOperator();
    setTasks(state, [task('Trade')]);
    renderScreen('/dashboard', Host);
    await screen.findByText('Trade');
    // Drops calls counted before this point, so the count below belongs to the Close press alone.
    jest.mocked(Haptics.impactAsync).mockClear();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('streak-banner')).toBeNull();
    // Close sits inside the pressable card. One haptic tick and an unchanged route show that the
    // press didn't trigger the card as well.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    fireEvent.press(screen.getByText('New banner'));
    await settle();
    expect(screen.queryByTestId('streak-banner')).toBeNull();
  });

  it('opens the rewards screen and reloads in place when it closes', async () => {
    const { state, requests } = stubOperator();
    setTasks(state, [task('First')]);
    renderScreen('/dashboard', Host);
    fireEvent.press(await screen.findByText('First'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', 'Streak']);
    // Swapped while the rewards screen is open, so "Second" can only appear through a new load.
    setTasks(state, [task('Second')]);
    fireEvent.press(screen.getByText('Close without result'));
    expect(await screen.findByText('Second')).toBeTruthy();
    // One load on mount and one after the rewards screen closed.
    expect(streakLoads(requests)).toHaveLength(2);
  });

  it('keeps its card when the reload after the rewards screen fails', async () => {
    const { state } = stubOperator();
    setTasks(state, [task('First')]);
    renderScreen('/dashboard', Host);
    fireEvent.press(await screen.findByText('First'));
    await settle();
    // Set after the first load succeeded, so only the reload fails and the earlier data is still
    // there to show.
    Object.assign(state.flags, { replyFault: 'drop', faultPath: 'get_streak_data' });
    fireEvent.press(screen.getByText('Close without result'));
    await settle();
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('pickOpenTask', () => {
  // B is done, which leaves A and C as the two open tasks.
  const items = ['A', 'B', 'C'].map((title, i) =>
    QdrTask.fromJson({ title, is_completed: i === 1 }),
  );

  // The draw is spread over the open tasks only: 0.49 × 2 = 0.98 falls on index 0 (A), while 0.5 ×
  // 2 = 1 and 0.999 × 2 = 1.998 fall on index 1 (C).
  it.each([
    [0, 'A'],
    [0.49, 'A'],
    [0.5, 'C'],
    [0.999, 'C'],
  ])('with a draw of %p picks %p among the open tasks', (draw, title) => {
    expect(pickOpenTask(items, () => draw)?.title).toBe(title);
  });

  it('picks nothing when every task is done', () => {
    expect(pickOpenTask([items[1]])).toBeNull();
  });
});
