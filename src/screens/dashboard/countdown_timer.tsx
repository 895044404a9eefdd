/*
 * Shows the time left to a launch and swaps it for a fixed text in another colour afterwards.
 * State holds the remaining text, with null meaning launched, and an effect refreshes it each
 * second.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/ui';
import { remainingText } from './dashboard_math';

const LAUNCHED = '🚀 Launched!';

interface CountdownTimerProps {
  launchTime: Date;
}

/** Counts down to an IPO's launch, once a second, until it has launched. */
export function CountdownTimer({ launchTime }: CountdownTimerProps) {
  const [text, setText] = useState(() => remainingText(launchTime, new Date()));

  // The dependency is compared by identity, so a new Date object with the same time restarts the
  // interval.
  useEffect(() => {
    const update = () => {
      const next = remainingText(launchTime, new Date());
      setText(next);
      return next !== null;
    };
    // Updating here shows a changed launch time at once instead of a second later. If the launch
    // has already passed, the first tick just clears the timer.
    let isRunning = update();
    const timer = setInterval(() => {
      if (!isRunning) {
        clearInterval(timer);
        return;
      }
      isRunning = update();
      if (!isRunning) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [launchTime]);

  const isLaunched = text === null;
  const color = isLaunched ? colors.accent : colors.cyan;
  return (
    <View style={styles.row} testID="ipo-countdown">
      <MaterialIcons aria-hidden name="schedule" size={14} color={color} />
      <AppText size={12} weight={700} family="spaceGrotesk" tint={color} style={styles.text}>
        {text ?? LAUNCHED}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 4 },
});
