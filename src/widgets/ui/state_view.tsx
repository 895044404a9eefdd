import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from './app_text';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The page's spinner while its first load runs. */
export function LoadingView({ color = colors.accent }: { color?: string }) {
  return (
    <View style={styles.centre} testID="loading-view">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

export interface ErrorViewProps {
  /** A heading above the message ("Failed to load …"). */
  title?: string;
  message: string;
  onRetry?: () => void;
  retryLabel?: string;
  icon?: IconName;
}

/** A failed load: icon, message and "Retry". */
export function ErrorView({
  title,
  message,
  onRetry,
  retryLabel = 'Retry',
  icon = 'error-outline',
}: ErrorViewProps) {
  return (
    <View style={styles.centre} testID="error-view">
      <MaterialIcons name={icon} size={64} color={colors.loss} />
      {title ? (
        <AppText variant="subtitle" weight={700} align="center" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <AppText variant="bodyLarge" align="center" style={styles.message}>
        {message}
      </AppText>
      {onRetry ? (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <AppText variant="bodyStrong" weight={700} color="background">
            {retryLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface EmptyViewProps {
  icon: IconName;
  title: string;
  text?: string;
  action?: ReactNode;
}

/** Nothing to show yet: icon in a disc, title, text. */
export function EmptyView({ icon, title, text, action }: EmptyViewProps) {
  return (
    <View style={styles.empty}>
      <View style={styles.disc}>
        <MaterialIcons name={icon} size={40} color={colors.muted} />
      </View>
      <AppText variant="subtitle" weight={700} align="center" style={styles.emptyTitle}>
        {title}
      </AppText>
      {text ? (
        <AppText color="muted" align="center">
          {text}
        </AppText>
      ) : null}
      {action}
    </View>
  );
}

export interface QueryViewProps<T> {
  data: T | undefined;
  isLoading: boolean;
  /** The text of the failure (already made by cleanError), or '' when none. */
  error: string;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}

/**
 * The body of a loaded page: the spinner before the first reply, the error view with "Retry"
 * when the load failed and nothing is shown yet, else the content.
 */
export function QueryView<T>({ data, isLoading, error, onRetry, children }: QueryViewProps<T>) {
  if (data !== undefined) return <>{children(data)}</>;
  if (isLoading) return <LoadingView />;
  if (error) return <ErrorView message={error} onRetry={onRetry} />;
  return <LoadingView />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16 },
  message: { marginVertical: 16 },
  retry: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 16, marginBottom: 6 },
});
