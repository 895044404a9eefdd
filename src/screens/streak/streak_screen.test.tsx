/*
 * Renders the rewards screen against a stubbed operator and checks what the user sees: figures and
 * their rounding, day states, task order, failure texts, the tab kept through a refresh, and the
 * hero's entrance. Tests either use the stub's own data or replace the reply to one endpoint
 * through serve, which has to happen before openStreak because the screen loads as soon as it is
 * mounted. Fake timers are in force in every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubOperator, type StubReply } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { StreakScreen } from './streak_screen';

function task(over: object = {}) {
  return {
    title: 'Make a trade',
    description: 'Buy any share',
    qdr_reward: 50,
    icon: 'trending_up',
    category: 'trading',
    is_completed: false,
    ...over,
  };
}

/**
 * Overrides under streak are merged into the default streak, while any other key replaces its
 * whole top-level value, so a tasks override must bring its items and both counts. By default days
 * 1 and 2 are claimed, 3 is today, 7 is special and 4 to 6 are locked.
 */
function streakReply(over: { streak?: object; [key: string]: unknown } = {}) {
  const { streak, ...rest } = over;
  return {
    success: true,
    streak: {
      current: 3,
      longest: 9,
      logged_today: true,
      cycle_number: 2,
      total_qdr_earned: 240.4,
      reward_wheel: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
        day,
        qdr: day * 5,
        is_claimed: day < 3,
        is_today: day === 3,
        is_special: day === 7,
      })),
      ...streak,
    },
    qdr_balance: 99.5,
    tasks: { items: [task()], completed_count: 0, total_count: 1 },
    qdr_history: [],
    ...rest,
  };
}

/** The stand-in, answering the rewards screen's load with a reply it would not write itself. */
function serve(reply: StubReply) {
  const operator = stubOperator();
  operator.replyOn(/get_streak_data/, reply);
  return operator;
}

function openStreak() {
  renderScreen('Streak', StreakScreen, { below: ['/dashboard'] });
}

// Overlays live in a shared store, so one test's notices would otherwise still be there in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  // Runs what is still pending before the real clock returns, so no timer of this test reaches the
  // next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StreakScreen', () => {
  it('shows the streak, the week, the stats and the tasks of the stand-in', async () => {
    const { requests } = stubOperator();
    openStreak();
    expect(screen.getByText('Loading rewards...')).toBeTruthy();
    // The tab bar sits outside QueryView, so its labels are there while the load is still running.
    expect(screen.getByText('🔥  Daily Streak')).toBeTruthy();
    expect(await screen.findByText('DAY STREAK')).toBeTruthy();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('3');
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.getByText('×1 multiplier')).toBeTruthy();
    // The pattern takes a D and a single digit, so it counts the day cards and passes over "DAY
    // STREAK".
    expect(screen.getAllByText(/^D\d$/)).toHaveLength(7);
    expect(screen.getByText('Best Streak')).toBeTruthy();
    expect(screen.getByText('Recent Activity')).toBeTruthy();
    expect(screen.getByText('Make your first trade')).toBeTruthy();
    expect(screen.getByText('🎯 1 of 5 completed')).toBeTruthy();
    // One request, and nothing is claimed from this screen.
    expect(requests.map((r) => `${r.method} ${r.url.replace(/.*api\/v1\//, '')}`)).toEqual([
      'GET streak/get_streak_data.php',
    ]);
  });

  it('rounds the token figures and words the week and the status', async () => {
    serve(
      json(
        streakReply({
          streak: { current: 0, logged_today: false },
          qdr_history: [
            { type: 'streak', amount: 14.5, description: 'Day 3 login' },
            { type: 'Streak', amount: -2.5, description: 'Odd entry' },
          ],
        }),
      ),
    );
    openStreak();
    // The balance of 99.5 rounds up to 100, and the 240.4 earned in total rounds down to 240.
    expect(await screen.findByText('⭐ 100 QDR')).toBeTruthy();
    expect(screen.getByText('240 QDR')).toBeTruthy();
    expect(screen.getByText('9d')).toBeTruthy();
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(screen.getByText('×2 multiplier')).toBeTruthy();
    expect(screen.getByText('Come back tomorrow to continue')).toBeTruthy();
    // 14.5 becomes 15 and -2.5 becomes -3: halves go away from zero, where a bare Math.round would
    // give -2. The plus stays in front of a negative amount.
    expect(screen.getByText('+15 QDR')).toBeTruthy();
    expect(screen.getByText('+-3 QDR')).toBeTruthy();
    // Only the exact type "streak" gets the flame.
    expect(screen.getAllByTestId('history-icon-streak')).toHaveLength(1);
    expect(screen.getAllByTestId('history-icon-task')).toHaveLength(1);
  });

  // Two of the days carry two flags each, to show which one wins; day 4 sends none, and missing
  // flags count as false.
  it('gives each day card the first state that applies', async () => {
    serve(
      json(
        streakReply({
          streak: {
            reward_wheel: [
              { day: 1, qdr: 5, is_claimed: true, is_today: true },
              { day: 2, qdr: 10, is_today: true, is_special: true },
              { day: 3, qdr: 15, is_special: true },
              { day: 4, qdr: 20 },
            ],
          },
        }),
      ),
    );
    openStreak();
    await screen.findByText('D4');
    // getByTestId fails on more than one match, so these lookups also show that each state was
    // given to exactly one card.
    const claimed = screen.getByTestId('day-card-claimed');
    // The thick border follows the today flag, not the state, so the claimed day has it as well.
    expect(claimed).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('day-card-today')).toHaveStyle({ borderWidth: 2 });
    expect(within(screen.getByTestId('day-card-today')).getByText('🔥')).toBeTruthy();
    expect(within(screen.getByTestId('day-card-special')).getByText('👑')).toBeTruthy();
    expect(screen.getByTestId('day-card-locked')).toHaveStyle({ borderWidth: 1 });
  });

  it('hides the recent activity when there is none', async () => {
    serve(json(streakReply()));
    openStreak();
    // Waits for loaded content first; during loading the section would be absent in any case and
    // the check would prove nothing.
    await screen.findByText('DAY STREAK');
    expect(screen.queryByText('Recent Activity')).toBeNull();
  });

  // The counts and the percentage come from the reply's totals, but the earned tokens are summed
  // from the listed items. In "three of four" only one completed item is listed, so 75% stands
  // beside +50. Five of four gives 125%, since the share is not capped, and zero of zero gives 0%.
  it.each([
    ['no tasks', { items: [], completed_count: 0, total_count: 0 }, '0 of 0 completed', '+0', '0%'],
    [
      'three of four',
      {
        items: [task({ title: 'Open one' }), task({ title: 'Done one', is_completed: true })],
        completed_count: 3,
        total_count: 4,
      },
      '3 of 4 completed',
      '+50',
      '75%',
    ],
    [
      'one of three',
      { items: [], completed_count: 1, total_count: 3 },
      '1 of 3 completed',
      '+0',
      '33%',
    ],
    [
      'more done than exist',
      { items: [], completed_count: 5, total_count: 4 },
      '5 of 4 completed',
      '+0',
      '125%',
    ],
  ])('shows the progress for %s', async (_name, tasks, counts, earned, percent) => {
    serve(json(streakReply({ tasks })));
    openStreak();
    expect(await screen.findByText(`🎯 ${counts}`)).toBeTruthy();
    expect(screen.getByTestId('tasks-earned')).toHaveTextContent(earned);
    expect(screen.getByText(`${percent} complete`)).toBeTruthy();
  });

  // The reply mixes the order on purpose: the open task moves to the front, and the two completed
  // ones keep their order between themselves.
  it('lists open tasks before completed ones, each under its label', async () => {
    serve(
      json(
        streakReply({
          tasks: {
            items: [
              task({ title: 'Done first', is_completed: true, qdr_reward: 20 }),
              task({ title: 'Open task', category: 'Trading', icon: 'Trending_up' }),
              task({ title: 'Done second', is_completed: true, qdr_reward: 30 }),
            ],
            completed_count: 2,
            total_count: 3,
          },
        }),
      ),
    );
    openStreak();
    expect(await screen.findByText('⚡ Available')).toBeTruthy();
    expect(screen.getByText('✅ Completed')).toBeTruthy();
    // Only the completed rewards count, 20 + 30 = 50; adding the open task would give 100.
    expect(screen.getByTestId('tasks-earned')).toHaveTextContent('+50');
    const cards = screen.getAllByTestId(/^task-card-/).map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(['Open task', 'Done first', 'Done second']);
  });

  it('leaves out the Available label when every task is done', async () => {
    serve(
      json(
        streakReply({
          tasks: { items: [task({ is_completed: true })], completed_count: 1, total_count: 1 },
        }),
      ),
    );
    openStreak();
    expect(await screen.findByText('✅ Completed')).toBeTruthy();
    expect(screen.queryByText('⚡ Available')).toBeNull();
  });

  // A refusal shows its own message, or "Failed to load" when the message is missing or empty.
  // Success must be the boolean true, so the text "true" is treated as a refusal. Replies of the
  // wrong shape, a server error or a page that is not JSON show "Connection error", even if a
  // message came along.
  it.each<[string, StubReply, string]>([
    [
      'a refusal with a message',
      json({ success: false, message: 'Streak paused' }),
      'Streak paused',
    ],
    ['a bare refusal', json({ success: false }), 'Failed to load'],
    ['a refusal with an empty message', json({ success: false, message: '' }), 'Failed to load'],
    ['success as text', json({ success: 'true', streak: {} }), 'Failed to load'],
    ['a message that is not text', json({ success: false, message: 7 }), 'Connection error'],
    ['a 500 with a message', json({ success: false, message: 'Down' }, 500), 'Connection error'],
    ['no streak object', json({ success: true }), 'Connection error'],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'Connection error'],
  ])('shows %s under "Connection Error"', async (_name, reply, text) => {
    serve(reply);
    openStreak();
    // Text matching is case-sensitive, so this heading with a capital E is distinct from the
    // "Connection error" text some cases expect below it.
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a lost connection shows "Connection error" and Try Again loads again', async () => {
    // The fault hits the first load only: the retry succeeds without anything being lifted.
    stubOperator().fault('streak/get_streak_data.php', 'drop');
    openStreak();
    expect(await screen.findByText('Connection error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('DAY STREAK')).toBeTruthy();
  });

  it('keeps the tasks tab through a pull to refresh', async () => {
    const { hold, requests } = stubOperator();
    openStreak();
    await screen.findByText('DAY STREAK');
    fireEvent.press(screen.getByText('⚡  Tasks'));
    expect(screen.getByRole('tab', { name: '⚡  Tasks' })).toBeSelected();
    // Set after the first load has finished, so only the refresh is held and its loading state can
    // be observed.
    const release = hold(/get_streak_data/);
    const refresh = screen.getByTestId('tasks-page').props.refreshControl;
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => refresh.props.onRefresh());
    expect(await screen.findByText('Loading rewards...')).toBeTruthy();
    // The pages leave the tree while the refresh loads, so the selection checked at the end has to
    // survive outside them.
    expect(screen.queryByText('⚡ Available')).toBeNull();
    release();
    expect(await screen.findByText('⚡ Available')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '⚡  Tasks' })).toBeSelected();
    // One request for the first load and one for the refresh.
    expect(requests).toHaveLength(2);
  });

  it('fades the hero in over 900 ms while it rises from a fifth of its own height', async () => {
    // The hero's entrance is held until the card has been measured.
    const realTiming = Animated.timing;
    // Filled when the component tries to start the hero's entrance, so the test decides when it
    // really begins.
    let startHero: (() => void) | undefined;
    // The hero is recognised by its duration of 900, which differs from the wheel, the tasks and
    // the pulse; another animation of that length would be held too. The original function was
    // taken before the spy was set, or the mock would call itself.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      if (config.duration !== 900) return animation;
      return { ...animation, start: (done) => (startHero = () => animation.start(done)) };
    });
    stubOperator();
    openStreak();
    const hero = await screen.findByTestId('streak-hero');
    // Layout does not run in the test, so the size is supplied by hand: a fifth of 180 is the 36
    // expected as the starting offset.
    fireEvent(hero, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 180 } } });
    expect(screen.getByTestId('streak-hero')).toHaveStyle({
      opacity: 0,
      transform: [{ translateY: 36 }],
    });
    // The hero's delay is 0 but still goes through a timeout; this fires it if it is still
    // waiting, which calls the replaced start.
    act(() => jest.advanceTimersByTime(0));
    expect(startHero).toBeDefined();
    act(() => startHero?.());
    expect(screen.getByTestId('streak-hero')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    timing.mockRestore();
  });
});
