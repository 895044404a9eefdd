import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationModel } from '../../models/notification_model';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import {
  useDeleteNotificationMutation,
  useMarkAllAsReadMutation,
  useMarkAsReadMutation,
  useNotificationsQuery,
  useSendSupportMessageMutation,
} from '../../queries/notifications';
import { colors, withOpacity } from '../../theme';
import { cleanError } from '../../utils/errors';
import { TopBanner } from '../../overlay/top_banner';
import { AppBar, AppText, ErrorView } from '../../widgets/ui';
import { ContactSupport, QuickHelp } from './contact_support';
import { confirmDelete } from './delete_confirm_dialog';
import { NotificationCard } from './notification_card';

type Row =
  | { kind: 'header'; count: number }
  | { kind: 'card'; notification: NotificationModel }
  | { kind: 'gap' | 'empty' | 'contact' | 'help' | 'end' };

/** Header, the cards, a gap (or the empty view), the contact form, quick help, a closing gap. */
export function notificationRows(list: readonly NotificationModel[]): Row[] {
  const n = list.length;
  return [
    ...(n > 0 ? [{ kind: 'header', count: n } as const] : []),
    ...list.map((notification) => ({ kind: 'card', notification }) as const),
    { kind: n > 0 ? 'gap' : 'empty' },
    { kind: 'contact' },
    { kind: 'help' },
    { kind: 'end' },
  ];
}

function rowKey(row: Row, index: number): string {
  return row.kind === 'card' ? `n${row.notification.id}-${index}` : row.kind;
}

function EmptyState() {
  return (
    <View style={styles.empty}>
      <View style={styles.bell}>
        <MaterialIcons name="notifications-none" size={36} color={colors.cyan} />
      </View>
      <AppText variant="subtitle" weight={700} style={styles.emptyTitle}>
        No Notifications
      </AppText>
      <AppText color="muted" align="center">
        {"We'll notify you when something important happens"}
      </AppText>
    </View>
  );
}

/** The user's notifications with read marks and deletion, the contact form and quick help. */
export function NotificationsScreen() {
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  const [openedAt] = useState(Date.now);
  const query = useNotificationsQuery();
  const markAsRead = useMarkAsReadMutation();
  const markAllAsRead = useMarkAllAsReadMutation();
  const deleteNotification = useDeleteNotificationMutation();
  const sendMessage = useSendSupportMessageMutation();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const isSending = useRef(false);
  const messageInputRef = useRef<TextInput>(null);

  // Only a load made since the screen opened counts (not an older copy in the cache).
  const response = query.data !== undefined && query.dataUpdatedAt >= openedAt ? query.data : null;

  const _markAsRead = useCallback(
    async (id: number) => {
      try {
        await markAsRead.mutateAsync(id);
      } catch (error) {
        if (isMounted()) {
          TopBanner.show(cleanError(error, 'Failed to mark as read', { serverOnly: true }), true);
        }
      }
    },
    [markAsRead, isMounted],
  );

  const _deleteNotification = useCallback(
    async (id: number) => {
      if ((await confirmDelete()) !== true || !isMounted()) return;
      try {
        await deleteNotification.mutateAsync(id);
      } catch (error) {
        const text = cleanError(error, 'Failed to delete notification', { serverOnly: true });
        if (isMounted()) TopBanner.show(text, true);
        return;
      }
      if (isMounted()) TopBanner.show('Notification deleted', false);
    },
    [deleteNotification, isMounted],
  );

  const _markAllAsRead = async () => {
    try {
      await markAllAsRead.mutateAsync();
    } catch (error) {
      const text = cleanError(error, 'Failed to mark all as read', { serverOnly: true });
      if (isMounted()) TopBanner.show(text, true);
      return;
    }
    if (isMounted()) TopBanner.show('All notifications marked as read', false);
  };

  const _sendSupportMessage = async () => {
    const trimmedSubject = subject.trim();
    const trimmedMessage = message.trim();
    if (trimmedSubject.length === 0 || trimmedMessage.length === 0) {
      TopBanner.show('Please fill in all fields', true);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      await sendMessage.mutateAsync({ subject: trimmedSubject, message: trimmedMessage });
      if (!isMounted()) return;
      setSubject('');
      setMessage('');
      TopBanner.show('Message sent successfully!', false);
      Keyboard.dismiss();
    } catch (error) {
      const text = cleanError(error, 'Failed to send message', { serverOnly: true });
      if (isMounted()) TopBanner.show(text, true);
    } finally {
      isSending.current = false;
    }
  };

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View style={styles.header}>
            <AppText variant="bodyLarge" weight={700}>
              Recent Notifications
            </AppText>
            <AppText variant="caption" color="muted">
              {`${item.count} notification${item.count === 1 ? '' : 's'}`}
            </AppText>
          </View>
        );
      case 'card':
        return (
          <NotificationCard
            notification={item.notification}
            onMarkAsRead={(id) => void _markAsRead(id)}
            onDelete={(id) => void _deleteNotification(id)}
          />
        );
      case 'empty':
        return <EmptyState />;
      case 'contact':
        return (
          <ContactSupport
            subject={subject}
            message={message}
            onChangeSubject={setSubject}
            onChangeMessage={setMessage}
            isSending={sendMessage.isPending}
            onSend={() => void _sendSupportMessage()}
            messageInputRef={messageInputRef}
          />
        );
      case 'help':
        return <QuickHelp />;
      default:
        return <View style={item.kind === 'end' ? styles.endGap : styles.gap} />;
    }
  };

  const renderBody = () => {
    if (query.isFetching) {
      return (
        <View style={styles.centre} testID="loading-view">
          <ActivityIndicator size="large" color={colors.cyan} />
        </View>
      );
    }
    if (query.isError) {
      return (
        <ErrorView
          title="Failed to load notifications"
          message={cleanError(query.error, '')}
          onRetry={() => void query.refetch()}
        />
      );
    }
    return (
      <FlatList
        testID="notifications-list"
        data={notificationRows(query.data?.notifications ?? [])}
        keyExtractor={rowKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void query.refetch()}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      />
    );
  };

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
              onPress={() => void _markAllAsRead()}
            >
              <AppText variant="label" weight={700} color="cyan">
                Mark all read
              </AppText>
            </Pressable>
          ) : null
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        {renderBody()}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap: { height: 16 },
  endGap: { height: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  bell: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: withOpacity(colors.cyan, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 16, marginBottom: 6 },
  markAll: { paddingHorizontal: 8, paddingVertical: 6 },
});
