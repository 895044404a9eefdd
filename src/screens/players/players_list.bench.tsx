/*
 * Times the players list with 1,000 and 10,000 rows: first until the first card appears, then
 * until a league change shows. The figures are collected while the cases run and printed together
 * at the end. They are only reported; what can fail a case is a wait that times out or too many
 * mounted cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DemoPlayer } from '../../../e2e/operator/state';
import { makeDemoPlayer } from '../../test/market_fixtures';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { PlayersListScreen } from './players_list_screen';

/**
 * Players take the leagues in turn, so Player 3, at index 2, is the first one in Serie A. The
 * league change below waits for that very card.
 */
const LEAGUES = ['Premier League', 'La Liga', 'Serie A', 'Bundesliga', 'Ligue 1', 'NPFL'];

/**
 * The values repeat in cycles and are the same in every run: 40 clubs, prices from 10 to 194.63
 * and changes from -2.5 to 2.5.
 */
function makePlayers(count: number): DemoPlayer[] {
  return Array.from({ length: count }, (_, i) =>
    makeDemoPlayer({
      id: i + 1,
      name: `Player ${i + 1}`,
      club: `Club ${i % 40}`,
      league: LEAGUES[i % LEAGUES.length],
      price: 10 + (i % 500) * 0.37,
      imageUrl: `https://img.example/p${i}.png`,
      change24h: ((i % 21) - 10) / 4,
    }),
  );
}

/** The stand-in with a market of `count` players. */
function serveMarket(count: number) {
  stubOperator().state.players = makePlayers(count);
}

const results: string[] = [];

beforeAll(async () => {
  // The animation warnings of the test renderer would bury the figures.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Warm-up: the first render of a run also loads and compiles the modules.
  serveMarket(20);
  const view = renderScreen('PlayersList', PlayersListScreen);
  await screen.findByText('Player 1');
  view.unmount();
});

afterAll(() => {
  process.stdout.write(`\nPlayers list render timings\n${results.join('\n')}\n\n`);
});

describe.each([1_000, 10_000])('players list with %d rows', (count) => {
  it('renders the first screen and a league change', async () => {
    // The market must be filled before the render, which sends the first load.
    serveMarket(count);

    const start = performance.now();
    renderScreen('PlayersList', PlayersListScreen);
    await screen.findByText('Player 1', {}, { timeout: 60_000 });
    const firstRender = performance.now() - start;
    // The pattern matches a whole card title such as "Player 12", so this counts the mounted
    // cards.
    const rendered = screen.getAllByText(/^Player \d+$/).length;

    fireEvent.press(screen.getByLabelText('League'));
    fireEvent.press(await screen.findByRole('button', { name: 'Serie A' }));
    // Started after the option is pressed, so opening the sheet is not part of the figure.
    const changeStart = performance.now();
    await screen.findByText('Serie A Players', {}, { timeout: 60_000 });
    await screen.findByText('Player 3');
    const filterChange = performance.now() - changeStart;

    results.push(
      `  ${String(count).padStart(6)} rows: first render ${firstRender.toFixed(0).padStart(5)} ms ` +
        `(${rendered} cards mounted), league change ${filterChange.toFixed(0).padStart(5)} ms`,
    );
    // The bound is the same for both sizes: the list must mount a window of cards, not one per
    // player.
    expect(rendered).toBeLessThan(60);
  });
});
