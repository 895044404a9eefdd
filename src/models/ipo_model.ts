import {
  requireBool,
  requireInt,
  requireObject,
  requireText,
  textOr,
  textOrNull,
  toDouble,
} from './fields';
import { ReadError, type JsonObject } from '../utils/json_reader';

// The IPO replies are plain maps. These read the keys the details screen uses: amounts
// leniently (null or missing → 0, numeric texts read, other texts → 0), everything else strictly.

/** An amount: a number, a numeric text, or 0; a flag, list or object is a reading error. */
export function ipoAmount(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'boolean' || (typeof value === 'object' && value !== null)) {
    throw new ReadError(`${key} is not an amount`);
  }
  return toDouble(value);
}

export interface IpoDetails {
  readonly isOpen: boolean;
  readonly status: string;
  readonly daysUntilLaunch: number;
  readonly hoursUntilLaunch: number;
  readonly minutesUntilLaunch: number;
  readonly imagePath: string;
  readonly assetName: string;
  readonly assetType: string;
  readonly shortDescription: string | null;
  readonly initialPrice: number;
  readonly ipoFeePercent: number;
  readonly userPrice: number;
  readonly userDiscountPercent: number;
  readonly userMin: number;
  readonly remainingCapacity: number;
  readonly balance: number;
  readonly hasPosition: boolean;
  readonly currentHolding: number;
  readonly currentShares: number;
  readonly projectedValue: number;
  readonly projectedProfit: number;
}

/** The "data" object of the details reply. */
export function readIpoDetails(data: JsonObject): IpoDetails {
  const ipo = requireObject(data, 'ipo');
  const pricing = requireObject(data, 'pricing');
  const limits = requireObject(data, 'limits');
  const user = requireObject(data, 'user');
  return Object.freeze({
    isOpen: requireBool(ipo, 'is_open'),
    status: requireText(ipo, 'status'),
    daysUntilLaunch: requireInt(ipo, 'days_until_launch'),
    hoursUntilLaunch: requireInt(ipo, 'hours_until_launch'),
    minutesUntilLaunch: requireInt(ipo, 'minutes_until_launch'),
    imagePath: textOr(ipo, 'image_path'),
    assetName: requireText(ipo, 'asset_name'),
    assetType: requireText(ipo, 'asset_type'),
    shortDescription: textOrNull(ipo, 'short_description'),
    initialPrice: ipoAmount(ipo, 'initial_price'),
    ipoFeePercent: ipoAmount(ipo, 'ipo_fee_percent'),
    userPrice: ipoAmount(pricing, 'user_price'),
    userDiscountPercent: ipoAmount(pricing, 'user_discount_percent'),
    userMin: ipoAmount(limits, 'user_min'),
    remainingCapacity: ipoAmount(limits, 'remaining_capacity'),
    balance: ipoAmount(user, 'balance'),
    hasPosition: requireBool(user, 'has_position'),
    currentHolding: ipoAmount(user, 'current_holding'),
    currentShares: ipoAmount(user, 'current_shares'),
    projectedValue: ipoAmount(user, 'projected_value'),
    projectedProfit: ipoAmount(user, 'projected_profit'),
  });
}

export interface IpoInvestment {
  readonly sharesReceived: number;
  readonly amountInvested: number;
  readonly totalShares: number;
}

/** The figures of an accepted investment; null when there are none or they do not read. */
export function readIpoInvestment(data: JsonObject | null): IpoInvestment | null {
  if (data === null) return null;
  try {
    return Object.freeze({
      sharesReceived: ipoAmount(data, 'shares_received'),
      amountInvested: ipoAmount(data, 'amount_invested'),
      totalShares: ipoAmount(data, 'total_shares'),
    });
  } catch (error) {
    if (error instanceof ReadError) return null;
    throw error;
  }
}
