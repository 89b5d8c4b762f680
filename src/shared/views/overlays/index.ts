export { LoadingOverlayView } from './LoadingOverlayView';
export { ErrorBarView } from './ErrorBarView';
export { ModalHostView } from './ModalHostView';
