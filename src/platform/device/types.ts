/** Whether the app runs on a real device rather than an emulator or simulator. */
export type IsDevice = () => boolean;
