/** The native players need no set-up. */
export function configureLottiePlayer(): void {}
