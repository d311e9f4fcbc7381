/** Marks a moment of an interaction on the platform's performance timeline. */
export type MarkInteraction = (name: string) => void;
