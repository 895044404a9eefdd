/*
 * Holds the building blocks of the shared portfolio image: its palette, its typeface wrapper, the
 * gradient value panel and the panel for one holding. The value panel prints strings that its
 * caller has already formatted, while the holding panel formats its own numbers, using the
 * caller's format for the naira value. The one piece of state is in the holding panel, which
 * remembers that its picture failed to load. Sizes are in the units of the 1080-wide card, hence
 * larger than on a normal screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HoldingItem } from '../../models/portfolio_model';
import { CachedImage } from '../../platform/images';
import { colors, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText, type AppTextProps } from '../../widgets/ui';

export const BRAND_BLUE = colors.ocean;
export const BRAND_GREEN = colors.jade;
/**
 * Kept private to this module: it colours the naira value in a holding panel and nothing else.
 */
const VALUE_GREEN = colors.jadeDeep;
export const NEAR_BLACK = colors.nearBlack;
export const DARK_GREY = colors.greyDark;
export const MID_GREY = colors.greyMid;
export const LIGHT_GREY = colors.paperLine;

/**
 * A structural type, so any object with a matching `format` method fits; the card's test passes a
 * plain object literal.
 */
export interface NumberFormat {
  format(value: number): string;
}

/** The card's type: Space Grotesk. */
export function Grotesk(props: Omit<AppTextProps, 'family'>) {
  // `props` is spread after `family` and would override it, which is why the prop type leaves
  // `family` out.
  return <AppText family="spaceGrotesk" {...props} />;
}

/** The initial of a holding's placeholder: first character upper-cased, "?" for none. */
function initialOf(name: string): string {
  // Array.from splits by code point, so a name that starts with an emoji keeps the whole
  // character, where `name[0]` would give half of a surrogate pair. "bola" gives "B"; an empty
  // name has no first element and gives "?".
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}

/**
 * The strings are printed as they come: the currency sign and any plus or minus must already be in
 * them.
 */
interface ValuePanelProps {
  value: string;
  returns: string;
  percent: string;
}

/** The gradient panel: the portfolio's value, its returns and their percentage. */
export function ValuePanel({ value, returns, percent }: ValuePanelProps) {
  // Shared by the two small captions, slightly fainter than the panel's heading at 0.95.
  const label = withOpacity(colors.white, 0.9);
  // The gradient is the first child, so the texts after it are painted on top; moved lower, it
  // would cover them. `overflow: 'hidden'` in the panel's style keeps the content inside the
  // rounded corners.
  return (
    <View style={styles.valuePanel}>
      <GradientFill colors={[BRAND_BLUE, BRAND_GREEN]} radius={30} />
      <Grotesk size={24} weight={700} tint={withOpacity(colors.white, 0.95)} style={styles.spaced1}>
        PORTFOLIO VALUE
      </Grotesk>
      <Grotesk size={88} weight={700} color="white" style={styles.value}>
        {value}
      </Grotesk>
      <View style={styles.returns}>
        <View>
          <Grotesk size={16} weight={600} tint={label} style={styles.spaced1}>
            TOTAL RETURNS
          </Grotesk>
          <Grotesk size={42} weight={700} color="white" style={styles.figure}>
            {returns}
          </Grotesk>
        </View>
        <View style={styles.divider} />
        <View>
          <Grotesk size={16} weight={600} tint={label} style={styles.spaced1}>
            PERCENTAGE
          </Grotesk>
          <Grotesk size={42} weight={700} color="white" style={styles.figure}>
            {percent}
          </Grotesk>
        </View>
      </View>
    </View>
  );
}

/** One top holding: picture or initial, name with the leverage badge, shares and value. */
export function HoldingPanel({
  holding,
  wholeFormat,
}: {
  holding: HoldingItem;
  wholeFormat: NumberFormat;
}) {
  // Starts false so that a picture with a URL is tried first. A load error sets it, and nothing
  // here clears it again.
  const [hasFailed, setHasFailed] = useState(false);
  // An empty URL goes straight to the placeholder and never reaches the image component; a URL
  // that fails gets there through `onError`.
  const showPlaceholder = holding.image === '' || hasFailed;
  // The badge needs a leverage above 1: 2 shows "2.0x", 1 shows nothing. Shares are printed with
  // two decimals, so 12.3456 becomes "12.35", while the value goes through the whole-number
  // format, so 1234.5 becomes "₦1,235".
  return (
    <View style={styles.panel} testID="share-holding">
      <View style={styles.picture}>
        {showPlaceholder ? (
          <View style={styles.placeholder}>
            <GradientFill colors={[BRAND_BLUE, BRAND_GREEN]} />
            <Grotesk size={42} weight={700} color="white">
              {initialOf(holding.name)}
            </Grotesk>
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
          <Grotesk numberOfLines={1} size={36} weight={700} tint={NEAR_BLACK} style={styles.name}>
            {holding.name}
          </Grotesk>
          {holding.leverage > 1 ? (
            <View style={styles.badge}>
              <Grotesk size={22} weight={700} color="white">
                {`${holding.leverage.toFixed(1)}x`}
              </Grotesk>
            </View>
          ) : null}
        </View>
        <View style={styles.statsRow}>
          <View>
            <Grotesk size={16} weight={600} tint={MID_GREY} style={styles.statLabel}>
              SHARES
            </Grotesk>
            <Grotesk size={24} weight={700} tint={NEAR_BLACK}>
              {holding.quantity.toFixed(2)}
            </Grotesk>
          </View>
          <View style={styles.statRule} />
          <View>
            <Grotesk size={16} weight={600} tint={MID_GREY} style={styles.statLabel}>
              VALUE
            </Grotesk>
            <Grotesk size={28} weight={700} tint={VALUE_GREEN}>
              {`₦${wholeFormat.format(holding.marketValue)}`}
            </Grotesk>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture is a circle because its radius of 45 is half of its 90-unit side, and `overflow:
 * 'hidden'` cuts the image or gradient to that shape. `name` may shrink and is limited to one
 * line, so a long name is shortened while the leverage badge beside it keeps its full width.
 * `panelBody` takes the width that the picture leaves over.
 */
const styles = StyleSheet.create({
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
    backgroundColor: withOpacity(colors.white, 0.3),
    marginHorizontal: 30,
  },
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
});
