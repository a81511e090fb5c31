// On a device the toast host is drawn with the rest of the frame, from the one bundle (the
// browser build loads it after the first frame: ToastHost.web.tsx).
export { ToastManager as ToastHost } from '../components/chrome/ToastManager';
