/*
 * Lists, creates, looks up and joins wagers. A call builds its request, lets `acceptData` check
 * the reply against its own rule and then either reads wagers through the model or copies the
 * server's values out unconverted. Every failure is logged and thrown again: the two list calls
 * rewrite it behind a prefix, the other three pass on the same error object.
 */
import { readList, requireList, requireObject, valueOrNull } from '../models/fields';
import { Wager } from '../models/wager';
import { debugLog } from '../utils/debug_log';
import { ApiException, ConnectionError, errorToString } from '../utils/errors';
import type { JsonObject, JsonValue } from '../utils/json_reader';
import { ApiClient } from './api_client';
import { sendableNumber } from './sendable_number';
import { acceptData, withQuery, type EnvelopeRule } from './envelope';

// Every call: accepted only for "success" === true with "data"; the refusal text is the
// reply's "message" (an empty one too), else the call's fixed text.
const REFUSAL = { keys: ['message'], blankCounts: true } as const;
/**
 * `satisfies` checks each entry against the rule type while the key names stay known, so a
 * misspelt rule name does not compile.
 */
const RULE = {
  openWagers: { ...REFUSAL, fallback: 'Failed to load wagers' },
  myWagers: { ...REFUSAL, fallback: 'Failed to load your wagers' },
  create: { ...REFUSAL, fallback: 'Failed to create wager' },
  join: { ...REFUSAL, fallback: 'Failed to join wager' },
} as const satisfies Record<string, EnvelopeRule>;

/**
 * Built for each call because the text quotes the code as the caller typed it: for "ab12" the
 * server is asked for "AB12", but the message says "ab12".
 */
function byCodeRule(code: string): EnvelopeRule {
  return { ...REFUSAL, fallback: `Wager not found with code: ${code}` };
}

/** The two list calls hand every failure on behind their own prefix. */
const OPEN_PREFIX = 'Error fetching wagers: ';
const MINE_PREFIX = 'Error fetching your wagers: ';

/** A list call's failure behind its prefix; a lost or slow connection stays one. */
function listFailure(prefix: string, error: unknown): Error {
  // No separator is added here; the space at the end of each prefix provides it.
  const text = prefix + errorToString(error);
  // The class must survive, since callers tell connection trouble from a refusal by it. Other
  // errors, a reader's failure among them, become an `ApiException` that carries only the text.
  if (error instanceof ConnectionError) return new ConnectionError(text, error.isTimeout);
  return new ApiException(text);
}

export const OPEN_WAGERS_LIMIT = 20;

/**
 * Since nothing is converted, a caller must check the type before using such a value: it may be a
 * number, a text, a list or an object.
 */
type Passed = JsonValue | null;

function passed(json: JsonObject, key: string): Passed {
  return valueOrNull(json, key);
}

/**
 * "success" can only be true because a refusal is thrown; whoever holds a result holds an accepted
 * one.
 */
export interface OpenWagersResult {
  readonly success: true;
  readonly wagers: readonly Wager[];
  /** The reply's "pagination" unchanged (null when absent). */
  readonly pagination: Passed;
  readonly filters: Passed;
}

/** The server's values as sent, unconverted; null when absent or too large to read. */
export interface CreateWagerResult {
  readonly success: true;
  readonly bet_id: Passed;
  readonly code: Passed;
  readonly wager_amount: Passed;
  readonly qdr_tokens: Passed;
  readonly new_balance: Passed;
  readonly message: Passed;
}

/**
 * Unlike the other fields, "message" comes from the reply itself and not from its "data".
 */
export interface JoinWagerResult {
  readonly success: true;
  readonly bet_id: Passed;
  readonly code: Passed;
  readonly status: Passed;
  readonly wager_amount: Passed;
  readonly qdr_tokens: Passed;
  readonly new_balance: Passed;
  readonly total_pot: Passed;
  readonly winner_payout: Passed;
  readonly message: Passed;
}

/** The five wager endpoints under "/p2p/". Holds nothing between calls. */
export class P2PWagerService {
  private readonly api = new ApiClient();

  async getOpenWagers(page: number): Promise<OpenWagersResult> {
    const path = withQuery('/p2p/outside_bets.php', { page, limit: String(OPEN_WAGERS_LIMIT) });
    debugLog('📡 Fetching open wagers: ' + path);
    try {
      const data = acceptData(await this.api.get(path), RULE.openWagers);
      // A wager that cannot be read fails the whole page; it is not left out.
      const wagers = readList(requireList(data, 'items'), Wager.fromJson, 'items');
      return {
        success: true,
        wagers,
        pagination: passed(data, 'pagination'),
        filters: passed(data, 'filters'),
      };
    } catch (error) {
      debugLog('❌ Error fetching wagers: ' + errorToString(error));
      throw listFailure(OPEN_PREFIX, error);
    }
  }

  async getMyWagers(): Promise<readonly Wager[]> {
    debugLog('📡 Fetching my wagers');
    try {
      const data = acceptData(await this.api.get('/p2p/my_outsidebets.php'), RULE.myWagers);
      // The list is under "bets" here, while the open wagers come under "items".
      return readList(requireList(data, 'bets'), Wager.fromJson, 'bets');
    } catch (error) {
      debugLog('❌ Error fetching my wagers: ' + errorToString(error));
      throw listFailure(MINE_PREFIX, error);
    }
  }

  async createWager(
    title: string,
    description: string,
    creatorPosition: string,
    stake: number,
  ): Promise<CreateWagerResult> {
    debugLog('📡 Creating wager: ' + title);
    try {
      // The stake goes through `sendableNumber` while the body is being built, so an error raised
      // there comes before anything is sent.
      const reply = await this.api.post('/p2p/create_outside_bet.php', {
        title,
        description,
        creator_position: creatorPosition,
        wager_amount: sendableNumber(stake),
      });
      const data = acceptData(reply, RULE.create);
      // For the message, `??` replaces only a null: an empty text from the server stays empty, and
      // an absent or unreadable one gets the fixed sentence.
      return {
        success: true,
        bet_id: passed(data, 'bet_id'),
        code: passed(data, 'code'),
        wager_amount: passed(data, 'wager_amount'),
        qdr_tokens: passed(data, 'qdr_tokens'),
        new_balance: passed(data, 'new_balance'),
        message: valueOrNull(reply, 'message') ?? 'P2P wager created successfully',
      };
    } catch (error) {
      debugLog('❌ Error creating wager: ' + errorToString(error));
      // Thrown on without a prefix, so the server's refusal text reaches the caller word for word.
      throw error;
    }
  }

  async getWagerByCode(code: string): Promise<Wager> {
    debugLog('📡 Fetching wager by code: ' + code);
    try {
      // The code is put in capitals for the request alone; the logs and the refusal text keep the
      // caller's spelling.
      const path = withQuery('/p2p/bet_by_code.php', { code: code.toUpperCase() });
      const data = acceptData(await this.api.get(path), byCodeRule(code));
      const wager = Wager.fromJson(requireObject(data, 'bet'));
      debugLog('✅ Found wager with code: ' + code);
      return wager;
    } catch (error) {
      debugLog('❌ Error fetching wager by code: ' + errorToString(error));
      throw error;
    }
  }

  async joinWager(code: string, joinerPosition: string): Promise<JoinWagerResult> {
    debugLog('📡 Joining wager: ' + code);
    try {
      // The code is sent in capitals, as in the lookup, while the position goes out exactly as
      // given.
      const reply = await this.api.post('/p2p/join_outside_bet.php', {
        code: code.toUpperCase(),
        joiner_position: joinerPosition,
      });
      const data = acceptData(reply, RULE.join);
      return {
        success: true,
        bet_id: passed(data, 'bet_id'),
        code: passed(data, 'code'),
        status: passed(data, 'status'),
        wager_amount: passed(data, 'wager_amount'),
        qdr_tokens: passed(data, 'qdr_tokens'),
        new_balance: passed(data, 'new_balance'),
        total_pot: passed(data, 'total_pot'),
        winner_payout: passed(data, 'winner_payout'),
        message: valueOrNull(reply, 'message') ?? 'You joined the P2P wager successfully',
      };
    } catch (error) {
      debugLog('❌ Error joining wager: ' + errorToString(error));
      throw error;
    }
  }
}
