/*
 * Reads notifications from loosely typed JSON and writes single ones back.
 * NotificationsResponse.fromJson finds the list and the unread count, then passes each object to
 * NotificationModel.fromJson, which uses the small parsers above it. Most odd values fall back to
 * a default, but a numeric date outside the Date range throws and stops the whole list.
 */
import { parseServerDate } from '../utils/date_parser';
import { isJsonObject, jsonText, parseIntText, type JsonObject } from '../utils/json_reader';

/**
 * The furthest a JavaScript Date reaches on either side of 1970, in milliseconds. Beyond it the
 * constructor gives an Invalid Date without throwing, hence the explicit check in _parseDate.
 */
const MAX_EPOCH_MS = 8.64e15;

function readInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  return parseIntText(jsonText(value));
}

function _parseBool(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  // Going through text lets 1, "1" and " YES " all count as true; 2 or "on" give false.
  const text = jsonText(value).trim().toLowerCase();
  return text === '1' || text === 'true' || text === 'yes';
}

function _parseDate(value: unknown): Date {
  if (value === null || value === undefined) return new Date();
  if (typeof value === 'number' && Number.isInteger(value)) {
    // Whole numbers up to 1e12 count as seconds: 1700000000 becomes 1700000000000, while
    // 1700000000000 is kept as milliseconds.
    const millis = value <= 1_000_000_000_000 ? value * 1000 : value;
    if (Math.abs(millis) > MAX_EPOCH_MS) throw new RangeError(`Date out of range: ${value}`);
    return new Date(millis);
  }
  let text = jsonText(value).trim();
  if (text.length === 0) return new Date();
  if (text.includes(' ') && !text.includes('T')) text = text.replace(' ', 'T');
  const parsed = parseServerDate(text);
  if (parsed) return parsed;
  const dot = text.indexOf('.');
  if (dot >= 0) {
    // Second try without the fraction: "2024-03-05T10:00:00.123" is cut to "2024-03-05T10:00:00".
    const beforeDot = parseServerDate(text.slice(0, dot));
    if (beforeDot) return beforeDot;
  }
  return new Date();
}

export interface NotificationModel {
  readonly id: number;
  readonly userId: number | null;
  readonly title: string;
  readonly message: string;
  readonly isRead: boolean;
  readonly createdAt: Date;
}

export const NotificationModel = {
  fromJson(json: JsonObject): NotificationModel {
    return Object.freeze({
      id: readInt(json.id) ?? 0,
      userId: readInt(json.user_id),
      title: json.title === null || json.title === undefined ? '' : jsonText(json.title),
      message: json.message === null || json.message === undefined ? '' : jsonText(json.message),
      isRead: _parseBool(json.is_read),
      createdAt: _parseDate(json.created_at),
    });
  },

  toJson(model: NotificationModel): JsonObject {
    return {
      id: model.id,
      user_id: model.userId,
      title: model.title,
      message: model.message,
      is_read: model.isRead,
      created_at: model.createdAt.toISOString(),
    };
  },
};

export interface NotificationsResponse {
  readonly notifications: readonly NotificationModel[];
  readonly unreadCount: number;
}

export const NotificationsResponse = {
  /** The list and the count at the top level or one level down under "data". */
  fromJson(json: JsonObject): NotificationsResponse {
    const inner = isJsonObject(json.data) ? json.data : null;
    const list = Array.isArray(json.notifications)
      ? json.notifications
      : inner && Array.isArray(inner.notifications)
        ? inner.notifications
        : [];
    // Chosen apart from the list, so the two may come from different levels. Testing for null
    // keeps a top-level 0.
    const countValue =
      json.unread_count !== null && json.unread_count !== undefined
        ? json.unread_count
        : inner?.unread_count;
    // Entries that are not objects are skipped, without adjusting the unread count.
    const items = list.filter(isJsonObject).map((item) => NotificationModel.fromJson(item));
    return Object.freeze({
      notifications: Object.freeze(items),
      unreadCount: readInt(countValue ?? 0) ?? 0,
    });
  },
};
