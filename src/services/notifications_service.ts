/*
 * Reads the user's notifications and sends four kinds of write, all to one endpoint that tells
 * them apart by HTTP method and body. The two directions judge a reply differently. Reading
 * unwraps the body and puts every failure behind one fixed prefix, while a write hands its reply
 * to `acceptWrite` with its own fallback text and lets errors reach the caller unchanged.
 */
import { NotificationsResponse } from '../models/notification_model';
import { debugLog } from '../utils/debug_log';
import { errorToString, PlainError } from '../utils/errors';
import { isJsonObject, type JsonObject } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { acceptWrite, type EnvelopeRule } from './envelope';

const PATH = '/notifications/list.php';

// A write the server answers with "success": false did not happen; its message says why.
const WRITE_RULES = {
  markAsRead: { fallback: 'Failed to mark as read' },
  markAllAsRead: { fallback: 'Failed to mark all as read' },
  deleteNotification: { fallback: 'Failed to delete notification' },
  sendSupportMessage: { fallback: 'Failed to send message' },
} as const satisfies Record<string, EnvelopeRule>;

function _unwrap(reply: unknown): JsonObject {
  // Raised inside the try block of `getNotifications`, so callers see this text behind that
  // method's prefix.
  if (!isJsonObject(reply)) throw new PlainError('Unexpected response format');
  // When "data" is missing or not an object, the reply itself is read, which supports a list at
  // the top level.
  return isJsonObject(reply.data) ? reply.data : reply;
}

/** The user's notifications: the list with its unread count, read marks, deletion, support form. */
export class NotificationsService {
  private readonly api = new ApiClient();

  async getNotifications(): Promise<NotificationsResponse> {
    debugLog('📬 Fetching notifications...');
    try {
      const data = _unwrap(await this.api.get(PATH));
      const list = data.notifications;
      debugLog(`✅ Notifications fetched: ${Array.isArray(list) ? list.length : 0}`);
      // Kept inside the try block, so a value the model cannot read is reported like a failed
      // request.
      return NotificationsResponse.fromJson(data);
    } catch (error) {
      const cause = errorToString(error);
      debugLog(`❌ Error fetching notifications: ${cause}`);
      // The thrown type is the same for every failure; a caller that needs the kind of error finds
      // the first one in `cause`.
      throw new PlainError(`Failed to fetch notifications: ${cause}`, { cause: error });
    }
  }

  async markAsRead(notificationId: number): Promise<void> {
    const reply = await this.api.post(PATH, { mark_read: true, notification_id: notificationId });
    acceptWrite(reply, WRITE_RULES.markAsRead);
  }

  async markAllAsRead(): Promise<void> {
    acceptWrite(await this.api.post(PATH, { mark_all_read: true }), WRITE_RULES.markAllAsRead);
  }

  async deleteNotification(notificationId: number): Promise<void> {
    const reply = await this.api.delete(PATH, { notification_id: notificationId });
    acceptWrite(reply, WRITE_RULES.deleteNotification);
  }

  async sendSupportMessage(subject: string, message: string): Promise<void> {
    const reply = await this.api.post(PATH, { send_message: true, subject, message });
    acceptWrite(reply, WRITE_RULES.sendSupportMessage);
  }
}
