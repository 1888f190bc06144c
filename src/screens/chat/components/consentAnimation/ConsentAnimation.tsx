/*
 * Draws a looping Lottie animation in a fixed square, with the player configured once when the
 * module loads.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import animation from './consentAnimation.json';
import { configureLottiePlayer } from './configureLottiePlayer';

// Runs at import, before LottieView can mount here, so on web the engine's path is set before the
// player asks for it.
configureLottiePlayer();

export const CONSENT_ANIMATION_SIZE = 100;
const WEB_BOX = { width: CONSENT_ANIMATION_SIZE, height: CONSENT_ANIMATION_SIZE };

/** The consent sheet's looping animation. */
export default function ConsentAnimation(): React.JSX.Element {
  return <LottieView source={animation} autoPlay loop style={styles.box} webStyle={WEB_BOX} />;
}

const styles = StyleSheet.create({
  box: { width: CONSENT_ANIMATION_SIZE, height: CONSENT_ANIMATION_SIZE },
});
