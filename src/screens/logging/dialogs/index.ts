export { ActivityDialog } from './ActivityDialog';
export type { ActivityDialogProps } from './ActivityDialog';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { DrainDialog } from './DrainDialog';
export type { DrainDialogProps } from './DrainDialog';
export { RefillDialog } from './RefillDialog';
export type { RefillDialogProps } from './RefillDialog';
export { useOverlayStyles } from '../../../ui/controls/overlayStyles';
