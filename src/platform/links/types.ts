/** Opens an address with the device's handler; resolves false when it was refused or failed. */
export type OpenLink = (url: string) => Promise<boolean>;

/** The part of React Native's `Linking` that opening a link needs. */
export type LinkHandler = { openURL(url: string): Promise<unknown> };

/** Opens the app's page in the phone's settings; resolves false where there is none (the web). */
export type OpenAppSettings = () => Promise<boolean>;

/** The part of React Native's `Linking` that opens the app's settings. */
export type SettingsHandler = { openSettings(): Promise<unknown> };
