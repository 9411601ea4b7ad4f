/** One friend-assistance activity's count for the day of `assistanceTime`. */
export class AssistRecord {
  assistId: string | null = null;
  assistanceCount = 0;
}
