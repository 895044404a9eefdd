/*
 * Runs the clubs list against a stubbed operator whose state each test can change before or
 * between requests. The tests cover what a row and the statistics show, a league filter that finds
 * nothing, and navigation to a club and to the portfolio. The recorded requests prove which
 * actions reach the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { makeDemoClub } from '../../test/market_fixtures';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { ClubsListScreen } from './clubs_list_screen';

function renderList() {
  return renderScreen('ClubsList', ClubsListScreen);
}

// Overlays are kept in a store outside the rendered screen, so a dialog left open by one test
// could be found by the next.
beforeEach(() => resetOverlays());

describe('ClubsListScreen', () => {
  it('shows the initials, the league or "Football Club", the change and the statistics', async () => {
    const operator = stubOperator();
    operator.state.clubs = [
      // A club the server sends without a league.
      makeDemoClub({ name: 'ac', league: null as unknown as string, price: 100 }),
      makeDemoClub({ id: 4, name: 'X', change24h: 3, price: 120 }),
      makeDemoClub({ id: 5, name: '' }),
    ];
    renderList();
    expect(await screen.findByText('Available Clubs')).toBeTruthy();
    // The name "ac" appears as typed in the row's title; the upper-case form can only come from
    // the initials.
    expect(screen.getByText('AC')).toBeTruthy();
    expect(screen.getByText('Football Club')).toBeTruthy();
    // A one-letter name equals its own initials, so it is found in the picture's place and in the
    // title.
    expect(screen.getAllByText('X')).toHaveLength(2);
    expect(screen.getByText('+3.0%')).toBeTruthy();
    // Two of the three clubs don't set change24h and keep the fixture's value.
    expect(screen.getAllByText('-2.5%')).toHaveLength(2);
    expect(screen.getByText('Total Clubs')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The average of 100, 120 and 140; 120 is also the price of X.
    expect(screen.getAllByText('₦120.00')).toHaveLength(2);
  });

  it('filters by league, keeps its title and opens "No Clubs Found" for an empty filtered reply', async () => {
    const operator = stubOperator();
    renderList();
    await screen.findByText('Available Clubs');
    // The league's clubs leave the market after the list offered the league.
    operator.state.clubs = operator.state.clubs.filter((club) => club.league !== 'NPFL');
    fireEvent.press(screen.getByLabelText('League'));
    // Looks inside the sheet only, since the league's name can also appear in the list behind it.
    const npfl = await within(await screen.findByTestId('bottom-sheet')).findByRole('button', {
      name: 'NPFL',
    });
    await act(async () => fireEvent.press(npfl));
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    // Once in the dialog and once in the empty list, which use the same title.
    expect(screen.getAllByText('No Clubs Found')).toHaveLength(2);
    // The statistics disappear with the last club, while the title below them stays.
    expect(screen.queryByText('Total Clubs')).toBeNull();
    expect(screen.getByText('Available Clubs')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Waits until the dialog has closed, so the next press reaches the list itself.
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());

    fireEvent.press(screen.getByLabelText('Remove NPFL'));
    expect(await screen.findByText('Arsenal')).toBeTruthy();
    // Cutting at "v1/" leaves the path and query. Just three requests are expected: the first
    // load, the filtered one and the one after the chip is removed. "Try Again" therefore closes
    // the dialog without sending anything.
    expect(operator.requests.map((r) => r.url.split('v1/')[1])).toEqual([
      '/clubs/list.php',
      '/clubs/list.php?league=NPFL',
      '/clubs/list.php',
    ]);
    expect(screen.getAllByText('All Leagues').length).toBeGreaterThan(0);
  });

  it('opens a club and replaces itself with the portfolio from the bar', async () => {
    const operator = stubOperator();
    operator.state.clubs = [makeDemoClub({ id: 9 })];
    renderList();
    fireEvent.press(await screen.findByLabelText('Arsenal'));
    expect(await screen.findByText(/ClubDetails \{"clubId":9/)).toBeTruthy();
    fireEvent.press(screen.getByText('Close without result'));
    // Closing the club must leave the list as the single route, or the next check could not tell a
    // replacement from a push.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ClubsList']));
    fireEvent.press(screen.getByLabelText('Portfolio'));
    // A push would leave 'ClubsList' in front of 'Portfolio'; one entry shows that the list was
    // replaced.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Portfolio']));
  });
});
