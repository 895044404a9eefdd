/*
 * Draws the dashboard's scrolling content and its loading and error views. Once a payload is
 * there, the tab and the applied query decide which parts appear: a search hides the banner, and
 * the IPO tab hides the portfolio card and the results row. The lower sections are a lazily loaded
 * part and wait for a frame, so the balance can be painted first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardData } from '../../models/dashboard_model';
import type { DashboardTab } from '../../services/dashboard_service';
import { colors } from '../../theme';
import { lazyPart } from '../../navigation/later_parts';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText, ErrorView, LoadingView, RefreshableScrollView } from '../../widgets/ui';
import type { DashboardSectionsProps } from './dashboard_sections';
import { PortfolioStatsCard } from './portfolio_stats_card';
import { StreakBanner } from './streak_banner';

/**
 * Kept at module level so that each render passes the same object.
 */
const moneyFormat = { format: NumberFormatter.formatCurrency };

const Sections = lazyPart(
  (pages) => pages.dashboardSections,
  (loaded) => loaded.DashboardSections,
);

/** The sections below the portfolio card, drawn from the frame after the one with the balance. */
function LaterSections(props: DashboardSectionsProps) {
  const [isDrawn, setIsDrawn] = useState(false);
  // Effects run after the first commit, so the sections stay out of that first draw. The flag then
  // stays true while this component is mounted, and a new payload is drawn without the delay;
  // losing the payload unmounts it, and the next one waits again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsDrawn(true));
    // Cancels a frame that is still pending if the content goes away first.
    return () => cancelAnimationFrame(frame);
  }, []);
  return isDrawn ? (
    <Suspense fallback={null}>
      <Sections {...props} />
    </Suspense>
  ) : null;
}

export function DashboardLoading() {
  return <LoadingView label="Loading market data..." />;
}

interface DashboardErrorProps {
  errorText: string;
  onRetry: () => void;
}

/** The load's failure; a lost connection shows an orange wifi-off icon, anything else red. */
export function DashboardError({ errorText, onRetry }: DashboardErrorProps) {
  // The choice rests on the message's wording: "Check Internet Connection" contains "internet"
  // once lowercased and gets the wifi icon, while a message without that word gets the red one.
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

/**
 * The memo below skips a redraw only while these props are identical, so the parent must pass
 * stable callbacks and keep text that is still being typed out of appliedQuery.
 */
interface DashboardContentProps {
  payload: DashboardData | null;
  tab: DashboardTab;
  appliedQuery: string;
  onReload: () => void;
  onClearSearch: () => void;
}

/**
 * The sections for the chosen tab and search, inside pull-to-refresh: the banner and the portfolio
 * card with the balance, the rest a frame later.
 */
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
          <LaterSections
            payload={payload}
            isIpo={isIpo}
            isClubs={isClubs}
            isSearching={isSearching}
            onReload={onReload}
          />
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
