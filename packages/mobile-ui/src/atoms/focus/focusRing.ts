// On the phone the system draws focus itself; the kit's ring is the browser's.
export function installFocusRing(): void {}
