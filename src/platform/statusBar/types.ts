export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The system status bar above the app. */
export type StatusBarControl = {
  setHidden(hidden: boolean): void;
  setBarStyle(style: StatusBarStyle): void;
};
