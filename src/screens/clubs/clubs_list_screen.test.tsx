import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch } from '../../test/fetch_stub';
import { clubsReplyBody, makeClubJson } from '../../test/market_fixtures';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { ClubsListScreen } from './clubs_list_screen';

function renderList() {
  return renderScreen('ClubsList', ClubsListScreen);
}

beforeEach(() => resetOverlays());

describe('ClubsListScreen', () => {
  it('shows the initials, the league or "Football Club", the change and the statistics', async () => {
    stubFetch(() =>
      json(
        clubsReplyBody([
          makeClubJson({ name: 'ac', league: null }),
          makeClubJson({ id: 4, name: 'X', is_positive: true, change_percentage: 3 }),
          makeClubJson({ id: 5, name: '' }),
        ]),
      ),
    );
    renderList();
    expect(await screen.findByText('Available Clubs')).toBeTruthy();
    expect(screen.getByText('AC')).toBeTruthy();
    expect(screen.getByText('Football Club')).toBeTruthy();
    expect(screen.getAllByText('X')).toHaveLength(2);
    expect(screen.getByText('+3.0%')).toBeTruthy();
    expect(screen.getAllByText('-2.5%')).toHaveLength(2);
    expect(screen.getByText('Total Clubs')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('₦120.00')).toBeTruthy();
  });

  it('filters by league, keeps its title and opens "No Clubs Found" for an empty filtered reply', async () => {
    const { requests } = stubFetch((request) =>
      request.url.includes('league=NPFL')
        ? json(clubsReplyBody([], { filters: { league: 'NPFL' } }))
        : json(clubsReplyBody([makeClubJson()])),
    );
    renderList();
    await screen.findByText('Available Clubs');
    fireEvent.press(screen.getByLabelText('League'));
    const npfl = await screen.findByRole('button', { name: 'NPFL' });
    await act(async () => fireEvent.press(npfl));
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(screen.getAllByText('No Clubs Found')).toHaveLength(2);
    expect(screen.queryByText('Total Clubs')).toBeNull();
    expect(screen.getByText('Available Clubs')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());

    fireEvent.press(screen.getByLabelText('Remove NPFL'));
    expect(await screen.findByText('Arsenal')).toBeTruthy();
    expect(requests.map((r) => r.url.split('v1/')[1])).toEqual([
      '/clubs/list.php',
      '/clubs/list.php?league=NPFL',
      '/clubs/list.php',
    ]);
    expect(screen.getAllByText('All Leagues').length).toBeGreaterThan(0);
  });

  it('opens a club and replaces itself with the portfolio from the bar', async () => {
    stubFetch(() => json(clubsReplyBody([makeClubJson({ id: 9 })])));
    renderList();
    fireEvent.press(await screen.findByLabelText('Arsenal'));
    expect(await screen.findByText(/ClubDetails \{"clubId":9/)).toBeTruthy();
    fireEvent.press(screen.getByText('Close without result'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ClubsList']));
    fireEvent.press(screen.getByLabelText('Portfolio'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Portfolio']));
  });
});
