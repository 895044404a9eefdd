import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardData } from '../../models/dashboard_model';
import type { DashboardTab } from '../../services/dashboard_service';
import { colors } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText, ErrorView, LoadingView, RefreshableScrollView } from '../../widgets/ui';
import { DashboardFooter } from './dashboard_footer';
import { IndicesSection } from './index_strip';
import { IpoSection } from './ipo_section';
import { P2PWagerCard } from './p2p_wager_card';
import { PortfolioStatsCard } from './portfolio_stats_card';
import { TaglineSection } from './tagline_section';
import { TopMoversSection } from './top_movers_section';
import { TrendingSection } from './trending_section';
import { StreakBanner } from './streak_banner';

const moneyFormat = { format: NumberFormatter.formatCurrency };

export function DashboardLoading() {
  return <LoadingView label="Loading market data..." />;
}

interface DashboardErrorProps {
  errorText: string;
  onRetry: () => void;
}

/** The load's failure; a lost connection shows an orange wifi-off icon, anything else red. */
export function DashboardError({ errorText, onRetry }: DashboardErrorProps) {
  const isConnection = errorText.toLowerCase().includes('internet');
  return (
    <ErrorView
      message={errorText}
      onRetry={onRetry}
      retryLabel="Try Again"
      icon={isConnection ? 'wifi-off' : 'error-outline'}
      iconColor={isConnection ? colors.orange : colors.loss}
    />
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
    <RefreshableScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      onRefresh={onReload}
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
              <AppText size={14} weight={500} style={styles.resultsText} numberOfLines={1}>
                Results for &quot;{appliedQuery}&quot;
              </AppText>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={onClearSearch}>
                <AppText size={14} weight={700} color="accent">
                  Clear
                </AppText>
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
    </RefreshableScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  results: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  resultsText: { flex: 1, marginHorizontal: 8 },
});
