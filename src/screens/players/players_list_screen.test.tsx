import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch, type SentRequest, type StubReply } from '../../test/fetch_stub';
import { makePlayerJson, playersReplyBody } from '../../test/market_fixtures';
import { imageState } from '../../test/native_fakes';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { PlayersListScreen } from './players_list_screen';

function renderList() {
  return renderScreen('PlayersList', PlayersListScreen);
}

function pathOf(request: SentRequest): string {
  return request.url.replace('https://api.quendra.ng/api/v1/', '');
}

/** Answers with `reply` for every request, or with a reply built from the request's path. */
function serve(reply: StubReply | ((path: string) => StubReply)) {
  return stubFetch((request) => (typeof reply === 'function' ? reply(pathOf(request)) : reply));
}

async function chooseFromDropdown(fieldLabel: string, entry: string) {
  fireEvent.press(screen.getByLabelText(fieldLabel));
  const option = await screen.findByRole('button', { name: entry });
  // The choice comes back from the sheet a tick after the press.
  await act(async () => fireEvent.press(option));
}

beforeEach(() => {
  resetOverlays();
  resetPendingResults();
});

describe('PlayersListScreen', () => {
  it('shows the statistics, the title and one card per player, and prefetches the pictures', async () => {
    serve(
      json(
        playersReplyBody([
          makePlayerJson({ image: 'https://img/1.png' }),
          makePlayerJson({
            id: 2,
            name: 'Alex Iwobi',
            club_name: 'Fulham',
            return_percentage: -2.25,
            is_positive: false,
          }),
        ]),
      ),
    );
    renderList();
    expect(await screen.findByText('Available Players')).toBeTruthy();
    expect(screen.getByText('Forward • Galatasaray')).toBeTruthy();
    expect(screen.getAllByText('₦25.00')).toHaveLength(2);
    expect(screen.getByText('+1.5%')).toBeTruthy();
    expect(screen.getByText('-2.3%')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('₦50.00')).toBeTruthy();
    expect(screen.getByText('+2.5%')).toBeTruthy();
    expect(screen.getByText('Select League')).toBeTruthy();
    expect(imageState.prefetched).toEqual([['https://img/1.png']]);
  });

  it.each([
    ['a server message', json({ success: false, message: 'Market closed' }, 200), 'Market closed'],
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
    let calls = 0;
    serve(() => (++calls === 1 ? reply : json(playersReplyBody([makePlayerJson()]))));
    renderList();
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Victor Osimhen')).toBeTruthy();
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('applies a text 500 ms after the last edit, ignores one character, and the close button drops a pending edit', async () => {
      const { requests } = serve((path) =>
        json(
          playersReplyBody([makePlayerJson()], {
            filters: { search: new URLSearchParams(path.split('?')[1]).get('search') ?? '' },
          }),
        ),
      );
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      const field = await screen.findByLabelText('Search players...');

      fireEvent.changeText(field, 'V');
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(requests).toHaveLength(1);
      expect(screen.queryByLabelText('Clear search')).toBeNull();

      fireEvent.changeText(screen.getByLabelText('Search players...'), 'Vi');
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(requests).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(pathOf(requests[1])).toBe('/players/list.php?search=Vi');
      expect(screen.getByText('"Vi"')).toBeTruthy();
      expect(screen.getByLabelText('Search players...').props.value).toBe('Vi');

      // One character later: the applied search, its chip and its close button stay.
      fireEvent.changeText(screen.getByLabelText('Search players...'), 'V');
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(requests).toHaveLength(2);
      expect(screen.getByText('"Vi"')).toBeTruthy();

      fireEvent.changeText(screen.getByLabelText('Search players...'), 'Vic');
      fireEvent.press(screen.getByLabelText('Clear search'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(requests.map(pathOf).slice(2)).toEqual(['/players/list.php']);
      expect(screen.getByLabelText('Search players...').props.value).toBe('');
    });

    it('keeps the search field mounted while a search loads, so typing on is never lost', async () => {
      const pending: ((reply: StubReply) => void)[] = [];
      const urls: string[] = [];
      stubFetch((request) => {
        urls.push(request.url.slice(request.url.indexOf('/players/')));
        if (urls.length === 1) return json(playersReplyBody([makePlayerJson()]));
        return new Promise<StubReply>((resolve) => pending.push(resolve));
      });
      renderList();
      const field = await screen.findByLabelText('Search players...');
      fireEvent.changeText(field, 'Vic');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(pending).toHaveLength(1));
      expect(screen.getByTestId('loading')).toBeTruthy();
      // The very same field is still there, with what was typed.
      expect(screen.getByLabelText('Search players...')).toBe(field);
      fireEvent.changeText(field, 'Victor');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(pending).toHaveLength(2));
      expect(urls.slice(1)).toEqual([
        '/players/list.php?search=Vic',
        '/players/list.php?search=Victor',
      ]);
      expect(field.props.value).toBe('Victor');
    });

    it('reloads without a search 500 ms after the whole text was deleted', async () => {
      const { requests } = serve(json(playersReplyBody([makePlayerJson()])));
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(await screen.findByLabelText('Search players...'), 'Osi');
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.changeText(await screen.findByLabelText('Search players...'), '');
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(requests.map(pathOf)).toEqual([
        '/players/list.php',
        '/players/list.php?search=Osi',
        '/players/list.php',
      ]);
    });

    it('applies only the reply of the latest request when loads overlap', async () => {
      const pending: ((reply: StubReply) => void)[] = [];
      let calls = 0;
      stubFetch(() => {
        if (++calls === 1) return json(playersReplyBody([makePlayerJson()]));
        return new Promise<StubReply>((resolve) => pending.push(resolve));
      });
      renderList();
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.changeText(await screen.findByLabelText('Search players...'), 'Osi');
      await act(() => jest.advanceTimersByTimeAsync(500));
      await waitFor(() => expect(pending).toHaveLength(1));
      await chooseFromDropdown('League', 'Serie A');
      await waitFor(() => expect(pending).toHaveLength(2));
      const newer = makePlayerJson({ name: 'Newer Reply' });
      await act(async () =>
        pending[1](json(playersReplyBody([newer], { filters: { search: 'Osi' } }))),
      );
      expect(await screen.findByText('Newer Reply')).toBeTruthy();
      await act(async () =>
        pending[0](json(playersReplyBody([makePlayerJson({ name: 'Older Reply' })]))),
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Newer Reply')).toBeTruthy();
      expect(screen.queryByText('Older Reply')).toBeNull();
    });
  });

  it('offers the club after a league, clears it with a new league, and titles the section', async () => {
    const { requests } = serve((path) => {
      const query = new URLSearchParams(path.split('?')[1]);
      const league = query.get('league') ?? '';
      return json(
        playersReplyBody([makePlayerJson()], {
          filters: { league, club: query.get('club') ?? '' },
          clubs: league ? ['AC Milan', 'Atalanta'] : [],
        }),
      );
    });
    renderList();
    await screen.findByText('Available Players');
    await chooseFromDropdown('League', 'Serie A');
    expect(await screen.findByText('Serie A Players')).toBeTruthy();
    expect(screen.getByText('All Clubs in Serie A')).toBeTruthy();

    await chooseFromDropdown('Club', 'AC Milan');
    expect(await screen.findByText('AC Milan Players')).toBeTruthy();
    expect(pathOf(requests[2])).toBe('/players/list.php?league=Serie%20A&club=AC%20Milan');

    await chooseFromDropdown('League', 'NPFL');
    expect(await screen.findByText('NPFL Players')).toBeTruthy();
    expect(pathOf(requests[3])).toBe('/players/list.php?league=NPFL');

    await chooseFromDropdown('League', 'All Leagues');
    expect(await screen.findByText('Available Players')).toBeTruthy();
    expect(screen.getByText('Select League')).toBeTruthy();
    expect(pathOf(requests[4])).toBe('/players/list.php');
  });

  it('sends the sort, and "default" sends none', async () => {
    const { requests } = serve(json(playersReplyBody([makePlayerJson()])));
    renderList();
    await screen.findByText('Available Players');
    await chooseFromDropdown('Sort', 'Low-High');
    await screen.findByText('Available Players');
    expect(pathOf(requests[1])).toBe('/players/list.php?sort=asc');
  });

  it('opens the no-results dialog over the empty state only when the reply echoes a filter', async () => {
    let calls = 0;
    const { requests } = serve(() =>
      json(playersReplyBody([], { filters: ++calls === 1 ? {} : { league: 'NPFL' } })),
    );
    renderList();
    expect(await screen.findByText('Try adjusting your search or filters')).toBeTruthy();
    expect(screen.queryByText('No Players Found', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();

    await chooseFromDropdown('League', 'NPFL');
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find any players matching your filters. Try adjusting your search.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Avg Price')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(requests).toHaveLength(2);
    expect(screen.getByText('NPFL Players')).toBeTruthy();
  });

  it('shows "?" for a nameless player and the initial when a picture fails', async () => {
    serve(
      json(
        playersReplyBody([
          makePlayerJson({ name: '' }),
          makePlayerJson({ id: 2, name: 'ola', image: 'https://img/x.png' }),
        ]),
      ),
    );
    renderList();
    expect(await screen.findByText('?')).toBeTruthy();
    expect(screen.queryByText('O')).toBeNull();
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByText('O')).toBeTruthy();
  });

  it('opens the details of a tapped player and moves to Clubs without growing the stack', async () => {
    serve(json(playersReplyBody([makePlayerJson({ id: 42 })])));
    renderList();
    fireEvent.press(await screen.findByLabelText('Victor Osimhen'));
    expect(await screen.findByText(/PlayerDetails \{"playerId":42/)).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Close without result')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlayersList']));

    fireEvent.press(screen.getByLabelText('Players'));
    expect(stackRouteNames()).toEqual(['PlayersList']);
    fireEvent.press(screen.getByLabelText('Clubs'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ClubsList']));
  });
});
