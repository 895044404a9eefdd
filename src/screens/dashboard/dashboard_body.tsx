import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DashboardData } from '../../models/dashboard_model';
import type { DashboardTab } from '../../services/dashboard_service';
import { colors, outfit } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { DashboardFooter } from './dashboard_footer';
import { IndicesSection } from './index_strip';
import { IpoSection } from './ipo_section';
import { P2PWagerCard } from './p2p_wager_card';
import { PortfolioStatsCard } from './portfolio_stats_card';
import { TaglineSection } from './tagline_section';
import { TopMoversSection } from './top_movers_section';
import { TrendingSection } from './trending_section';
import { StreakBanner } from './streak_banner';

const ORANGE = colors.orange;
const moneyFormat = { format: NumberFormatter.formatCurrency };

export function DashboardLoading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator color={colors.accent} size="large" />
      <Text style={[outfit(14, 500, colors.muted), styles.loadingText]}>
        Loading market data...
      </Text>
    </View>
  );
}

interface DashboardErrorProps {
  errorText: string;
  onRetry: () => void;
}

export function DashboardError({ errorText, onRetry }: DashboardErrorProps) {
  const isConnection = errorText.toLowerCase().includes('internet');
  const color = isConnection ? ORANGE : colors.loss;
  return (
    <View style={styles.center}>
      <View
        style={[styles.errorBadge, { backgroundColor: `${color}22` }]}
        testID={isConnection ? 'error-icon-connection' : 'error-icon'}
      >
        <MaterialIcons name={isConnection ? 'wifi-off' : 'error-outline'} size={40} color={color} />
      </View>
      <Text style={[outfit(16, 600), styles.errorText]}>{errorText}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={outfit(15, 700, colors.background)}>Try Again</Text>
      </Pressable>
    </View>
  );
}

interface DashboardContentProps {
  payload: DashboardData | null;
  tab: DashboardTab;
  appliedQuery: string;
  onReload: () => void;
  onClearSearch: () => void;
}

/** The sections for the chosen tab and search, inside pull-to-refresh. */
export const DashboardContent = memo(function DashboardContent({
  payload,
  tab,
  appliedQuery,
  onReload,
  onClearSearch,
}: DashboardContentProps) {
  const isSearching = appliedQuery.length > 0;
  const isIpo = tab === 'ipo';
  const isClubs = tab === 'clubs';
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onReload}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      {payload ? (
        <>
          {isSearching ? null : <StreakBanner />}
          {isIpo ? null : (
            <PortfolioStatsCard stats={payload.portfolio} moneyFormat={moneyFormat} />
          )}
          {isSearching && !isIpo ? (
            <View style={styles.results}>
              <MaterialIcons name="search" size={18} color={colors.muted} />
              <Text style={[outfit(14, 500), styles.resultsText]} numberOfLines={1}>
                Results for &quot;{appliedQuery}&quot;
              </Text>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={onClearSearch}>
                <Text style={outfit(14, 700, colors.accent)}>Clear</Text>
              </Pressable>
            </View>
          ) : null}
          {isIpo ? (
            <IpoSection ipos={payload.ipos ?? []} isPremium={payload.user.isPremium} />
          ) : (
            <>
              <TrendingSection trending={payload.trending} isClubs={isClubs} onRefresh={onReload} />
              <TopMoversSection
                topGainers={payload.topGainers}
                priceFalls={payload.priceFalls}
                mostValuable={payload.mostValuable}
                isClubs={isClubs}
                onRefresh={onReload}
              />
              {isSearching ? null : (
                <>
                  <IndicesSection />
                  <P2PWagerCard />
                  <TaglineSection />
                </>
              )}
            </>
          )}
          <DashboardFooter />
        </>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 16 },
  errorBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { textAlign: 'center', marginTop: 16 },
  retry: {
    marginTop: 20,
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  results: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  resultsText: { flex: 1, marginHorizontal: 8 },
});
