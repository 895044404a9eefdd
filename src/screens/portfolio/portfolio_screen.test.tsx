import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { makeHoldingJson, portfolioReplyBody } from '../../test/market_fixtures';
import { captureState, filesState, shareState } from '../../test/native_fakes';
import { renderScreen } from '../../test/screen_harness';
import { PortfolioScreen } from './portfolio_screen';
import { SHARE_TEXT } from './share_portfolio';

function renderPortfolio() {
  return renderScreen('Portfolio', PortfolioScreen);
}

function serve(reply: StubReply | (() => StubReply)) {
  return stubFetch(() => (typeof reply === 'function' ? reply() : reply));
}

beforeEach(() => {
  resetOverlays();
  resetPendingResults();
});

describe('PortfolioScreen', () => {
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
    expect(screen.getAllByTestId('mini-chart')).toHaveLength(1);
    expect(screen.getAllByText('Avg Cost')).toHaveLength(2);
  });

  it.each([
    ['a zero count with holdings', { holdings_count: 0 }, true],
    ['a count without holdings', { holdings_count: 2, holdings: [], top_holdings: [] }, false],
  ])('decides by the count alone: %s', async (_name, data, isEmpty) => {
    serve(json(portfolioReplyBody(data)));
    renderPortfolio();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(!!screen.queryByText('Start Building')).toBe(isEmpty);
    expect(!!screen.queryByLabelText('Share')).toBe(!isEmpty);
    expect(!!screen.queryByText('Holdings')).toBe(!isEmpty);
  });

  it('reloads for a range; a failed load keeps the Share action and Retry asks for the new range', async () => {
    let calls = 0;
    const { requests } = serve(() =>
      ++calls === 2
        ? json({ success: false, message: 'Range failed' })
        : json(portfolioReplyBody()),
    );
    renderPortfolio();
    fireEvent.press(await screen.findByText('1W'));
    expect(await screen.findByText('Range failed')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Holdings');
    expect(requests.map((r) => r.url.split('range=')[1])).toEqual(['all', '7', '7']);
    expect(screen.getByRole('tab', { name: '1W' }).props.accessibilityState.selected).toBe(true);
  });

  it('shows the fixed text with Retry for a refusal without text, on the first load and later', async () => {
    let calls = 0;
    serve(() =>
      ++calls === 2 ? json(portfolioReplyBody()) : json({ success: false, message: '' }),
    );
    renderPortfolio();
    expect(await screen.findByText('Failed to load portfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('1M'));
    expect(await screen.findByText('Failed to load portfolio')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it.each([
    ['player', 'PlayerDetails', /PlayerDetails \{"playerId":7/],
    ['Player', 'ClubDetails', /ClubDetails \{"clubId":7/],
    ['', 'ClubDetails', /ClubDetails \{"clubId":7/],
  ])('opens asset type %j as %s and reloads only on true', async (assetType, _route, shown) => {
    const { requests } = serve(
      json(portfolioReplyBody({ holdings: [makeHoldingJson({ asset_type: assetType })] })),
    );
    renderPortfolio();
    fireEvent.press(await screen.findByLabelText('Ola Aina'));
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Close without result'));
    await screen.findByText('Holdings');
    expect(requests).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Ola Aina'));
    await screen.findByText(shown);
    fireEvent.press(await screen.findByText('Close with true'));
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  describe('share', () => {
    it('captures the card at 3240 × 5760, writes it to the temporary directory and shares it with the text', async () => {
      let closeSheet = () => {};
      shareState.pending = new Promise<void>((resolve) => {
        closeSheet = resolve;
      });
      serve(json(portfolioReplyBody()));
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      expect(await screen.findByText('Sharing...')).toBeTruthy();
      expect(captureState.calls).toEqual([
        { format: 'png', result: 'base64', width: 3240, height: 5760 },
      ]);
      await waitFor(() => expect(shareState.calls).toHaveLength(1));
      expect([...filesState.written.keys()]).toEqual(['file:///cache/quendra_portfolio.png']);
      expect(shareState.calls[0]).toMatchObject({
        url: 'file:///cache/quendra_portfolio.png',
        type: 'image/png',
        message: SHARE_TEXT,
      });
      expect(SHARE_TEXT).toBe(
        '🚀 Check out my portfolio returns on Quendra! Join me: https://quendra.ng',
      );
      await act(async () => closeSheet());
      expect(await screen.findByText('Share')).toBeTruthy();
      expect(getOverlayState().snack).toBeNull();
    });

    it.each([
      ['the capture fails', () => (captureState.result = new Error('no surface'))],
      ['the write fails', () => (filesState.writeError = new Error('disk full'))],
      ['the sheet fails', () => (shareState.error = new Error('no activity'))],
    ])('shows "Failed to share portfolio" when %s', async (_name, breakIt) => {
      breakIt();
      serve(json(portfolioReplyBody()));
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      await waitFor(() =>
        expect(getOverlayState().snack?.message).toBe('Failed to share portfolio'),
      );
      expect(screen.getByText('Share')).toBeTruthy();
    });

    it('does nothing more when the capture gives nothing', async () => {
      captureState.result = null;
      serve(json(portfolioReplyBody()));
      renderPortfolio();
      fireEvent.press(await screen.findByLabelText('Share'));
      await waitFor(() => expect(captureState.calls).toHaveLength(1));
      expect(await screen.findByText('Share')).toBeTruthy();
      expect(filesState.written.size).toBe(0);
      expect(shareState.calls).toHaveLength(0);
      expect(getOverlayState().snack).toBeNull();
    });
  });
});
