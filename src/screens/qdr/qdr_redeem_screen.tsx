import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { MarketplaceItem, QdrMarketplace } from '../../models/qdr_marketplace_model';
import { pushForResult, returnToRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showDialog } from '../../overlay/dialog';
import { SnackBar } from '../../overlay/toast';
import { useQdrMarketplaceQuery } from '../../queries/qdr';
import { argbToRgba, colors, outfit, withOpacity } from '../../theme';
import { fonts } from '../../theme/fonts';
import { NumberFormatter } from '../../utils/number_formatter';
import { BackButton } from '../../widgets/back_button';
import {
  BOTTOM_NAV_ITEMS,
  BottomNavBar,
  NAV_MARKET,
  NAV_TOKENS,
} from '../../widgets/bottom_nav_bar';
import { QueryView } from '../../widgets/ui';

const amount = NumberFormatter.formatCurrency;

function HeroSection() {
  return (
    <View style={styles.hero}>
      <View style={styles.nowPill}>
        <View style={styles.dot} />
        <Text style={outfit(12, 600, colors.accent)}>Now Available</Text>
      </View>
      <View style={styles.heading} accessibilityLabel="Digital Marketplace">
        <Text style={outfit(30, 800)}>Digital </Text>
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
      <Text style={[outfit(14, 400, colors.muted), styles.centred]}>
        {'Transform your QDR tokens into real value.\nMore features launching soon!'}
      </Text>
    </View>
  );
}

function BalanceCard({ balance }: { balance: number }) {
  return (
    <View style={[styles.card, styles.balance]}>
      <View style={styles.flex}>
        <Text style={outfit(13, 500, colors.muted)}>Available Balance</Text>
        <Text style={[outfit(30, 800), styles.gapTop]}>{amount(balance)}</Text>
        <Text style={outfit(13, 600, colors.accent)}>QDR Tokens</Text>
      </View>
      <View style={styles.coin}>
        <MaterialIcons name="toll" size={32} color={colors.background} />
      </View>
    </View>
  );
}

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
          <MaterialIcons name={item.iconGlyph} size={24} color={color} />
        </View>
        <View style={styles.itemTitles}>
          <Text style={outfit(16, 600)}>{item.title}</Text>
          <Text style={outfit(12, 400, colors.muted)}>{item.subtitle}</Text>
        </View>
        <View style={[styles.status, { backgroundColor: withOpacity(status, 0.15) }]}>
          <Text style={outfit(11, 700, status)}>{item.available ? 'Available' : 'Soon'}</Text>
        </View>
      </View>
      <Text style={[outfit(13, 400, colors.muted), styles.description]}>{item.description}</Text>
      <View style={styles.actionRow}>
        <Text style={outfit(13, 700, action)}>{item.available ? 'Shop Now' : 'Get notified'}</Text>
        <MaterialIcons name="chevron-right" size={18} color={action} />
      </View>
    </Pressable>
  );
}

function InfoBanner({ marketplace }: { marketplace: QdrMarketplace }) {
  return (
    <View style={[styles.card, styles.launch]}>
      <MaterialIcons name="rocket-launch" size={32} color={colors.cyan} />
      <Text style={[outfit(17, 700), styles.gapTop]}>Building the Future</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.centred, styles.gapTop]}>
        {marketplace.launchInfo.message}
      </Text>
      <View style={[styles.launchLine, styles.gapTop]}>
        <View style={styles.dot} />
        <Text style={outfit(13, 600, colors.accent)}>
          {`Expected launch: ${marketplace.launchInfo.expectedDate}`}
        </Text>
      </View>
    </View>
  );
}

function showComingSoonDialog(item: MarketplaceItem): void {
  void showDialog<void>((controller) => (
    <View style={styles.dialog}>
      <View style={styles.dialogHeader}>
        <View style={[styles.itemIcon, { backgroundColor: withOpacity(colors.orange, 0.15) }]}>
          <MaterialIcons name="construction" size={24} color={colors.orange} />
        </View>
        <View style={styles.itemTitles}>
          <Text style={outfit(18, 700)}>Coming Soon!</Text>
          <Text style={outfit(12, 400, colors.muted)}>Feature in Development</Text>
        </View>
      </View>
      <Text style={[outfit(16, 700), styles.centred, styles.dialogGap]}>{item.title}</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.centred, styles.dialogGap]}>
        {`${item.description}. We're working hard to bring you this feature soon. Stay tuned for updates!`}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.dialogButton}
        onPress={() => controller.close()}
      >
        <Text style={outfit(15, 700, colors.background)}>Got it!</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.notify}
        onPress={() => controller.close()}
      >
        <Text style={outfit(14, 600, colors.cyan)}>Notify me when ready</Text>
      </Pressable>
    </View>
  ));
}

function handleItemPress(item: MarketplaceItem): void {
  if (!item.available) {
    showComingSoonDialog(item);
    return;
  }
  SnackBar.show(`${item.title} - Coming to the app soon!`, {
    backgroundColor: colors.accent,
    textColor: colors.background,
    bold: true,
    queue: true,
  });
}

/** The token marketplace: the balance, the services tokens will buy, the launch notice. */
export function QdrRedeemScreen() {
  const isMounted = useIsMounted();
  const query = useQdrMarketplaceQuery();
  const [selectedNav, setSelectedNav] = useState(NAV_TOKENS);

  const load = () => void query.refetch();

  const selectNav = async (index: number) => {
    if (index === selectedNav) return;
    setSelectedNav(index);
    if (index === NAV_MARKET) {
      returnToRoute('/dashboard');
      return;
    }
    const item = BOTTOM_NAV_ITEMS[index];
    if (!item) return;
    await pushForResult(item.route);
    if (isMounted()) setSelectedNav(NAV_TOKENS);
  };

  const marketplace = query.data;
  const body = (
    <QueryView query={query} onRetry={load} failureText="Failed to load marketplace" serverOnly>
      {(shown) => (
        <ScrollView
          testID="redeem-content"
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={load}
              tintColor={colors.accent}
              colors={[colors.accent]}
            />
          }
        >
          <>
            <HeroSection />
            <BalanceCard balance={shown.qdrBalance} />
            <Text style={[outfit(18, 700), styles.servicesHeading]}>Available Services</Text>
            {shown.items.map((item, index) => (
              <ItemCard key={index} item={item} onPress={() => handleItemPress(item)} />
            ))}
            <InfoBanner marketplace={shown} />
          </>
        </ScrollView>
      )}
    </QueryView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenTestId('QdrRedeem')}>
      <View style={styles.titleBar}>
        <BackButton />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={outfit(20, 700)}>
            Marketplace
          </Text>
          <Text style={outfit(12, 400, colors.muted)}>Redeem your QDR tokens</Text>
        </View>
        {marketplace ? (
          <View style={styles.chip} testID="qdr-balance-chip">
            <Text style={outfit(13, 700, colors.accent)}>
              {`${amount(marketplace.qdrBalance)} QDR`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={(index) => void selectNav(index)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titles: { flex: 1, marginLeft: 8 },
  chip: {
    marginRight: 8,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: withOpacity(colors.accent, 0.15),
  },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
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
