/** What the adapter uses of the iQIYI host bridge (`PlatfprmAiQiYi`, whose statics fit as they are). */
export interface AiQiYiBridge {
  /** The switch of every iQIYI branch; false in this build. */
  readonly isOpen: boolean;
  shareAiQiYi(title: string, summary: string, icon: string): void;
}
