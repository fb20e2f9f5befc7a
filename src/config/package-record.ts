/** The small record the root view stores once in the package-record holder; nothing reads its fields. */
export interface PackageRecord {
  readonly flag: boolean;
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly packageName: string;
  readonly text: string;
}
