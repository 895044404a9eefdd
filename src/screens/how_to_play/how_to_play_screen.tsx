/*
 * Assembles the guide page: a fixed bar with a back button and title, and below it one scrolling
 * column that runs from the introduction through the five topic cards to a closing note. The
 * screen takes no props, keeps no state and loads nothing. Wording and figures for the topics live
 * in guide_sections, while the opening and closing texts are here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTestId } from '../../navigation/screen_test_id';
import { colors } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { GradientFill } from '../../widgets/gradient_fill';
import { GuideText, guideStyles } from './guide_parts';
import {
  DepositsWithdrawalsSection,
  IndexFundsSection,
  P2PWagersSection,
  PlayerTradingSection,
  QdrTokensSection,
} from './guide_sections';

function HeroSection() {
  // The icon circle and both texts are centred by the hero style. Spacing comes from the shared
  // guideStyles, so it matches the gaps inside the cards.
  return (
    <View style={styles.hero}>
      <View style={styles.heroIcon}>
        <MaterialIcons name="layers" size={34} color={colors.white} />
      </View>
      <GuideText size={24} weight={700} color={colors.ink} align="center" style={guideStyles.gap}>
        What is Quendra?
      </GuideText>
      <GuideText align="center" style={guideStyles.gapSmall}>
        A fantasy sports trading platform where you buy and sell shares in football players and
        clubs — just like trading stocks.
      </GuideText>
    </View>
  );
}

function FinalNoteSection() {
  // The column centres its children, which would shrink the gradient card to its content;
  // alignSelf: 'stretch' on finalCard gives it the full width again. The gradient comes first so
  // that the white text is painted over it, and overflow: 'hidden' clips it to the corners.
  return (
    <View style={styles.final}>
      <View style={styles.finalCard}>
        <GradientFill colors={[colors.mint, colors.emerald]} />
        <GuideText size={18} weight={700} color={colors.white} align="center">
          Quendra: Your Smart Way to Grow Funds
        </GuideText>
        <GuideText size={13} color={colors.white} align="center" style={guideStyles.gapSmall}>
          Unlike traditional investments, Quendra combines your football knowledge with real market
          dynamics. Start small, learn the patterns, and scale your success.
        </GuideText>
      </View>
      <View style={[styles.heroIcon, guideStyles.gap]}>
        <MaterialIcons name="star" size={30} color={colors.white} />
      </View>
      <GuideText size={18} weight={700} color={colors.ink} align="center" style={guideStyles.gap}>
        More Than Fantasy
      </GuideText>
      <GuideText align="center" style={guideStyles.gapSmall}>
        Quendra is a real-time football trading platform designed to reward knowledge, strategy, and
        smart decision-making.
      </GuideText>
    </View>
  );
}

/** The static guide to prices, examples, index funds, QDR, wagers and payments. */
export function HowToPlayScreen() {
  // The bar is outside the ScrollView and so stays put while the guide scrolls. The empty barSide
  // view reserves 40 units opposite the back button, which stops the centred title from stretching
  // to the right edge. Sections appear in the order listed here; each topic card brings its own
  // top margin, so they can be rearranged without adding spacers.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('HowToPlay')}>
      <View style={styles.appBar}>
        <BackButton color={colors.ink} />
        <GuideText size={18} weight={700} color={colors.ink} align="center" style={styles.title}>
          How Quendra Works
        </GuideText>
        <View style={styles.barSide} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <HeroSection />
        <PlayerTradingSection />
        <IndexFundsSection />
        <QdrTokensSection />
        <P2PWagersSection />
        <DepositsWithdrawalsSection />
        <FinalNoteSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * heroIcon is used by both the opening and the closing section, so resizing it affects both. Its
 * radius of 34 is half the 68-unit side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
  },
  title: { flex: 1 },
  barSide: { width: 40 },
  content: { padding: 16, paddingBottom: 40 },
  hero: { alignItems: 'center', paddingVertical: 12 },
  heroIcon: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  final: { marginTop: 20, alignItems: 'center' },
  finalCard: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden', padding: 18 },
});
