export { app } from './appSlice';
export { modal } from './modalSlice';
export { stomp } from './stompSlice';
export { toast } from './toastSlice';
