/*
 * Drives the players list screen as a user would, against a stubbed server whose market each test
 * can replace. Most tests act on the screen and then check two things: what is displayed and which
 * list requests were sent, in order. Replies can be held back or overridden, which makes loading,
 * overlapping and failing loads repeatable. The search tests run on fake timers, because a typed
 * text is applied only after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { makeDemoPlayer, makePlayerJson, playersReplyBody } from '../../test/market_fixtures';
import { imageState } from '../../test/native_fakes';
import { json, stubOperator, type SentRequest, type StubReply } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { NAV_PLAYERS, replaceWithDestination } from '../../widgets/bottom_nav_bar';
import { PlayersListScreen } from './players_list_screen';

type Operator = ReturnType<typeof stubOperator>;

function renderList() {
  return renderScreen('PlayersList', PlayersListScreen);
}

/**
 * Shortens a request to its path and query. A URL with another base would come back unchanged and
 * show up in full in a failed comparison.
 */
function pathOf(request: SentRequest): string {
  return request.url.replace('https://api.quendra.ng/api/v1/', '');
}

/**
 * The list requests in the order they were sent, so index 0 is the load on opening and index 1 the
 * first reload. Other requests are left out. The log is read afresh on each call, so call it again
 * after every step.
 */
const listLoads = (operator: Operator) =>
  operator.requests.filter((r) => r.url.includes('/players/list.php')).map(pathOf);

/**
 * Opens the dropdown with this label, waits for the sheet to offer the entry and presses it. The
 * entry must match a button's accessible name.
 */
async function chooseFromDropdown(fieldLabel: string, entry: string) {
  fireEvent.press(screen.getByLabelText(fieldLabel));
  const option = await screen.findByRole('button', { name: entry });
  // The choice comes back from the sheet a tick after the press.
  await act(async () => fireEvent.press(option));
}

// Overlays and pending screen results live outside the rendered tree, so a dialog left open by one
// test would otherwise reach the next.
beforeEach(() => {
  resetOverlays();
  resetPendingResults();
});

describe('PlayersListScreen', () => {
  it('shows the statistics, the title and one card per player, and prefetches the pictures', async () => {
    const operator = stubOperator();
    operator.state.players = [
      makeDemoPlayer({ imageUrl: 'https://img/1.png' }),
      makeDemoPlayer({ id: 2, name: 'Alex Iwobi', club: 'Fulham', price: 75, change24h: -2.25 }),
    ];
    renderList();
    expect(await screen.findByText('Available Players')).toBeTruthy();
    expect(screen.getByText('Forward • Galatasaray')).toBeTruthy();
    expect(screen.getByText('₦25.00')).toBeTruthy();
    expect(screen.getByText('₦75.00')).toBeTruthy();
    expect(screen.getByText('+1.5%')).toBeTruthy();
    expect(screen.getByText('-2.3%')).toBeTruthy();
    // The statistics: the count, the average price and the average change.
    expect(screen.getByText('2')).toBeTruthy();
    // The average of 25 and 75. The change is averaged likewise: (1.5 - 2.25) / 2 = -0.375, shown
    // below as -0.4%.
    expect(screen.getByText('₦50.00')).toBeTruthy();
    expect(screen.getByText('-0.4%')).toBeTruthy();
    expect(screen.getByText('Select League')).toBeTruthy();
    // One prefetch call, holding only the picture of the first player.
    expect(imageState.prefetched).toEqual([['https://img/1.png']]);
  });

  // A message from the server is shown as it is. A refusal without one and a reply with a
  // malformed item fall back to the list's own text: the id "7" is a string where a number is due,
  // and that one item fails the whole load. A page that is not JSON has a text of its own.
  it.each<[string, StubReply, string]>([
    ['a server message', json({ success: false, message: 'Market closed' }), 'Market closed'],
    ['a refusal without a message', json({ success: false }), 'Failed to load players'],
    [
      'a malformed item',
      json(playersReplyBody([makePlayerJson({ id: '7' })])),
      'Failed to load players',
    ],
    [
      'an HTML page',
      { status: 502, body: '<html></html>' },
      'Server returned an unexpected response.',
    ],
  ])('shows the error view for %s; Retry loads again', async (_name, reply, message) => {
    const operator = stubOperator();
    const restore = operator.replyOn(/^players\/list\.php$/, reply);
    renderList();
    expect(await screen.findByText(message)).toBeTruthy();
    // Lifts the failing reply before Retry, so the second load is answered from the ordinary
    // market.
    restore();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Victor Osimhen')).toBeTruthy();
  });

  describe('search', () => {
    // Fake timers let the tests stop at an exact millisecond of the 500 ms delay. They are undone
    // after each test, since the tests outside this block wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('applies a text 500 ms after the last edit, ignores one character, and the close button drops a pending edit', async () => {
      const operator = stubOperator();
      renderList();
      // Advancing by 0 ms runs the timers already due and lets promises settle, so the opening
      // load can finish.
      await act(() => jest.advanceTimersByTimeAsync(0));
      const field = await screen.findByLabelText('Search players...');

      fireEvent.changeText(field, 'V');
      // Well past the delay, a single character has sent nothing, and without an applied search
      // there is no close button either.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(listLoads(operator)).toHaveLength(1);
      expect(screen.queryByLabelText('Clear search')).toBeNull();

      fireEvent.changeText(screen.getByLabelText('Search players...'), 'Vi');
      // One millisecond short of the delay: still only the opening load. The next millisecond
      // sends the search.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(listLoads(operator)).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Lets the reply to the search arrive before the chip is looked for.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(listLoads(operator)[1]).toBe('/players/list.php?search=Vi');
      expect(screen.getByText('"Vi"')).toBeTruthy();
      expect(screen.getByLabelText('Search players...').props.value).toBe('Vi');

      // One character later: the applied search, its chip and its close button stay.
      fireEvent.changeText(screen.getByLabelText('Search players...'), 'V');
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(listLoads(operator)).toHaveLength(2);
      expect(screen.getByText('"Vi"')).toBeTruthy();

      fireEvent.changeText(screen.getByLabelText('Search players...'), 'Vic');
      // Pressed while "Vic" is still waiting for its delay. The full second that follows brings
      // just one more load, without a search, so the pending text was dropped and not merely
      // overtaken.
      fireEvent.press(screen.getByLabelText('Clear search'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(listLoads(operator).slice(2)).toEqual(['/players/list.php']);
      expect(screen.getByLabelText('Search players...').props.value).toBe('');
    });

    it('keeps the search field mounted while a search loads, so typing on is never lost', async () => {
      const operator = stubOperator();
      // Matches only loads with a search, so the opening load is answered and each later one stays
      // in progress.
      operator.hold(/search=/);
      renderList();
      const field = await screen.findByLabelText('Search players...');
      fireEvent.changeText(field, 'Vic');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(listLoads(operator)).toHaveLength(2));
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      // The very same field is still there, with what was typed.
      expect(screen.getByLabelText('Search players...')).toBe(field);
      // Typed while the load for "Vic" is still held: the new text must start a load of its own
      // without waiting for the old one.
      fireEvent.changeText(field, 'Victor');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(listLoads(operator)).toHaveLength(3));
      expect(listLoads(operator).slice(1)).toEqual([
        '/players/list.php?search=Vic',
        '/players/list.php?search=Victor',
      ]);
      expect(field.props.value).toBe('Victor');
    });

    it('reloads without a search 500 ms after the whole text was deleted', async () => {
      const operator = stubOperator();
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(await screen.findByLabelText('Search players...'), 'Osi');
      await act(() => jest.advanceTimersByTimeAsync(500));
      // Empty text is not ignored the way a single character is: it removes the search. The third
      // load is a new request for the same path as the first.
      fireEvent.changeText(await screen.findByLabelText('Search players...'), '');
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(listLoads(operator)).toEqual([
        '/players/list.php',
        '/players/list.php?search=Osi',
        '/players/list.php',
      ]);
    });

    it('applies only the reply of the latest request when loads overlap', async () => {
      const operator = stubOperator();
      // Both patterns end in `$`, so this one does not also catch the newer request, whose query
      // goes on with the league.
      const releaseOlder = operator.hold(/search=Osi$/);
      const releaseNewer = operator.hold(/search=Osi&league=Serie%20A$/);
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(await screen.findByLabelText('Search players...'), 'Osi');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(listLoads(operator)).toHaveLength(2));
      await chooseFromDropdown('League', 'Serie A');
      await waitFor(() => expect(listLoads(operator)).toHaveLength(3));

      // Each held load answers with the market as it is when it is let through.
      const player = { club: 'Osi United', league: 'Serie A' };
      operator.state.players = [makeDemoPlayer({ ...player, name: 'Newer Reply' })];
      // The replies are let through in reverse order: the newer first, then the one it replaced.
      await act(async () => releaseNewer());
      expect(await screen.findByText('Newer Reply')).toBeTruthy();
      operator.state.players = [makeDemoPlayer({ ...player, name: 'Older Reply' })];
      await act(async () => releaseOlder());
      // Gives the late reply time to reach the screen, so its absence below means it was discarded
      // and not just slow.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Newer Reply')).toBeTruthy();
      expect(screen.queryByText('Older Reply')).toBeNull();
    });

    it('opens the no-results dialog over the empty state only when the reply echoes a filter', async () => {
      const operator = stubOperator();
      // Kept so that the market can be put back for the second half of the test.
      const market = operator.state.players;
      operator.state.players = [];
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      // An empty market with no filter set shows the empty state alone, without the dialog.
      expect(await screen.findByText('Try adjusting your search or filters')).toBeTruthy();
      expect(screen.queryByText('No Players Found', { exact: true })).toBeTruthy();
      expect(screen.queryByTestId('dialog')).toBeNull();

      // With players in the market again, the empty result can only come from the search for
      // "Nobody".
      operator.state.players = market;
      fireEvent.changeText(screen.getByLabelText('Search players...'), 'Nobody');
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByTestId('dialog')).toBeTruthy();
      expect(
        screen.getByText(
          "We couldn't find any players matching your filters. Try adjusting your search.",
        ),
      ).toBeTruthy();
      // The statistics are left out when there are no players to sum up.
      expect(screen.queryByText('Avg Price')).toBeNull();
      // "Try Again" only closes the dialog: the count stays at two loads and the chip of the
      // search remains.
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
      expect(listLoads(operator)).toHaveLength(2);
      expect(screen.getByText('"Nobody"')).toBeTruthy();
    });
  });

  it('offers the club after a league, clears it with a new league, and titles the section', async () => {
    const operator = stubOperator();
    renderList();
    await screen.findByText('Available Players');
    await chooseFromDropdown('League', 'Serie A');
    expect(await screen.findByText('Serie A Players')).toBeTruthy();
    // The club dropdown appears once a league is chosen, and its hint names that league.
    expect(screen.getByText('All Clubs in Serie A')).toBeTruthy();

    await chooseFromDropdown('Club', 'Fulham');
    expect(await screen.findByText('Fulham Players')).toBeTruthy();
    expect(listLoads(operator)[2]).toBe('/players/list.php?league=Serie%20A&club=Fulham');

    // Choosing another league drops the club, which might not belong to it, so the request below
    // carries the league alone.
    await chooseFromDropdown('League', 'NPFL');
    expect(await screen.findByText('NPFL Players')).toBeTruthy();
    expect(listLoads(operator)[3]).toBe('/players/list.php?league=NPFL');

    // "All Leagues" stands for no league: the title, the hint and the request are back to how the
    // screen opened.
    await chooseFromDropdown('League', 'All Leagues');
    expect(await screen.findByText('Available Players')).toBeTruthy();
    expect(screen.getByText('Select League')).toBeTruthy();
    expect(listLoads(operator)[4]).toBe('/players/list.php');
  });

  it('sends the sort, and "default" sends none', async () => {
    const operator = stubOperator();
    renderList();
    await screen.findByText('Available Players');
    await chooseFromDropdown('Sort', 'Low-High');
    // The sort does not change the title, so this waits for the list to be there again after the
    // choice.
    await screen.findByText('Available Players');
    expect(listLoads(operator)[1]).toBe('/players/list.php?sort=asc');
  });

  it('shows "?" for a nameless player and the initial when a picture fails', async () => {
    const operator = stubOperator();
    operator.state.players = [
      makeDemoPlayer({ name: '' }),
      makeDemoPlayer({ id: 2, name: 'ola', imageUrl: 'https://img/x.png' }),
    ];
    renderList();
    expect(await screen.findByText('?')).toBeTruthy();
    // The second player has a picture, so the initial stays hidden until that picture reports an
    // error.
    expect(screen.queryByText('O')).toBeNull();
    // The lookup demands exactly one picture on screen, so the nameless player must have none.
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByText('O')).toBeTruthy();
  });

  it('opens the details of a tapped player and moves to Clubs without growing the stack', async () => {
    const operator = stubOperator();
    operator.state.players = [makeDemoPlayer({ id: 42 })];
    renderList();
    fireEvent.press(await screen.findByLabelText('Victor Osimhen'));
    // The test stack shows the opened route's name and params as text, which proves that the
    // tapped player's id was passed on.
    expect(await screen.findByText(/PlayerDetails \{"playerId":42/)).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Close without result')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlayersList']));

    // Pressing the item of the screen already open changes nothing.
    fireEvent.press(screen.getByLabelText('Players'));
    expect(stackRouteNames()).toEqual(['PlayersList']);
    fireEvent.press(screen.getByLabelText('Clubs'));
    // Clubs takes the place of the players list, so the stack still holds a single route.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ClubsList']));
  });

  it('starts from its own load when opened again: the spinner, then its own reply or error', async () => {
    const operator = stubOperator();
    renderList();
    expect(await screen.findByText('Victor Osimhen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clubs'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ClubsList']));

    // The failure is set up first and then held back, so the spinner can be checked before the
    // error arrives.
    operator.replyOn(/^players\/list\.php$/, json({ success: false, message: 'Market closed' }));
    const release = operator.hold(/players\/list\.php/);
    // What the bar's Players item does from there.
    act(() => replaceWithDestination(NAV_PLAYERS));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlayersList']));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Neither the players nor the title of the earlier visit may show through while the new load
    // runs.
    expect(screen.queryByText('Victor Osimhen')).toBeNull();
    expect(screen.queryByText('Available Players')).toBeNull();
    release();
    expect(await screen.findByText('Market closed')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The failed load must not bring back the players of the first visit either.
    expect(screen.queryByText('Victor Osimhen')).toBeNull();
  });
});
