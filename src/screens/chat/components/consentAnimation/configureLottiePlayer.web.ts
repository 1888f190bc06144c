import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The web player's engine, served with the app (public/) instead of from a CDN. */
const PLAYER_WASM_PATH = '/lottie/dotlottie-player.wasm';

export function configureLottiePlayer(): void {
  setWasmUrl(PLAYER_WASM_PATH);
}
