/*
 * Turns a list of notifications into one flat array of tagged rows and draws each row by its tag.
 * Being flat, the header, cards, form and help can scroll together in a single list. The builder
 * fixes the order, the key function names each row, and the row component picks a view by kind.
 * Data for the form and the calls for writes both come through the actions object, so the rows
 * hold no state of their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { NotificationModel } from '../../models/notification_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { ContactSupport, QuickHelp } from './contact_support';
import { NotificationCard } from './notification_card';
import type { useNotificationActions } from './use_notification_actions';

/**
 * The kind tag tells the variants apart. Just the header and card carry data, and checking the tag
 * is what gives typed access to it.
 */
export type Row =
  | { kind: 'header'; count: number }
  | { kind: 'card'; notification: NotificationModel }
  | { kind: 'gap' | 'empty' | 'contact' | 'help' | 'end' };

/** Header, the cards, a gap (or the empty view), the contact form, quick help, a closing gap. */
export function notificationRows(list: readonly NotificationModel[]): Row[] {
  // Two notifications give header, card, card, gap, contact, help, end; none give empty, contact,
  // help, end. The form is therefore there for an empty list too.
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

export function rowKey(row: Row, index: number): string {
  // The index counts all rows, header included, so a first card with id 7 gets "n7-1"; it also
  // keeps keys distinct if an id comes twice. The other kinds occur at most once in a list, so the
  // kind is enough, and the form keeps the same key while cards come and go.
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

interface NotificationRowProps {
  item: Row;
  /**
   * Taken from the hook's return type, so a change to the hook shows up here as a type error.
   */
  actions: ReturnType<typeof useNotificationActions>;
  messageInputRef: RefObject<TextInput | null>;
}

/** One row of the list: the header, a card, the empty view, the contact form or a gap. */
export function NotificationRow({ item, actions, messageInputRef }: NotificationRowProps) {
  switch (item.kind) {
    // The plural is dropped for exactly one: 1 gives "1 notification" and 3 gives "3
    // notifications".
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
    // The promises are dropped with void because the actions catch a refused write and show it
    // themselves.
    case 'card':
      return (
        <NotificationCard
          notification={item.notification}
          onMarkAsRead={(id) => void actions.markAsRead(id)}
          onDelete={(id) => void actions.deleteNotification(id)}
        />
      );
    case 'empty':
      return <EmptyState />;
    // The texts live in the hook and not in this row, so they survive if the list unmounts the row
    // while scrolling.
    case 'contact':
      return (
        <ContactSupport
          subject={actions.form.subject}
          message={actions.form.message}
          onChangeSubject={actions.form.setSubject}
          onChangeMessage={actions.form.setMessage}
          isSending={actions.form.isSending}
          onSend={() => void actions.form.send()}
          messageInputRef={messageInputRef}
        />
      );
    case 'help':
      return <QuickHelp />;
    // Just "gap" (16 high) and "end" (32 high) get this far. A new kind without its own case would
    // also land here and show as a plain gap.
    default:
      return <View style={item.kind === 'end' ? styles.endGap : styles.gap} />;
  }
}

/**
 * The bell's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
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
});
