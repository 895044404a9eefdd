import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { AppText } from '../../theme/app_text';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The page's spinner while its first load runs, with an optional line under it. */
export function LoadingView({
  color = colors.accent,
  label,
  testID = 'loading-view',
}: {
  color?: string;
  label?: string;
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={color} />
      {label ? (
        <AppText weight={500} color="muted" style={styles.loadingLabel}>
          {label}
        </AppText>
      ) : null}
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
  /** The icon's colour (default the red of losses). */
  iconColor?: string;
  /** The colour of the "Retry" button (the page's accent). */
  accent?: string;
  /** A further action under "Retry" (a "Go Back"). */
  children?: ReactNode;
}

/** A failed load: icon, message and "Retry". */
export function ErrorView({
  title,
  message,
  onRetry,
  retryLabel = 'Retry',
  icon = 'error-outline',
  iconColor = colors.loss,
  accent = colors.accent,
  children,
}: ErrorViewProps) {
  return (
    <View style={styles.centre} testID="error-view">
      <MaterialIcons name={icon} size={64} color={iconColor} />
      {title ? (
        <AppText variant="subtitle" weight={700} align="center" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <AppText
        variant={title ? 'body' : 'bodyLarge'}
        color={title ? 'muted' : undefined}
        align="center"
        style={styles.message}
      >
        {message}
      </AppText>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.retry, { backgroundColor: accent }]}
          onPress={onRetry}
        >
          <AppText variant="bodyStrong" weight={700} color="background">
            {retryLabel}
          </AppText>
        </Pressable>
      ) : null}
      {children}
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

/** What a page's body needs of its query. */
export interface PageQuery<T> {
  data: T | undefined;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
}

export interface QueryViewProps<T> {
  query: PageQuery<T>;
  onRetry: () => void;
  /** The page's fixed text for a failure that names no reason. */
  failureText: string;
  /** Show only the server's own message (else the fixed text). */
  serverOnly?: boolean;
  errorTitle?: string;
  /** The page's own wording of a failure (through `cleanError`), in place of the fixed text. */
  errorText?: (error: unknown) => string;
  errorIcon?: IconName;
  retryLabel?: string;
  /** A further action of the error view, under "Retry". */
  errorAction?: ReactNode;
  /** A line under the spinner ("Loading rewards..."). */
  loadingLabel?: string;
  /** The spinner's and the "Retry" button's colour. */
  accent?: string;
  children: (data: T) => ReactNode;
}

/**
 * The body of a loaded page: the spinner while a load runs, the error view with "Retry" when the
 * last load failed, else the content.
 */
export function QueryView<T>({
  query,
  onRetry,
  failureText,
  serverOnly,
  errorTitle,
  errorText,
  errorIcon,
  retryLabel,
  errorAction,
  loadingLabel,
  accent,
  children,
}: QueryViewProps<T>) {
  if (query.isFetching) return <LoadingView color={accent} label={loadingLabel} />;
  if (query.isError) {
    return (
      <ErrorView
        title={errorTitle}
        message={
          errorText ? errorText(query.error) : cleanError(query.error, failureText, { serverOnly })
        }
        onRetry={onRetry}
        retryLabel={retryLabel}
        icon={errorIcon}
        accent={accent}
      >
        {errorAction}
      </ErrorView>
    );
  }
  return query.data === undefined ? null : <>{children(query.data)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 16 },
  loadingLabel: { marginTop: 16 },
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
