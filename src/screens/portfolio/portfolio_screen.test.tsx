/*
 * Runs the portfolio screen against a stubbed server and fakes for capture, files and the share
 * sheet. Tests either serve a holding from the stub's own state or override the portfolio reply,
 * then check the visible text, the requests sent or the fakes' records. They cover the figures,
 * the empty state, range changes and errors, opening a holding, reopening the screen, and sharing
 * with its failures. Overrides and faults for the first load are set before rendering, because
 * that load starts with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { makeDemoHolding, makeHoldingJson, portfolioReplyBody } from '../../test/market_fixtures';
import { captureState, filesState, shareState } from '../../test/native_fakes';
import { json, stubOperator, type StubReply } from '../../test/operator_stub';
import { colors } from '../../theme';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { NAV_PLAYERS, NAV_PORTFOLIO, replaceWithDestination } from '../../widgets/bottom_nav_bar';
import { PortfolioScreen } from './portfolio_screen';
import { SHARE_TEXT } from './share_portfolio';

/**
 * Anchored at both ends, so an override applies to this one endpoint and not to longer paths that
 * contain it.
 */
const PORTFOLIO = /^user\/portfolio\.php$/;

function renderPortfolio() {
  return renderScreen('Portfolio', PortfolioScreen);
}

/** The stand-in with one holding of the demo user (player 1: 2.5 shares bought at ₦90). */
function serveHolding() {
  const operator = stubOperator();
  operator.state.holdings.set(1, [makeDemoHolding()]);
  return operator;
}

/** A portfolio reply the stand-in never gives (figures that do not add up, odd types). */
function serve(reply: StubReply) {
  // Drops the function returned by replyOn, so the override stays in place for later reloads as
  // well. Tests that need the stub's normal reply back call replyOn themselves and keep that
  // function.
  const operator = stubOperator();
  operator.replyOn(PORTFOLIO, reply);
  return operator;
}

/**
 * Lists the range of each portfolio request in the order sent, so its length also serves as a
 * count of loads. It takes everything after "range=", which gives a bare value as long as the
 * range is the last parameter.
 */
const ranges = (operator: ReturnType<typeof stubOperator>) =>
  operator.requests
    .filter((r) => r.url.includes('/user/portfolio.php'))
    .map((r) => r.url.split('range=')[1]);

// Overlays and pending results are kept outside the rendered tree, so without this a snack or an
// open result could leak into the next test.
beforeEach(() => {
  resetOverlays();
  resetPendingResults();
});

describe('PortfolioScreen', () => {
  // The amount and the percentage take their signs separately. A change of -150.5 loses its minus,
  // zero gets a plus in both places, and the last row mixes a positive amount with a negative
  // percentage to show that neither follows the other.
  it.each([
    [-150.5, -3.2, '₦150.50', '(-3.20%)'],
    [0, 0, '+₦0.00', '(+0.00%)'],
    [10, -1, '+₦10.00', '(-1.00%)'],
  ])('shows a change of %d (%d%) as %s %s', async (change, percent, amount, percentText) => {
    serve(json(portfolioReplyBody({ total_change: change, total_change_percent: percent })));
    renderPortfolio();
    expect(await screen.findByText(amount)).toBeTruthy();
    expect(screen.getByText(percentText)).toBeTruthy();
    expect(screen.getByText('All Time')).toBeTruthy();
  });

  // The first holding covers the singular share, the badge and a loss written without a minus. The
  // second covers the "?" for an empty name and the missing chart, and its "+11.11%" comes from
  // the fixture's defaults.
  it('draws each holding card with its figures, badge and mini chart', async () => {
    serve(
      json(
        portfolioReplyBody({
          holdings: [
            makeHoldingJson({ quantity: 1, leverage: 3, profit_loss: -5, profit_loss_percent: -2 }),
            makeHoldingJson({ id: 8, name: '', quantity: 0.5, price_history: [] }),
          ],
        }),
      ),
    );
    renderPortfolio();
    expect(await screen.findByText('1.000000 share')).toBeTruthy();
    expect(screen.getByText('0.500000 shares')).toBeTruthy();
    expect(screen.getByText('3.0x')).toBeTruthy();
    expect(screen.getByText('₦5.00')).toBeTruthy();
    expect(screen.getByText('-2.00%')).toBeTruthy();
    expect(screen.getByText('+11.11%')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // Two cards but one chart, because the second holding has an empty price history.
    expect(screen.getAllByTestId('mini-chart')).toHaveLength(1);
    expect(screen.getAllByText('Avg Cost')).toHaveLength(2);
  });

  // The count and the list disagree on purpose. A count of 0 shows the empty state even though
  // holdings are present, while a count of 2 with an empty list still shows the heading and the
  // Share button.
  it.each([
    ['a zero count with holdings', { holdings_count: 0 }, true],
    ['a count without holdings', { holdings_count: 2, holdings: [], top_holdings: [] }, false],
  ])('decides by the count alone: %s', async (_name, data, isEmpty) => {
    serve(json(portfolioReplyBody(data)));
    renderPortfolio();
    // The checks below don't wait, and a missing text would also pass during loading, so the
    // spinner has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(!!screen.queryByText('Start Building')).toBe(isEmpty);
    expect(!!screen.queryByLabelText('Share')).toBe(!isEmpty);
    expect(!!screen.queryByText('Holdings')).toBe(!isEmpty);
  });

  it('reloads for a range; a failed load keeps the Share action and Retry asks for the new range', async () => {
    const operator = serveHolding();
    renderPortfolio();
    await screen.findByText('Holdings');
    // Put in place after the first load has succeeded, so only the range change fails and there is
    // an earlier portfolio left to share.
    const restore = operator.replyOn(PORTFOLIO, json({ success: false, message: 'Range failed' }));
    fireEvent.press(screen.getByText('1W'));
    expect(await screen.findByText('Range failed')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // Must come before Retry, otherwise the second request for the range would be refused too.
    restore();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Holdings');
    // The first load asks for 'all', the failed one for '7', and Retry for '7' again, so the
    // failure did not put the old range back.
    expect(ranges(operator)).toEqual(['all', '7', '7']);
    expect(screen.getByRole('tab', { name: '1W' }).props.accessibilityState.selected).toBe(true);
  });

  it('shows the fixed text with Retry for a refusal without text, on the first load and later', async () => {
    const operator = serveHolding();
    // An empty message leaves nothing to show from the server, which is what brings up the
    // screen's fixed text.
    const refuse = () => operator.replyOn(PORTFOLIO, json({ success: false, message: '' }));
    const restore = refuse();
    renderPortfolio();
    expect(await screen.findByText('Failed to load portfolio')).toBeTruthy();
    restore();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Holdings');
    refuse();
    fireEvent.press(screen.getByText('1M'));
    expect(await screen.findByText('Failed to load portfolio')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The type is compared exactly: 'player' opens the player screen, while 'Player' and the empty
  // string both fall through to the club screen with the same id.
  it.each([
    ['player', 'PlayerDetails', /PlayerDetails \{"playerId":7/],
    ['Player', 'ClubDetails', /ClubDetails \{"clubId":7/],
    ['', 'ClubDetails', /ClubDetails \{"clubId":7/],
  ])('opens asset type %j as %s and reloads only on true', async (assetType, _route, shown) => {
    const operator = serve(
      json(portfolioReplyBody({ holdings: [makeHoldingJson({ asset_type: assetType })] })),
    );
    renderPortfolio();
    fireEvent.press(await screen.findByLabelText('Ola Aina'));
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Close without result'));
    await screen.findByText('Holdings');
    // Still the first load alone: closing without a result must not ask the server again.
    expect(ranges(operator)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Ola Aina'));
    await screen.findByText(shown);
    fireEvent.press(await screen.findByText('Close with true'));
    // Closing with true adds the second request.
    await waitFor(() => expect(ranges(operator)).toHaveLength(2));
  });

  it('starts from its own load when opened again: the spinner, then its own error with Retry', async () => {
    const operator = serveHolding();
    renderPortfolio();
    await screen.findByText('Holdings');
    // Replacing the route removes the portfolio screen from the stack, and the portfolio it
    // remembered goes with it.
    act(() => replaceWithDestination(NAV_PLAYERS));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PlayersList']));

    operator.replyOn(PORTFOLIO, json({ success: false, message: 'Portfolio unavailable' }));
    // Holds the reply back so the loading state can be checked before release lets the error
    // through. It has to be set before the screen is opened again.
    const release = operator.hold(PORTFOLIO);
    act(() => replaceWithDestination(NAV_PORTFOLIO));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Portfolio']));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Neither the holdings nor the Share button of the earlier visit may show through while the
    // new load is pending.
    expect(screen.queryByText('Holdings')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    release();
    expect(await screen.findByText('Portfolio unavailable')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  describe('share', () => {
    it('captures the card at 3240 × 5760, writes it to the temporary directory and shares it with the text', async () => {
      // The promise executor runs at once, so closeSheet is the real resolver before anything
      // renders. Until it is called the share stays pending, which gives the test time to see
      // "Sharing...".
      let closeSheet = () => {};
      shareState.pending = new Promise<void>((resolve) => {
        closeSheet = resolve;
      });
      serveHolding();
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      expect(await screen.findByText('Sharing...')).toBeTruthy();
      // Comparing the whole list also proves that a single press made a single capture.
      expect(captureState.calls).toEqual([
        { format: 'png', result: 'base64', width: 3240, height: 5760 },
      ]);
      await waitFor(() => expect(shareState.calls).toHaveLength(1));
      // Exactly one file is written, and the share call below must point to that same path.
      expect([...filesState.written.keys()]).toEqual(['file:///cache/quendra_portfolio.png']);
      expect(shareState.calls[0]).toMatchObject({
        url: 'file:///cache/quendra_portfolio.png',
        type: 'image/png',
        message: SHARE_TEXT,
      });
      expect(SHARE_TEXT).toBe(
        '🚀 Check out my portfolio returns on Quendra! Join me: https://quendra.ng',
      );
      // Resolving the pending share stands for the sheet closing; the button then returns to
      // "Share" and no snack appears on success.
      await act(async () => closeSheet());
      expect(await screen.findByText('Share')).toBeTruthy();
      expect(getOverlayState().snack).toBeNull();
    });

    // Each row breaks a later step than the one before it: capture, write, then the sheet. The
    // user sees the same message for all three.
    it.each([
      ['the capture fails', () => (captureState.result = new Error('no surface'))],
      ['the write fails', () => (filesState.writeError = new Error('disk full'))],
      ['the sheet fails', () => (shareState.error = new Error('no activity'))],
    ])('shows "Failed to share portfolio" when %s', async (_name, breakIt) => {
      breakIt();
      serveHolding();
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      await waitFor(() =>
        expect(getOverlayState().snack?.message).toBe('Failed to share portfolio'),
      );
      // Bold white text on red.
      expect(getOverlayState().snack).toMatchObject({ bold: true, backgroundColor: colors.loss });
      // The button text is back, so a failure also ends the sharing state.
      expect(screen.getByText('Share')).toBeTruthy();
    });

    // A null capture is not treated as a failure: nothing is written or shared, and no snack is
    // shown.
    it('does nothing more when the capture gives nothing', async () => {
      captureState.result = null;
      serveHolding();
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      // Waits for the capture to be recorded, so the checks for absence below don't pass merely
      // because the share had not begun.
      await waitFor(() => expect(captureState.calls).toHaveLength(1));
      expect(await screen.findByText('Share')).toBeTruthy();
      expect(filesState.written.size).toBe(0);
      expect(shareState.calls).toHaveLength(0);
      expect(getOverlayState().snack).toBeNull();
    });
  });
});
