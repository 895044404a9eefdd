import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { QdrTask } from '../../models/streak_model';
import { resetPendingResults } from '../../navigation/helpers';
import { pickOpenTask } from '../../queries/streak';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { resetStreakBanner, StreakBanner } from './streak_banner';

function task(title: string, over: object = {}) {
  return { title, description: `${title} now`, qdr_reward: 25, category: 'trading', ...over };
}

function reply(items: object[]): StubReply {
  return json({ success: true, streak: {}, tasks: { items } });
}

/** A dashboard stand-in that can take its banner out and put a new one in. */
function Host() {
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

function serve(...replies: (StubReply | 'fail')[]) {
  const queue = [...replies];
  return stubFetch(() => {
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if (next === 'fail') throw new TypeError('Network request failed');
    return next;
  });
}

/** Lets replies and navigation events run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  resetStreakBanner();
  resetPendingResults();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StreakBanner', () => {
  it('shows an open task with its category look and reward', async () => {
    serve(reply([task('Done', { is_completed: true }), task('Invite', { category: 'social' })]));
    renderScreen('/dashboard', Host);
    expect(await screen.findByText('Invite')).toBeTruthy();
    expect(screen.getByText('Invite now')).toBeTruthy();
    expect(screen.getByText('👥')).toBeTruthy();
    expect(screen.getByText('+25 QDR')).toBeTruthy();
  });

  it('takes the fallback look for a category in other letter case', async () => {
    serve(reply([task('Trade', { category: 'Trading' })]));
    renderScreen('/dashboard', Host);
    expect(await screen.findByText('⚡')).toBeTruthy();
  });

  it.each<[string, StubReply | 'fail']>([
    ['every task is done', reply([task('Done', { is_completed: true })])],
    ['the list is empty', reply([])],
    ['there are no tasks', json({ success: true, streak: {} })],
    ['the reply is a refusal', json({ success: false, message: 'No' })],
    ['the connection fails', 'fail'],
  ])('stays hidden when %s', async (_name, answer) => {
    const { requests } = serve(answer);
    renderScreen('/dashboard', Host);
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('streak-banner')).toBeNull();
  });

  it('stays closed for every later banner, without opening anything', async () => {
    serve(reply([task('Trade')]));
    renderScreen('/dashboard', Host);
    await screen.findByText('Trade');
    jest.mocked(Haptics.impactAsync).mockClear();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('streak-banner')).toBeNull();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['/dashboard']);
    fireEvent.press(screen.getByText('New banner'));
    await settle();
    expect(screen.queryByTestId('streak-banner')).toBeNull();
  });

  it('opens the rewards screen and reloads in place when it closes', async () => {
    const { requests } = serve(reply([task('First')]), reply([task('Second')]));
    renderScreen('/dashboard', Host);
    fireEvent.press(await screen.findByText('First'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', 'Streak']);
    fireEvent.press(screen.getByText('Close without result'));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  it('keeps its card when the reload after the rewards screen fails', async () => {
    serve(reply([task('First')]), 'fail');
    renderScreen('/dashboard', Host);
    fireEvent.press(await screen.findByText('First'));
    await settle();
    fireEvent.press(screen.getByText('Close without result'));
    await settle();
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('pickOpenTask', () => {
  const items = ['A', 'B', 'C'].map((title, i) =>
    QdrTask.fromJson({ title, is_completed: i === 1 }),
  );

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
