/*
 * Draws a single notification with its title, text, age and controls, and reports taps to its
 * parent by id. The card keeps no state: whether it looks read depends on the notification passed
 * in, so a tap changes nothing on screen until the parent supplies an updated one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationModel } from '../../models/notification_model';
import { colors, touchSlop, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { formatNotificationDate } from './format_date';

interface NotificationCardProps {
  /**
   * createdAt becomes an age at render time. A card drawn 90 minutes after it says "1h ago", and
   * goes on saying so until it renders again.
   */
  notification: NotificationModel;
  onMarkAsRead: (id: number) => void;
  /**
   * Called straight from the icon press; asking for confirmation is left to the handler.
   */
  onDelete: (id: number) => void;
}

/** One notification; an unread one is marked and reads itself on a tap. */
export const NotificationCard = memo(function NotificationCard({
  notification,
  onMarkAsRead,
  onDelete,
}: NotificationCardProps) {
  const { id, isRead } = notification;
  // This one value decides three things together: the card's role, its tap and the "Mark as read"
  // link. For a read card it is undefined, so all three go away at once and can't disagree.
  const markAsRead = isRead ? undefined : () => onMarkAsRead(id);
  return (
    <Pressable
      accessibilityRole={markAsRead ? 'button' : 'none'}
      testID={`notification-${id}`}
      // A read card takes no tap; it is not disabled, so its delete button stays usable.
      onPress={markAsRead}
      style={[styles.card, isRead ? styles.read : styles.unread]}
    >
      <View style={styles.titleRow}>
        {isRead ? null : <View style={styles.dot} testID="unread-dot" />}
        <AppText variant="bodyLarge" weight={600} style={styles.title}>
          {notification.title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete notification"
          hitSlop={touchSlop(20)}
          onPress={() => onDelete(id)}
        >
          <MaterialIcons aria-hidden name="delete-outline" size={20} color={colors.muted} />
        </Pressable>
      </View>
      <AppText color="muted" style={styles.message}>
        {notification.message}
      </AppText>
      <View style={styles.footer}>
        <MaterialIcons aria-hidden name="access-time" size={14} color={colors.muted} />
        <AppText variant="caption" color="muted" style={styles.time}>
          {formatNotificationDate(notification.createdAt)}
        </AppText>
        {markAsRead ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={markAsRead}>
            <AppText variant="label" weight={600} color="cyan">
              Mark as read
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The card style sets a border width without a colour, so it has to be paired with the read or
 * unread style. The title and the time take the spare width, which pushes the controls to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  unread: { borderColor: withOpacity(colors.cyan, 0.5) },
  read: { borderColor: colors.divider },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.cyan, marginRight: 8 },
  title: { flex: 1, marginRight: 8 },
  message: { marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { flex: 1, marginLeft: 4 },
});
