import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spaceGrotesk } from '../../theme';

const LAUNCHED = '🚀 Launched!';

/** The text for the time left until `launchTime`, or null once it has passed. */
export function remainingText(launchTime: Date, now: Date): string | null {
  const remaining = launchTime.getTime() - now.getTime();
  if (remaining < 0) return null;
  const days = Math.floor(remaining / 86_400_000);
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

interface CountdownTimerProps {
  launchTime: Date;
}

/** Counts down to an IPO's launch, once a second, until it has launched. */
export function CountdownTimer({ launchTime }: CountdownTimerProps) {
  const [text, setText] = useState(() => remainingText(launchTime, new Date()));

  useEffect(() => {
    const update = () => {
      const next = remainingText(launchTime, new Date());
      setText(next);
      return next !== null;
    };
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
      <MaterialIcons name="schedule" size={14} color={color} />
      <Text style={[spaceGrotesk(12, 700, color), styles.text]}>{text ?? LAUNCHED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 4 },
});
