/** Opens an address with the device's handler; resolves false when it was refused or failed. */
export type OpenLink = (url: string) => Promise<boolean>;

/** The part of React Native's `Linking` that opening a link needs. */
export type LinkHandler = { openURL(url: string): Promise<unknown> };
