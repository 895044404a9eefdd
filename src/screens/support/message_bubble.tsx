/*
 * Renders one chat message as a row of avatar, bubble and time. The sender decides the side, the
 * colours and the avatar's place, and the message type decides what goes inside the bubble. The
 * component is memoised and has no state, so what it shows follows from the message object and the
 * clock at render time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../models/chat_model';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { formatChatTime } from './format_time';

/**
 * The icon, its colour and the background all follow the one flag, so the two looks cannot be
 * mixed.
 */
function Avatar({ isUser }: { isUser: boolean }) {
  return (
    <View style={[styles.avatar, isUser ? styles.userAvatar : styles.agentAvatar]}>
      <MaterialIcons
        name={isUser ? 'person' : 'support-agent'}
        size={16}
        color={isUser ? colors.white : colors.accent}
      />
    </View>
  );
}

/** One message: the user's at the right in blue, the support side's at the left. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: ChatMessage }) {
  // `memo` compares the message by reference, so a changed message has to arrive as a new object
  // to be drawn again.
  const isUser = message.isFromUser;
  // The avatar sits on the outer edge: before the column for support, after it for the user. An
  // image message gets its text line only when that text is not empty, which avoids a blank gap
  // under the icon.
  return (
    <View
      testID={isUser ? 'bubble-user' : 'bubble-support'}
      style={[styles.row, isUser ? styles.rowUser : styles.rowSupport]}
    >
      {isUser ? null : <Avatar isUser={false} />}
      <View style={[styles.column, isUser ? styles.columnUser : styles.columnSupport]}>
        <View style={[styles.bubble, isUser ? styles.userBubble : styles.supportBubble]}>
          {message.isImage ? (
            <>
              <MaterialIcons
                name="image"
                size={56}
                color={colors.white}
                accessibilityLabel="Image"
              />
              {message.message.length > 0 ? (
                <AppText style={styles.caption}>{message.message}</AppText>
              ) : null}
            </>
          ) : (
            <AppText>{message.message}</AppText>
          )}
        </View>
        <AppText variant="small" color="muted" style={styles.time}>
          {formatChatTime(message.createdAt)}
        </AppText>
      </View>
      {isUser ? <Avatar isUser /> : null}
    </View>
  );
});

/**
 * The column stops at 75% of the row, so long text wraps and the sender's side stays recognisable.
 * Each bubble has one tighter bottom corner, on the side of its avatar, and `flex-end` on the row
 * lines the avatar up with the bottom of the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, paddingHorizontal: 12 },
  rowUser: { justifyContent: 'flex-end' },
  rowSupport: { justifyContent: 'flex-start' },
  column: { maxWidth: '75%', marginHorizontal: 8 },
  columnUser: { alignItems: 'flex-end' },
  columnSupport: { alignItems: 'flex-start' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: colors.royal, borderBottomRightRadius: 4 },
  supportBubble: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.divider,
    borderBottomLeftRadius: 4,
  },
  caption: { marginTop: 6 },
  time: { marginTop: 4 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userAvatar: { backgroundColor: withOpacity(colors.royal, 0.6) },
  agentAvatar: { backgroundColor: withOpacity(colors.accent, 0.15) },
});
