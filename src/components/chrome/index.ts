export { Logo, LogoV2 } from './Logo';
export { ToastManager } from './ToastManager';
