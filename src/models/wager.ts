/*
 * Holds one wager as an immutable object and converts it from and to the server's JSON. fromJson
 * is the way in, since the constructor is private, and toJson writes the same snake_case keys
 * back, so its output can be read again by fromJson. Amounts, positions and the outcome are
 * carried as sent; nothing is calculated or cross-checked here.
 */
import {
  boolOr,
  intOr,
  intOrNull,
  numberOr,
  numberOrNull,
  textOr,
  textOrNull,
  type JsonObject,
} from './fields';

// Read strictly: a present value of the wrong JSON type fails the whole read; absent or null
// takes the default.

/** One peer-to-peer wager as the server describes it to the signed-in user. */
export class Wager {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as wagerAmount and totalPot, would still compile. Change this list and the call in fromJson
   * together.
   */
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly code: string,
    /** "open", "joined", "settled", "cancelled", or any other text unchanged. */
    readonly status: string,
    readonly wagerAmount: number,
    readonly totalPot: number,
    readonly winnerPayout: number,
    readonly creatorId: number,
    readonly joinerId: number | null,
    readonly winnerId: number | null,
    readonly creatorPosition: string,
    readonly joinerPosition: string | null,
    readonly createdAt: string,
    readonly joinedAt: string | null,
    readonly settledAt: string | null,
    readonly isCreator: boolean,
    readonly role: string,
    readonly yourPosition: string | null,
    readonly opponentPosition: string | null,
    /** "won", "lost", "void", "pending", or any other text unchanged. */
    readonly outcome: string,
    readonly qdrReward: number,
  ) {
    // The readonly modifiers bind only at compile time; the freeze also stops writes at run time.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Wager {
    // For the payout, win_amount wins over winner_payout whenever it is not null, zero included: 0
    // beside a winner_payout of 180 gives 0. In that case winner_payout is not read, so its type
    // goes unchecked.
    return new Wager(
      intOr(json, 'id'),
      textOr(json, 'title'),
      textOr(json, 'description'),
      textOr(json, 'code'),
      textOr(json, 'status', 'open'),
      numberOr(json, 'wager_amount'),
      numberOr(json, 'total_pot'),
      numberOrNull(json, 'win_amount') ?? numberOr(json, 'winner_payout'),
      intOr(json, 'creator_id'),
      intOrNull(json, 'joiner_id'),
      intOrNull(json, 'winner_id'),
      textOr(json, 'creator_position'),
      textOrNull(json, 'joiner_position'),
      textOr(json, 'created_at'),
      textOrNull(json, 'joined_at'),
      textOrNull(json, 'settled_at'),
      boolOr(json, 'is_creator'),
      textOr(json, 'role', 'creator'),
      textOrNull(json, 'your_position'),
      textOrNull(json, 'opponent_position'),
      textOr(json, 'outcome', 'pending'),
      numberOr(json, 'qdr_reward'),
    );
  }

  /**
   * The payout goes out as winner_payout whichever key it came from; fromJson then finds no
   * win_amount and falls back to it, giving the same figure. Null fields are written as null
   * rather than left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      code: this.code,
      status: this.status,
      wager_amount: this.wagerAmount,
      total_pot: this.totalPot,
      winner_payout: this.winnerPayout,
      creator_id: this.creatorId,
      joiner_id: this.joinerId,
      winner_id: this.winnerId,
      creator_position: this.creatorPosition,
      joiner_position: this.joinerPosition,
      created_at: this.createdAt,
      joined_at: this.joinedAt,
      settled_at: this.settledAt,
      is_creator: this.isCreator,
      role: this.role,
      your_position: this.yourPosition,
      opponent_position: this.opponentPosition,
      outcome: this.outcome,
      qdr_reward: this.qdrReward,
    };
  }
}
