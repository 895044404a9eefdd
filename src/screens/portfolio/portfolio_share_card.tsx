/*
 * Draws the portfolio as a fixed-size branded poster meant to be captured as an image, not
 * browsed. The parent's ref lands on the outermost view, and `useSharePortfolio` passes that view
 * on to be captured. Money goes through the one injected whole-number format, here and in each
 * holding panel, so rounding is the same across the card. The top-holdings block is left out when
 * the list is empty, while the footer stays at the bottom either way.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SITE_URL } from '../../config';
import type { PortfolioData } from '../../models/portfolio_model';
import { colors } from '../../theme';
import { formatSignedPercent } from '../../utils/number_formatter';
import {
  BRAND_BLUE,
  BRAND_GREEN,
  DARK_GREY,
  Grotesk,
  HoldingPanel,
  LIGHT_GREY,
  MID_GREY,
  NEAR_BLACK,
  ValuePanel,
  type NumberFormat,
} from './share_card_parts';

/**
 * Layout units, used both for the card's style and for the size of the capture, which multiplies
 * them by 3: 1080 × 1920 becomes 3240 × 5760. Changing one side without the other would alter the
 * picture's proportions.
 */
export const SHARE_CARD_WIDTH = 1080;
export const SHARE_CARD_HEIGHT = 1920;

interface PortfolioShareCardProps {
  /**
   * The card reads the totals, the username and `topHoldings`; the complete holdings list is not
   * drawn.
   */
  portfolio: PortfolioData;
  /** The whole-naira format ("#,##0"). */
  wholeFormat: NumberFormat;
}

/** "+" for a gain or zero; a loss shows its amount bare and the percentage its own sign. */
export function shareFigures(portfolio: PortfolioData, wholeFormat: NumberFormat) {
  // Zero counts as a gain: 0 gives "+₦0", 250.4 gives "+₦250", and -250.4 gives "₦250" because the
  // sign is removed before formatting.
  const change = portfolio.totalChange;
  // Taken from the model, not computed from the amount, so its sign follows its own value.
  const percent = portfolio.totalChangePercent;
  return {
    amount: `${change >= 0 ? '+' : ''}₦${wholeFormat.format(Math.abs(change))}`,
    percent: formatSignedPercent(percent),
  };
}

/** The branded white card of the shared portfolio image, 1080 × 1920 units. */
export const PortfolioShareCard = forwardRef<View, PortfolioShareCardProps>(
  function PortfolioShareCard({ portfolio, wholeFormat }, ref) {
    const figures = shareFigures(portfolio, wholeFormat);
    // `collapsable={false}` on the root keeps Android from flattening the view out of the native
    // tree, which would leave the ref without a native view to capture.
    return (
      <View ref={ref} collapsable={false} style={styles.card} testID="share-card">
        <View style={styles.header}>
          <View>
            <Grotesk size={56} weight={700} tint={BRAND_GREEN} style={styles.brand}>
              QUENDRA
            </Grotesk>
            <Grotesk size={20} weight={600} tint={DARK_GREY} style={styles.tagline}>
              Trade Football Like Stocks.
            </Grotesk>
          </View>
          <View style={styles.owner}>
            <Grotesk size={18} weight={500} tint={MID_GREY} style={styles.right}>
              Portfolio of
            </Grotesk>
            <Grotesk
              size={32}
              weight={700}
              tint={BRAND_BLUE}
              style={[styles.right, styles.username]}
            >
              {`@${portfolio.username}`}
            </Grotesk>
          </View>
        </View>
        <View style={styles.rule} />
        <ValuePanel
          value={`₦${wholeFormat.format(portfolio.totalPortfolioValue)}`}
          returns={figures.amount}
          percent={figures.percent}
        />
        {portfolio.topHoldings.length > 0 ? (
          <View style={styles.holdings}>
            <Grotesk size={32} weight={700} tint={NEAR_BLACK} style={styles.holdingsTitle}>
              Top Holdings:
            </Grotesk>
            {portfolio.topHoldings.map((holding, index) => (
              <HoldingPanel key={index} holding={holding} wholeFormat={wholeFormat} />
            ))}
          </View>
        ) : null}
        <View style={styles.flexGap} />
        <View style={styles.footer}>
          <Grotesk size={22} weight={600} tint={DARK_GREY}>
            Start Your Trading Journey
          </Grotesk>
          <Grotesk size={42} weight={700} tint={BRAND_BLUE} style={styles.site}>
            {SITE_URL}
          </Grotesk>
        </View>
      </View>
    );
  },
);

/**
 * The padding of 80 leaves 920 × 1760 units for content. `flexGap` takes the spare height and so
 * pushes the footer down. When the holdings need more height than there is, `holdings` is the
 * block that shrinks and clips, so the footer keeps its place instead of being pushed off the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    width: SHARE_CARD_WIDTH,
    height: SHARE_CARD_HEIGHT,
    backgroundColor: colors.white,
    padding: 80,
    alignItems: 'flex-start',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  brand: { letterSpacing: 2 },
  tagline: { marginTop: 8 },
  owner: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  username: { marginTop: 5 },
  rule: { alignSelf: 'stretch', height: 3, backgroundColor: LIGHT_GREY, marginTop: 30 },
  holdings: { alignSelf: 'stretch', marginTop: 50, flexShrink: 1, overflow: 'hidden' },
  holdingsTitle: { marginBottom: 30 },
  flexGap: { flexGrow: 1 },
  footer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.paper,
    borderWidth: 2,
    borderColor: LIGHT_GREY,
    borderRadius: 20,
    padding: 40,
  },
  site: { marginTop: 15, letterSpacing: 1 },
});
