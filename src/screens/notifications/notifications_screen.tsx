/*
 * Joins the notifications query, the write actions and the row renderer into one screen, and
 * closes with a boolean for whoever opened it. Loaded data passes through the query view into a
 * flat list of rows, and the actions object goes down to each row. The app bar reads the same
 * query's reply, whose unread count decides both whether "Mark all read" shows and what Back
 * returns.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { KeyboardPaddedView } from '../../platform/keyboard';
import { useNotificationsQuery } from '../../queries/notifications';
import { useOwnReply } from '../../queries/use_own_reply';
import { colors } from '../../theme';
import { AppBar, AppText, QueryView, refreshControl } from '../../widgets/ui';
import { NotificationRow, notificationRows, rowKey } from './notification_rows';
import { useNotificationActions } from './use_notification_actions';

/** The user's notifications with read marks and deletion, the contact form and quick help. */
export function NotificationsScreen() {
  // Back gives true just when a reply is present and its unread count is 0. Two unread give false,
  // and so does having no reply, so an unknown count never passes for zero.
  const { close } = useScreenResult<boolean>();
  const query = useNotificationsQuery();
  const actions = useNotificationActions();
  // Handed through the rows to the message input; it stays null until the form has mounted.
  const messageInputRef = useRef<TextInput>(null);

  // Turns undefined into null, so the app bar has a single "no reply" value to test for.
  const response = useOwnReply(query) ?? null;

  // The list's "handled" setting lets a press on "Send Message" work while the keyboard is open;
  // by default the first tap would just close the keyboard.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('Notifications')}
    >
      <AppBar
        title="Notifications"
        onBack={() => close(response !== null && response.unreadCount === 0)}
        actions={
          response && response.unreadCount > 0 ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              style={styles.markAll}
              onPress={() => void actions.markAllAsRead()}
            >
              <AppText variant="label" weight={700} color="cyan">
                Mark all read
              </AppText>
            </Pressable>
          ) : null
        }
      />
      <KeyboardPaddedView style={styles.body}>
        <QueryView
          query={query}
          onRetry={() => void query.refetch()}
          failureText=""
          errorTitle="Failed to load notifications"
          accent={colors.cyan}
        >
          {(loaded) => (
            <FlatList
              testID="notifications-list"
              data={notificationRows(loaded.notifications)}
              keyExtractor={rowKey}
              renderItem={({ item }) => (
                <NotificationRow item={item} actions={actions} messageInputRef={messageInputRef} />
              )}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              refreshControl={refreshControl({
                // Pulling down reruns the same query as Retry does, and its promise is dropped in
                // the same way.
                onRefresh: () => void query.refetch(),
                refreshColor: 'cyan',
              })}
            />
          )}
        </QueryView>
      </KeyboardPaddedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  body: { flex: 1 },
  list: { paddingTop: 8 },
  markAll: { paddingHorizontal: 8, paddingVertical: 6 },
});
