/*
 * The wager lobby: a page with rules, a field to join by code, a create card and the first page of
 * open wagers. Every way out goes through pushForResult, and a screen that closes with true makes
 * the lobby refetch its list. One animated value ties the scroll position to the title bar, which
 * shrinks as the page moves.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { useOpenWagersQuery } from '../../queries/wagers';
import { colors, withOpacity } from '../../theme';
import { UNREADABLE_TEXT } from '../../utils/errors';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText, QueryView } from '../../widgets/ui';
import { HowItWorksSheet, type HowItWorksResult } from './how_it_works_sheet';
import { CreateCard, JoinByCodeCard, LobbyEmpty, PulsingBolt } from './lobby_parts';
import { OpenWagerCard } from './open_wager_card';
import { WagerBottomBar, type WagerBarItem } from './wager_bottom_bar';
import { FigureStrip, PAGE_BACKGROUND, WagerTitleBar } from './wager_parts';

/**
 * Fixed figures for the strip at the top of the page; they are not read from the server.
 */
const LOBBY_FIGURES = [
  { figure: '90%', caption: 'Winner\nTakes', color: colors.accent },
  { figure: '24hrs', caption: 'Time To\nJoin', color: colors.blue },
  { figure: '₦100', caption: 'Min.\nStake', color: colors.white },
  { figure: '0.1%', caption: 'QDR\nReward', color: colors.flame },
] as const;

interface OpenWagersSectionProps {
  /**
   * Takes the parent's query instead of calling the hook itself, so the parent can refetch the
   * same data after a screen closes.
   */
  query: ReturnType<typeof useOpenWagersQuery>;
  onCreate: () => void;
  onChallenge: (code: string) => void;
}

/** "Open Wagers" with the server's count, and the first page of them as it loads. */
function OpenWagersSection({ query, onCreate, onChallenge }: OpenWagersSectionProps) {
  // The count sits outside QueryView and reads query.data directly, so it is visible in every
  // state: 0 before the first load, and the last known number when a reload fails. It can exceed
  // the cards below, as with a total of 57 and a page of 2.
  return (
    <>
      <View style={styles.sectionHeader}>
        <AppText size={18} weight={800}>
          Open Wagers
        </AppText>
        <View style={styles.countChip} testID="open-count">
          <AppText size={12} weight={800} color="accent">
            {`${query.data?.openCount ?? 0} Open`}
          </AppText>
        </View>
      </View>
      <QueryView
        query={query}
        onRetry={() => void query.refetch()}
        failureText={UNREADABLE_TEXT}
        errorTitle="Something went wrong"
        errorIcon="wifi-off"
        retryLabel="Try Again"
      >
        {({ wagers }) =>
          wagers.length === 0 ? (
            <LobbyEmpty onCreate={onCreate} />
          ) : (
            wagers.map((wager) => (
              <OpenWagerCard
                key={`${wager.id}-${wager.code}`}
                wager={wager}
                onChallenge={onChallenge}
              />
            ))
          )
        }
      </QueryView>
    </>
  );
}

/** The wager lobby: rules, join by code, create, and the first page of open wagers. */
export function P2PWagerListScreen() {
  // Only page 1 is requested; nothing on this screen asks for a further one.
  const query = useOpenWagersQuery(1);
  const { refetch } = query;
  // Written by the scroll view and read by the title bar, so the bar can follow the scroll without
  // a state update for each event.
  const scrollY = useAnimatedValue(0);

  // The result is undefined when a screen closes without one. Only an explicit true, meaning that
  // something changed, costs a new request.
  const reloadOnTrue = (changed: boolean | undefined) => {
    if (changed === true) void refetch();
  };

  const navigateToCreate = async () => {
    haptics.light();
    reloadOnTrue(await pushForResult('CreateWager'));
  };

  // Used for a typed code and for a card's code alike. The code is passed on as received, so any
  // change of case has been made before this point.
  const navigateToJoinWager = async (code: string) => {
    haptics.light();
    reloadOnTrue(await pushForResult('JoinWager', { code }));
  };

  const showHowItWorks = async () => {
    haptics.light();
    // The promise settles when the sheet closes, so the create screen is pushed after the sheet
    // has gone and not beneath it.
    const choice = await showBottomSheet<HowItWorksResult>(
      (controller) => <HowItWorksSheet controller={controller} />,
      { backgroundColor: colors.panel },
    );
    // Any other outcome, such as dismissing the sheet, leaves the user in the lobby.
    if (choice === 'create') void navigateToCreate();
  };

  const onBarSelect = (item: WagerBarItem) => {
    // "lobby" has no branch because the bar does not report its current item. My Wagers also goes
    // through reloadOnTrue, so leaving it by its own bar, which returns no value, triggers no
    // reload.
    if (item === 'create') void navigateToCreate();
    else if (item === 'mine') void pushForResult('MyWagers').then(reloadOnTrue);
  };

  // The scroll event runs without the native driver because the title bar's height depends on
  // scrollY, and the native driver cannot animate layout properties. keyboardShouldPersistTaps
  // lets a tap on a button count at once while the code field still has the keyboard open;
  // otherwise the first tap would only dismiss it.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('P2PWagerList')}>
      <WagerTitleBar
        title="P2P Wager"
        subtitle="Challenge. Predict. Win."
        before={<PulsingBolt />}
        scrollY={scrollY}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.howChip}
          onPress={() => void showHowItWorks()}
        >
          <AppText size={12} weight={700} color="accent">
            How it works
          </AppText>
        </Pressable>
      </WagerTitleBar>
      <Animated.ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="lobby-scroll"
      >
        <FigureStrip items={LOBBY_FIGURES} />
        <JoinByCodeCard onJoin={(code) => void navigateToJoinWager(code)} />
        <CreateCard onCreate={() => void navigateToCreate()} />
        <OpenWagersSection
          query={query}
          onCreate={() => void navigateToCreate()}
          onChallenge={(code) => void navigateToJoinWager(code)}
        />
      </Animated.ScrollView>
      <WagerBottomBar current="lobby" onSelect={onBarSelect} />
    </SafeAreaView>
  );
}

/**
 * The content's padding sits on the scroll view's inner container, so cards scroll through the
 * full height of the view and the last one ends clear of the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  howChip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.4),
    backgroundColor: withOpacity(colors.accent, 0.08),
    marginRight: 8,
  },
  content: { padding: 16, paddingBottom: 32 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 4,
  },
  countChip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.accent, 0.12),
  },
});
