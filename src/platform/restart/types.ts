/** Starts the whole app again from its entry; what the device stores is kept. */
export type AppRestart = {
  restart(): void;
};
