/** Puts a text on the system clipboard; true once it is there, false when the system refused it. */
export type SetClipboardText = (text: string) => Promise<boolean>;
