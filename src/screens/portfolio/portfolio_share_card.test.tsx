/*
 * Renders the share card from JSON run through the model's parser and checks the texts it shows:
 * signs, rounding, badges, placeholders and the conditional heading. Each test passes just the
 * fields it cares about to the fixture builder, so the expected strings depend on parsing,
 * formatting and rendering together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PortfolioData } from '../../models/portfolio_model';
import { makeHoldingJson, portfolioReplyBody } from '../../test/market_fixtures';
import { NumberFormatter } from '../../utils/number_formatter';
import type { JsonObject } from '../../utils/json_reader';
import { PortfolioShareCard } from './portfolio_share_card';

/**
 * Wraps the static formatter in an object with a `format` method, the shape the card asks for.
 */
const whole = { format: (value: number) => NumberFormatter.formatWholeNumber(value) };

function renderCard(data: JsonObject) {
  const portfolio = PortfolioData.fromJson(portfolioReplyBody(data).data as JsonObject);
  return render(<PortfolioShareCard portfolio={portfolio} wholeFormat={whole} />);
}

describe('PortfolioShareCard', () => {
  it('shows a loss without a minus and the percentage with its own sign', () => {
    // The amount loses its minus through Math.abs (-250.4 becomes "₦250") while the percentage
    // keeps its own, and 12345.6 rounds up to "12,346".
    renderCard({
      total_change: -250.4,
      total_change_percent: -4.1,
      total_portfolio_value: 12345.6,
      top_holdings: [],
    });
    expect(screen.getByText('₦250')).toBeTruthy();
    expect(screen.getByText('-4.10%')).toBeTruthy();
    expect(screen.getByText('₦12,346')).toBeTruthy();
  });

  it('shows "+" before a zero change and "@" alone for an empty username', () => {
    renderCard({ total_change: 0, total_change_percent: 0, username: '' });
    expect(screen.getByText('+₦0')).toBeTruthy();
    expect(screen.getByText('+0.00%')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
  });

  it('lists the top holdings with two-decimal shares, badges and placeholders', () => {
    // The second holding has leverage 1, which is not above 1, so no "1.0x" may appear; its empty
    // name gives the "?".
    renderCard({
      holdings: [makeHoldingJson()],
      top_holdings: [
        makeHoldingJson({ quantity: 12.3456, leverage: 2, market_value: 1234.5 }),
        makeHoldingJson({ name: '', leverage: 1 }),
        makeHoldingJson({ name: 'bola', image: 'https://img/b.png' }),
      ],
    });
    expect(screen.getByText('Top Holdings:')).toBeTruthy();
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('2.0x')).toBeTruthy();
    expect(screen.queryByText('1.0x')).toBeNull();
    expect(screen.getByText('₦1,235')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // getByTestId throws on more than one match, so the other two holdings must render no network
    // image. The load error then swaps the picture of "bola" for the initial "B".
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('leaves out the heading without top holdings and keeps the footer', () => {
    renderCard({ top_holdings: [] });
    expect(screen.queryByText('Top Holdings:')).toBeNull();
    expect(screen.getByText('Start Your Trading Journey')).toBeTruthy();
    expect(screen.getByText('https://quendra.ng')).toBeTruthy();
  });
});
