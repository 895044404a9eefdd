/*
 * Renders the loaded marketplace and reacts to taps on its services. MarketplaceContent takes a
 * QdrMarketplace that has already been fetched and spreads it over the balance card, one card per
 * service and the launch notice; loading and errors are the caller's concern. A tap goes through
 * handleItemPress, which branches on the item's available flag to either a snack bar or a dialog.
 * Both are shown through the overlay modules, so no state about them is kept in these components.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { MarketplaceItem, QdrMarketplace } from '../../models/qdr_marketplace_model';
import { showDialog } from '../../overlay/dialog';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { argbToRgba, colors, withOpacity } from '../../theme';
import { fonts } from '../../theme/fonts';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

/**
 * Calls through this alias carry no receiver, so formatCurrency must not come to depend on "this".
 */
const amount = NumberFormatter.formatCurrency;

/**
 * The second word is drawn as SVG because a React Native Text cannot be filled with a gradient.
 * The fill refers to the gradient by id, so the two names must stay equal. The Svg has a fixed 190
 * by 40 box and the text baseline sits at y 31, so a longer word or larger font needs new numbers
 * or it may be clipped. The label on the row gives the whole title, whose halves are separate
 * elements.
 */
function HeroSection() {
  return (
    <View style={styles.hero}>
      <View style={styles.nowPill}>
        <View style={styles.dot} />
        <AppText size={12} weight={600} color="accent">
          Now Available
        </AppText>
      </View>
      <View style={styles.heading} accessibilityLabel="Digital Marketplace">
        <AppText size={30} weight={800}>
          Digital{' '}
        </AppText>
        <Svg width={190} height={40}>
          <Defs>
            <LinearGradient id="marketplaceWord" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.accent} />
              <Stop offset="1" stopColor={colors.cyan} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={31}
            fontSize={30}
            fontFamily={fonts.outfit(800)}
            fontWeight="800"
            fill="url(#marketplaceWord)"
          >
            Marketplace
          </SvgText>
        </Svg>
      </View>
      <AppText size={14} color="muted" style={styles.centred}>
        {'Transform your QDR tokens into real value.\nMore features launching soon!'}
      </AppText>
    </View>
  );
}

/**
 * The balance style follows card so that its accent border replaces the divider colour. The text
 * column takes the free width and leaves the round coin at the right.
 */
function BalanceCard({ balance }: { balance: number }) {
  return (
    <View style={[styles.card, styles.balance]}>
      <View style={styles.flex}>
        <AppText size={13} weight={500} color="muted">
          Available Balance
        </AppText>
        <AppText size={30} weight={800} style={styles.gapTop}>
          {amount(balance)}
        </AppText>
        <AppText size={13} weight={600} color="accent">
          QDR Tokens
        </AppText>
      </View>
      <View style={styles.coin}>
        <MaterialIcons name="toll" size={32} color={colors.background} />
      </View>
    </View>
  );
}

/**
 * Two sources of colour meet here. The icon and its box use the item's own ARGB value, the box at
 * 0.2 opacity, while the pill and the action line depend on availability. An available item uses
 * accent for both; otherwise the "Soon" pill is orange and "Get notified" is cyan. The card
 * decides nothing about the press and leaves that to onPress.
 */
function ItemCard({ item, onPress }: { item: MarketplaceItem; onPress: () => void }) {
  const color = argbToRgba(item.colorValue);
  const status = item.available ? colors.accent : colors.orange;
  const action = item.available ? colors.accent : colors.cyan;
  return (
    <Pressable
      accessibilityRole="button"
      testID="marketplace-item"
      style={[styles.card, styles.item]}
      onPress={onPress}
    >
      <View style={styles.itemTop}>
        <View
          style={[styles.itemIcon, { backgroundColor: argbToRgba(item.colorValue, 0.2) }]}
          testID="marketplace-item-icon"
        >
          <MaterialIcons aria-hidden name={item.iconGlyph} size={24} color={color} />
        </View>
        <View style={styles.itemTitles}>
          <AppText size={16} weight={600}>
            {item.title}
          </AppText>
          <AppText size={12} color="muted">
            {item.subtitle}
          </AppText>
        </View>
        <View style={[styles.status, { backgroundColor: withOpacity(status, 0.15) }]}>
          <AppText size={11} weight={700} tint={status}>
            {item.available ? 'Available' : 'Soon'}
          </AppText>
        </View>
      </View>
      <AppText size={13} color="muted" style={styles.description}>
        {item.description}
      </AppText>
      <View style={styles.actionRow}>
        <AppText size={13} weight={700} tint={action}>
          {item.available ? 'Shop Now' : 'Get notified'}
        </AppText>
        <MaterialIcons aria-hidden name="chevron-right" size={18} color={action} />
      </View>
    </Pressable>
  );
}

/**
 * The message and date are printed as received. An empty expectedDate still draws the line, ending
 * right after "Expected launch: ".
 */
function InfoBanner({ marketplace }: { marketplace: QdrMarketplace }) {
  return (
    <View style={[styles.card, styles.launch]}>
      <MaterialIcons name="rocket-launch" size={32} color={colors.cyan} />
      <AppText size={17} weight={700} style={styles.gapTop}>
        Building the Future
      </AppText>
      <AppText size={13} color="muted" style={[styles.centred, styles.gapTop]}>
        {marketplace.launchInfo.message}
      </AppText>
      <View style={[styles.launchLine, styles.gapTop]}>
        <View style={styles.dot} />
        <AppText size={13} weight={600} color="accent">
          {`Expected launch: ${marketplace.launchInfo.expectedDate}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * showDialog gets a render function and passes it a controller, which is how the content closes
 * itself. The dialog yields no value, and the leading void drops what showDialog returns, so the
 * tap handler does not wait for it. The item is captured at the tap, so a later reload does not
 * change the open dialog's text.
 */
function showComingSoonDialog(item: MarketplaceItem): void {
  void showDialog<void>((controller) => (
    <View style={styles.dialog}>
      <View style={styles.dialogHeader}>
        <View style={[styles.itemIcon, { backgroundColor: withOpacity(colors.orange, 0.15) }]}>
          <MaterialIcons name="construction" size={24} color={colors.orange} />
        </View>
        <View style={styles.itemTitles}>
          <AppText size={18} weight={700}>
            Coming Soon!
          </AppText>
          <AppText size={12} color="muted">
            Feature in Development
          </AppText>
        </View>
      </View>
      <AppText size={16} weight={700} style={[styles.centred, styles.dialogGap]}>
        {item.title}
      </AppText>
      <AppText size={14} color="muted" style={[styles.centred, styles.dialogGap]}>
        {`${item.description}. We're working hard to bring you this feature soon. Stay tuned for updates!`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.dialogButton}
        onPress={() => controller.close()}
      >
        <AppText size={15} weight={700} color="background">
          Got it!
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.notify}
        onPress={() => controller.close()}
      >
        <AppText size={14} weight={600} color="cyan">
          Notify me when ready
        </AppText>
      </Pressable>
    </View>
  ));
}

/**
 * Availability is tested first and returns early, so a single tap never produces both a dialog and
 * a snack bar.
 */
function handleItemPress(item: MarketplaceItem): void {
  if (!item.available) {
    showComingSoonDialog(item);
    return;
  }
  // bold and queue come after the spread, so they win over any same-named setting in
  // SUCCESS_SNACK. With queue set, repeated taps wait their turn: two quick taps show the message
  // twice, one after the other.
  SnackBar.show(`${item.title} - Coming to the app soon!`, {
    ...SUCCESS_SNACK,
    bold: true,
    queue: true,
  });
}

/** The marketplace as loaded: the hero, the balance, the services and the launch notice. */
export function MarketplaceContent({ marketplace }: { marketplace: QdrMarketplace }) {
  // A fragment is returned, so the caller supplies the scrolling container and the outer padding.
  // The index serves as key; that works because ItemCard has no state of its own that could stick
  // to the wrong item after a reload. An empty list leaves the "Available Services" heading with
  // nothing below it.
  return (
    <>
      <HeroSection />
      <BalanceCard balance={marketplace.qdrBalance} />
      <AppText size={18} weight={700} style={styles.servicesHeading}>
        Available Services
      </AppText>
      {marketplace.items.map((item, index) => (
        <ItemCard key={index} item={item} onPress={() => handleItemPress(item)} />
      ))}
      <InfoBanner marketplace={marketplace} />
    </>
  );
}

/**
 * card sets the shared frame, and balance and launch override its border colour, so they must
 * follow it in a style array. itemIcon and itemTitles serve both the service card and the dialog
 * header, and dot serves both the hero pill and the launch line. The circles need a radius of half
 * their side: 28 for the 56 coin, 4 for the 8 dot.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  gapTop: { marginTop: 6 },
  hero: { alignItems: 'center', marginBottom: 20 },
  nowPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: withOpacity(colors.accent, 0.12),
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
    backgroundColor: colors.accent,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 18,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: withOpacity(colors.accent, 0.3),
  },
  coin: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  servicesHeading: { marginTop: 24, marginBottom: 12 },
  item: { marginBottom: 12 },
  itemTop: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTitles: { flex: 1, marginHorizontal: 12 },
  status: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  description: { marginTop: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  launch: { alignItems: 'center', marginTop: 12, borderColor: withOpacity(colors.cyan, 0.3) },
  launchLine: { flexDirection: 'row', alignItems: 'center' },
  dialog: { padding: 20 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center' },
  dialogGap: { marginTop: 16 },
  dialogButton: {
    marginTop: 20,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.accent,
  },
  notify: { alignItems: 'center', paddingVertical: 12, marginTop: 4 },
});
