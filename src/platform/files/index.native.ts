export type { PickFile, PickFileOptions, PickedFile, SaveFile } from './types';

export { pickFile, saveFile } from './native';
