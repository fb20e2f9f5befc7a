/** Two counters and a switch carried by the configuration; read by nothing. */
export interface CounterPairSettings {
  readonly first: number;
  readonly second: number;
  readonly enabled: boolean;
}
