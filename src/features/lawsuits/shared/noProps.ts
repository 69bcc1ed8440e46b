/** The props of a screen its route opens without arguments. */
export type NoProps = Record<string, never>;
