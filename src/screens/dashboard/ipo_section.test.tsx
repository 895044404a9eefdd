/*
 * Renders the whole IPO section from parsed listings and checks the texts a user would read, so
 * model parsing, price arithmetic, formatting and layout conditions are tested together. The cases
 * cover both tiers, a locked listing, extreme discounts and the countdown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IpoListing } from '../../models/dashboard_model';
import { makeIpo } from '../../test/dashboard_fixtures';
import type { JsonObject } from '../../utils/json_reader';
import { IpoSection } from './ipo_section';

/**
 * Overrides use the raw JSON keys, such as `normal_percent` and `launch_at`, because they are
 * merged before the model parses them.
 */
const ipo = (over: Record<string, unknown> = {}) =>
  IpoListing.fromJson(makeIpo(over) as JsonObject);

describe('IpoSection', () => {
  // The two amounts come from the explainer's literals for ordinary members, not from a listing.
  it('shows the explainer and the empty state without listings', () => {
    render(<IpoSection ipos={[]} isPremium={false} />);
    expect(screen.getByText('No Active IPOs')).toBeTruthy();
    expect(screen.getByText('₦112,500')).toBeTruthy();
    expect(screen.getByText('🎉 Instant ₦12,500 profit!')).toBeTruthy();
  });

  // Launch price 1,000 at 10% off is 900, and a gain of 100 on 900 is 11.1%. At 20% off the price
  // is 800, and a gain of 200 on 800 is 25%. Premium thus saves 100 per share and earns 100 more.
  it('prices an open listing for an ordinary member with the premium offer', () => {
    render(<IpoSection ipos={[ipo()]} isPremium={false} />);
    for (const text of [
      '₦900.00',
      '10.0% off',
      '₦1,000.00',
      '+11.1% profit',
      'Buy Now at ₦900.00',
      '₦800.00',
      '20.0% off',
      '+25.0%',
      '₦200.00 extra',
      'Premium members pay ₦100.00 less and earn ₦100.00 more profit per share!',
    ]) {
      // `getByText` throws when there is no match or more than one, so each text must appear
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('takes the premium discount for a premium member and offers nothing more', () => {
    render(<IpoSection ipos={[ipo()]} isPremium />);
    expect(screen.getByText('Buy Now at ₦800.00')).toBeTruthy();
    expect(screen.getByText('+25.0% profit')).toBeTruthy();
    expect(screen.queryByText('Upgrade to Premium')).toBeNull();
    expect(screen.getByText('₦125,000')).toBeTruthy();
  });

  // The pill uppercases the status, so it still reads OPEN although the card is locked.
  it('locks a listing that is not exactly OPEN', () => {
    render(<IpoSection ipos={[ipo({ status: 'open' })]} isPremium={false} />);
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.queryByText(/Buy Now/)).toBeNull();
    expect(screen.queryByText('Upgrade to Premium')).toBeNull();
  });

  // At 100% or more off nothing is paid, so no percentage gain exists and a dash appears.
  it.each([
    [0, '0.0% off', '+0.0% profit'],
    [100, '100.0% off', '— profit'],
    [120, '120.0% off', '— profit'],
  ])('a discount of %d shows %s and %s', (percent, off, profit) => {
    render(<IpoSection ipos={[ipo({ normal_percent: percent })]} isPremium={false} />);
    expect(screen.getByText(off)).toBeTruthy();
    expect(screen.getByText(profit)).toBeTruthy();
  });

  it('counts down to the launch and stops once launched', () => {
    // The clock is pinned two seconds before launch, and this must happen before rendering. At
    // zero the timer still shows "0s"; the launched text comes one tick later, and the timer count
    // then proves that nothing keeps ticking.
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    try {
      render(<IpoSection ipos={[ipo({ launch_at: '2026-01-01T00:00:02Z' })]} isPremium={false} />);
      expect(screen.getByText('2s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('0s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('🚀 Launched!')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('shows no countdown for an empty or unreadable launch time', () => {
    // "soon" can't be parsed as a date, so the card leaves the countdown out.
    render(<IpoSection ipos={[ipo({ launch_at: 'soon' })]} isPremium={false} />);
    expect(screen.queryByTestId('ipo-countdown')).toBeNull();
  });
});
