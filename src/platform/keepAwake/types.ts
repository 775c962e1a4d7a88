/** Keeps the screen on while something needs it (a video playing), by tag, so holders never undo each other. */
export type KeepAwake = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
  /** Whether any holder keeps the screen on. */
  isActive(): boolean;
};
