import { CachedImage } from '../../platform/images';
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SITE_URL } from '../../config';
import type { HoldingItem, PortfolioData } from '../../models/portfolio_model';
import { colors, spaceGrotesk } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { formatSignedPercent } from '../../utils/number_formatter';

export const SHARE_CARD_WIDTH = 1080;
export const SHARE_CARD_HEIGHT = 1920;

const BRAND_BLUE = colors.ocean;
const BRAND_GREEN = colors.jade;
const VALUE_GREEN = colors.jadeDeep;
const NEAR_BLACK = colors.nearBlack;
const DARK_GREY = colors.greyDark;
const MID_GREY = colors.greyMid;
const LIGHT_GREY = colors.paperLine;

interface NumberFormat {
  format(value: number): string;
}

interface PortfolioShareCardProps {
  portfolio: PortfolioData;
  /** The whole-naira format ("#,##0"). */
  wholeFormat: NumberFormat;
}

/** The initial of a holding's placeholder: first character upper-cased, "?" for none. */
function initialOf(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

/** "+" for a gain or zero; a loss shows its amount bare and the percentage its own sign. */
export function shareFigures(portfolio: PortfolioData, wholeFormat: NumberFormat) {
  const change = portfolio.totalChange;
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
    return (
      <View ref={ref} collapsable={false} style={styles.card}>
        <View style={styles.header}>
          <View>
            <Text style={[spaceGrotesk(56, 700, BRAND_GREEN), styles.brand]}>QUENDRA</Text>
            <Text style={[spaceGrotesk(20, 600, DARK_GREY), styles.tagline]}>
              Trade Football Like Stocks.
            </Text>
          </View>
          <View style={styles.owner}>
            <Text style={[spaceGrotesk(18, 500, MID_GREY), styles.right]}>Portfolio of</Text>
            <Text style={[spaceGrotesk(32, 700, BRAND_BLUE), styles.right, styles.username]}>
              {`@${portfolio.username}`}
            </Text>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.valuePanel}>
          <GradientFill from={BRAND_BLUE} to={BRAND_GREEN} radius={30} />
          <Text style={[spaceGrotesk(24, 700, 'rgba(255,255,255,0.95)'), styles.spaced1]}>
            PORTFOLIO VALUE
          </Text>
          <Text style={[spaceGrotesk(88, 700, colors.white), styles.value]}>
            {`₦${wholeFormat.format(portfolio.totalPortfolioValue)}`}
          </Text>
          <View style={styles.returns}>
            <View>
              <Text style={[spaceGrotesk(16, 600, 'rgba(255,255,255,0.9)'), styles.spaced1]}>
                TOTAL RETURNS
              </Text>
              <Text style={[spaceGrotesk(42, 700, colors.white), styles.figure]}>
                {figures.amount}
              </Text>
            </View>
            <View style={styles.divider} />
            <View>
              <Text style={[spaceGrotesk(16, 600, 'rgba(255,255,255,0.9)'), styles.spaced1]}>
                PERCENTAGE
              </Text>
              <Text style={[spaceGrotesk(42, 700, colors.white), styles.figure]}>
                {figures.percent}
              </Text>
            </View>
          </View>
        </View>
        {portfolio.topHoldings.length > 0 ? (
          <View style={styles.holdings}>
            <Text style={[spaceGrotesk(32, 700, NEAR_BLACK), styles.holdingsTitle]}>
              Top Holdings:
            </Text>
            {portfolio.topHoldings.map((holding, index) => (
              <HoldingPanel key={index} holding={holding} wholeFormat={wholeFormat} />
            ))}
          </View>
        ) : null}
        <View style={styles.flexGap} />
        <View style={styles.footer}>
          <Text style={spaceGrotesk(22, 600, DARK_GREY)}>Start Your Trading Journey</Text>
          <Text style={[spaceGrotesk(42, 700, BRAND_BLUE), styles.site]}>{SITE_URL}</Text>
        </View>
      </View>
    );
  },
);

function HoldingPanel({
  holding,
  wholeFormat,
}: {
  holding: HoldingItem;
  wholeFormat: NumberFormat;
}) {
  const [hasFailed, setHasFailed] = useState(false);
  const showPlaceholder = holding.image === '' || hasFailed;
  return (
    <View style={styles.panel}>
      <View style={styles.picture}>
        {showPlaceholder ? (
          <View style={styles.placeholder}>
            <GradientFill from={BRAND_BLUE} to={BRAND_GREEN} />
            <Text style={spaceGrotesk(42, 700, colors.white)}>{initialOf(holding.name)}</Text>
          </View>
        ) : (
          <CachedImage
            source={{ uri: holding.image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="none"
            onError={() => setHasFailed(true)}
          />
        )}
      </View>
      <View style={styles.panelBody}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[spaceGrotesk(36, 700, NEAR_BLACK), styles.name]}>
            {holding.name}
          </Text>
          {holding.leverage > 1 ? (
            <View style={styles.badge}>
              <Text
                style={spaceGrotesk(22, 700, colors.white)}
              >{`${holding.leverage.toFixed(1)}x`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.statsRow}>
          <View>
            <Text style={[spaceGrotesk(16, 600, MID_GREY), styles.statLabel]}>SHARES</Text>
            <Text style={spaceGrotesk(24, 700, NEAR_BLACK)}>{holding.quantity.toFixed(2)}</Text>
          </View>
          <View style={styles.statRule} />
          <View>
            <Text style={[spaceGrotesk(16, 600, MID_GREY), styles.statLabel]}>VALUE</Text>
            <Text style={spaceGrotesk(28, 700, VALUE_GREEN)}>
              {`₦${wholeFormat.format(holding.marketValue)}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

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
  valuePanel: {
    alignSelf: 'stretch',
    marginTop: 60,
    borderRadius: 30,
    overflow: 'hidden',
    padding: 60,
    shadowColor: BRAND_BLUE,
    shadowOpacity: 0.25,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 20 },
    elevation: 12,
  },
  spaced1: { letterSpacing: 1 },
  value: { marginTop: 15, lineHeight: 88 },
  returns: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  figure: { marginTop: 5 },
  divider: {
    width: 2,
    height: 60,
    backgroundColor: 'rgba(255,255,255,0.3)',
    marginHorizontal: 30,
  },
  holdings: { alignSelf: 'stretch', marginTop: 50, flexShrink: 1, overflow: 'hidden' },
  holdingsTitle: { marginBottom: 30 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: LIGHT_GREY,
    borderRadius: 20,
    padding: 30,
    marginBottom: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  picture: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: LIGHT_GREY,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panelBody: { flex: 1, marginLeft: 25 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: {
    marginLeft: 12,
    backgroundColor: BRAND_BLUE,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  statsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statLabel: { letterSpacing: 0.5, marginBottom: 2 },
  statRule: { width: 1, height: 40, backgroundColor: LIGHT_GREY, marginHorizontal: 25 },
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
