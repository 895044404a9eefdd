/*
 * Wraps the four notification mutations in handlers that tell the user the outcome in a top
 * banner. Each handler waits for its mutation, catches a failure itself and checks that the screen
 * is still mounted before it shows anything about the result. The contact form adds its two texts
 * and a lock against double sending. The screen calls the main hook once and passes the result
 * down to its rows.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useIsMounted } from '../../navigation/helpers';
import { TopBanner } from '../../overlay/notices';
import {
  useDeleteNotificationMutation,
  useMarkAllAsReadMutation,
  useMarkAsReadMutation,
  useSendSupportMessageMutation,
} from '../../queries/notifications';
import { cleanError } from '../../utils/errors';
import { confirmDelete } from './delete_confirm_dialog';

/** What the server said no with, or the action's fixed text, in a red banner. */
function showRefusal(error: unknown, fallback: string): void {
  // The last argument marks the banner as an error; the success banners pass false.
  TopBanner.show(cleanError(error, fallback, { serverOnly: true }), true);
}

/** The contact form: its two fields and their sending, once at a time. */
function useContactForm() {
  const isMounted = useIsMounted();
  const sendMessage = useSendSupportMessageMutation();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // A ref changes at once, while state waits for a render. Two quick presses could both see
  // isPending as false, but the second one finds this already true.
  const isSending = useRef(false);

  const _sendSupportMessage = async () => {
    const trimmedSubject = subject.trim();
    const trimmedMessage = message.trim();
    // Checked before the lock is taken, so this early return can't leave it set.
    if (trimmedSubject.length === 0 || trimmedMessage.length === 0) {
      TopBanner.show('Please fill in all fields', true);
      return;
    }
    if (isSending.current) return;
    isSending.current = true;
    try {
      // Sends the trimmed copies and leaves the state alone, so a refusal keeps the fields as
      // typed.
      await sendMessage.mutateAsync({ subject: trimmedSubject, message: trimmedMessage });
      // The finally block still runs on this return.
      if (!isMounted()) return;
      setSubject('');
      setMessage('');
      TopBanner.show('Message sent successfully!', false);
      Keyboard.dismiss();
    } catch (error) {
      if (isMounted()) showRefusal(error, 'Failed to send message');
    } finally {
      // Freed on every way out; otherwise one failed send would block all later ones.
      isSending.current = false;
    }
  };

  // isSending here is the mutation's pending state and not the ref, because the button needs a
  // value that causes a render.
  return {
    subject,
    message,
    setSubject,
    setMessage,
    isSending: sendMessage.isPending,
    send: _sendSupportMessage,
  };
}

/** The screen's writes: read marks, deletion, and the contact form with its two fields. */
export function useNotificationActions() {
  const isMounted = useIsMounted();
  const markAsRead = useMarkAsReadMutation();
  const markAllAsRead = useMarkAllAsReadMutation();
  const deleteNotification = useDeleteNotificationMutation();
  const form = useContactForm();

  // Shows nothing on success, unlike the other writes.
  const _markAsRead = useCallback(
    async (id: number) => {
      try {
        await markAsRead.mutateAsync(id);
      } catch (error) {
        if (isMounted()) showRefusal(error, 'Failed to mark as read');
      }
    },
    [markAsRead, isMounted],
  );

  const _deleteNotification = useCallback(
    async (id: number) => {
      // Anything but true ends it, undefined included. The mount check covers a screen closed
      // while the dialog was open: nothing is deleted then.
      if ((await confirmDelete()) !== true || !isMounted()) return;
      try {
        await deleteNotification.mutateAsync(id);
      } catch (error) {
        if (isMounted()) showRefusal(error, 'Failed to delete notification');
        // Without this return, the success banner would follow the refusal.
        return;
      }
      if (isMounted()) TopBanner.show('Notification deleted', false);
    },
    [deleteNotification, isMounted],
  );

  // Runs at once, without the confirmation that a deletion asks for.
  const _markAllAsRead = async () => {
    try {
      await markAllAsRead.mutateAsync();
    } catch (error) {
      if (isMounted()) showRefusal(error, 'Failed to mark all as read');
      return;
    }
    if (isMounted()) TopBanner.show('All notifications marked as read', false);
  };

  return {
    markAsRead: _markAsRead,
    deleteNotification: _deleteNotification,
    markAllAsRead: _markAllAsRead,
    form,
  };
}
