import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { useOpenWagersQuery } from '../../queries/wagers';
import { colors, outfit, withOpacity } from '../../theme';
import { errorToString } from '../../utils/errors';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { BackButton } from '../../widgets/back_button';
import { GradientFill } from '../../widgets/gradient_fill';
import { HowItWorksSheet, type HowItWorksResult } from './how_it_works_sheet';
import { OpenWagerCard } from './open_wager_card';
import { WagerBottomBar, type WagerBarItem } from './wager_bottom_bar';
import { FigureStrip, PAGE_BACKGROUND } from './wager_parts';

const LOBBY_FIGURES = [
  { figure: '90%', caption: 'Winner\nTakes', color: colors.accent },
  { figure: '24hrs', caption: 'Time To\nJoin', color: colors.blue },
  { figure: '₦100', caption: 'Min.\nStake', color: colors.white },
  { figure: '0.1%', caption: 'QDR\nReward', color: colors.flame },
] as const;

function PulsingBolt() {
  const scale = useAnimatedValue(0.92);
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1600,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([timing(1.08), timing(0.92)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.Text style={[styles.bolt, { transform: [{ scale }] }]}>⚡</Animated.Text>;
}

function JoinByCodeCard({ onJoin }: { onJoin: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.card}>
      <View style={styles.cardHeading}>
        <MaterialIcons name="qr-code-scanner" size={22} color={colors.blue} />
        <Text style={[outfit(16, 700), styles.headingText]}>Have a Wager Code?</Text>
      </View>
      <View style={styles.joinRow}>
        <TextInput
          accessibilityLabel="Wager code"
          value={code}
          onChangeText={setCode}
          placeholder="Enter code..."
          placeholderTextColor={colors.slate}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[outfit(15, 600), styles.codeField]}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.joinButton}
          onPress={() => {
            if (code.length > 0) onJoin(code.toUpperCase());
          }}
        >
          <Text style={outfit(15, 800)}>Join</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CreateCard({ onCreate }: { onCreate: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.createCard]}
      onPress={onCreate}
    >
      <View style={styles.createTile}>
        <GradientFill from={colors.accent} to={colors.accentDeep} />
        <MaterialIcons name="bolt" size={26} color={colors.background} />
      </View>
      <View style={styles.flex}>
        <Text style={outfit(16, 700)}>Start a New Wager</Text>
        <Text style={[outfit(13, 400, colors.muted), styles.line]}>
          Set your prediction & challenge others
        </Text>
      </View>
      <View style={styles.createChip}>
        <Text style={outfit(12, 800, colors.background)}>Create</Text>
      </View>
    </Pressable>
  );
}

function LobbyEmpty({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={[styles.card, styles.centred]}>
      <Text style={styles.bigGlyph}>🏟️</Text>
      <Text style={[outfit(17, 700), styles.line]}>No Open Wagers</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.line]}>
        Be the first to create a challenge!
      </Text>
      <Pressable accessibilityRole="button" style={styles.greenButton} onPress={onCreate}>
        <Text style={outfit(14, 800, colors.background)}>Create Wager</Text>
      </Pressable>
    </View>
  );
}

function LobbyError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={[styles.card, styles.centred]} testID="error-view">
      <MaterialIcons name="wifi-off" size={40} color={colors.loss} />
      <Text style={[outfit(17, 700), styles.line]}>Something went wrong</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.line, styles.centreText]}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.blueButton} onPress={onRetry}>
        <Text style={outfit(14, 800)}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/** The wager lobby: rules, join by code, create, and the first page of open wagers. */
export function P2PWagerListScreen() {
  const { data, error, isFetching, refetch } = useOpenWagersQuery(1);

  const reloadOnTrue = (changed: boolean | undefined) => {
    if (changed === true) void refetch();
  };

  const navigateToCreate = async () => {
    haptics.light();
    reloadOnTrue(await pushForResult<boolean>('CreateWager'));
  };

  const navigateToJoinWager = async (code: string) => {
    haptics.light();
    reloadOnTrue(await pushForResult<boolean, 'JoinWager'>('JoinWager', { code }));
  };

  const showHowItWorks = async () => {
    haptics.light();
    const choice = await showBottomSheet<HowItWorksResult>(
      (controller) => <HowItWorksSheet controller={controller} />,
      { backgroundColor: colors.panel },
    );
    if (choice === 'create') void navigateToCreate();
  };

  const onBarSelect = (item: WagerBarItem) => {
    if (item === 'create') void navigateToCreate();
    else if (item === 'mine') void pushForResult<boolean>('MyWagers').then(reloadOnTrue);
  };

  const renderList = () => {
    if (isFetching) {
      return (
        <View style={styles.spinner} testID="loading-view">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      );
    }
    if (error) return <LobbyError message={errorToString(error)} onRetry={() => void refetch()} />;
    const wagers = data?.wagers ?? [];
    if (wagers.length === 0) return <LobbyEmpty onCreate={() => void navigateToCreate()} />;
    return wagers.map((wager) => (
      <OpenWagerCard
        key={`${wager.id}-${wager.code}`}
        wager={wager}
        onChallenge={(code) => void navigateToJoinWager(code)}
      />
    ));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('P2PWagerList')}>
      <View style={styles.bar}>
        <BackButton />
        <PulsingBolt />
        <View style={styles.flex}>
          <Text style={outfit(20, 800)} accessibilityRole="header">
            P2P Wager
          </Text>
          <Text style={outfit(12, 400, colors.muted)}>Challenge. Predict. Win.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.howChip}
          onPress={() => void showHowItWorks()}
        >
          <Text style={outfit(12, 700, colors.accent)}>How it works</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        <FigureStrip items={LOBBY_FIGURES} />
        <JoinByCodeCard onJoin={(code) => void navigateToJoinWager(code)} />
        <CreateCard onCreate={() => void navigateToCreate()} />
        <View style={styles.sectionHeader}>
          <Text style={outfit(18, 800)}>Open Wagers</Text>
          <View style={styles.countChip} testID="open-count">
            <Text style={outfit(12, 800, colors.accent)}>{`${data?.openCount ?? 0} Open`}</Text>
          </View>
        </View>
        {renderList()}
      </ScrollView>
      <WagerBottomBar current="lobby" onSelect={onBarSelect} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  bolt: { fontSize: 26, marginHorizontal: 8 },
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
  card: {
    marginTop: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8 },
  joinRow: { flexDirection: 'row', marginTop: 12 },
  codeField: {
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.backgroundInk,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  joinButton: {
    marginLeft: 10,
    paddingHorizontal: 22,
    borderRadius: 12,
    backgroundColor: colors.blue,
    justifyContent: 'center',
  },
  createCard: { flexDirection: 'row', alignItems: 'center' },
  createTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  createChip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.accent,
    marginLeft: 8,
  },
  line: { marginTop: 4 },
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
  spinner: { paddingVertical: 40, alignItems: 'center' },
  centred: { alignItems: 'center', paddingVertical: 28 },
  centreText: { textAlign: 'center' },
  bigGlyph: { fontSize: 40 },
  greenButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  blueButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.blue,
  },
});
