/** The member picked as the other side of a trade: what the trading screens read of a directory profile. */
export interface TradeCounterpart {
  id?: number;
  name?: string;
}
