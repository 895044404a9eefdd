/*
 * Chooses which sections follow the portfolio card for the current tab and search state. The IPO
 * tab gets a single list, while the other tabs share the trending and top-mover sections, told
 * apart by a flag. The footer closes the page in every case.
 */
import type { DashboardData } from '../../models/dashboard_model';
import { DashboardFooter } from './dashboard_footer';
import { IndicesSection } from './index_strip';
import { IpoSection } from './ipo_section';
import { P2PWagerCard } from './p2p_wager_card';
import { TaglineSection } from './tagline_section';
import { TopMoversSection } from './top_movers_section';
import { TrendingSection } from './trending_section';

export interface DashboardSectionsProps {
  payload: DashboardData;
  /**
   * Decided first: when true, neither the clubs flag nor the search flag has any effect.
   */
  isIpo: boolean;
  isClubs: boolean;
  /**
   * Hides the indices, wager card and tagline, so that a search leaves the trending and top-mover
   * sections and the footer.
   */
  isSearching: boolean;
  onReload: () => void;
}

/**
 * The dashboard's sections under the portfolio card, down to the footer. They come a frame after
 * the balance; the browser build carries them in the pages' chunk.
 */
export function DashboardSections({
  payload,
  isIpo,
  isClubs,
  isSearching,
  onReload,
}: DashboardSectionsProps) {
  return (
    <>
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
  );
}
