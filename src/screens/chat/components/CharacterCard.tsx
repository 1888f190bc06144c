/*
 * Draws one character card of a swipe deck and turns a horizontal drag into a choice. The pan
 * gesture writes the finger's offset into the shared values x and y, and the animated styles
 * derive the card's position, tilt and stamp opacity from them without a React render. On release
 * the card either springs back or slides out, and only a finished slide calls the swipe callback
 * with the character. The parent decides through isFirst which card can be dragged.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ShimmerImage } from '@/components/ShimmerImage';
import { Text } from '@/components/Text';
import type { StoreCharacter } from '@/store/chatStore';
import { BorderRadius, Colors, FontSize, Spacing } from '@/theme';

import { DECK } from '../deckGeometry';

export interface CharacterCardProps {
  character: StoreCharacter;
  /**
   * Called once the exit animation has finished, not at the moment of release, and given the same
   * character object that came in as a prop.
   */
  onSwipeRight: (character: StoreCharacter) => void;
  onSwipeLeft: (character: StoreCharacter) => void;
  /**
   * True for the top card. It switches on the gesture, the drag style, the stamps and the
   * personality text.
   */
  isFirst: boolean;
}

/**
 * Tilt in degrees, reached when the card has moved half of DECK.width. At a quarter of DECK.width
 * the tilt is 5.
 */
const MAX_TILT_DEG = 10;

/**
 * Raises the first letter of each word and leaves the other letters and the spacing alone: "shy
 * artist" becomes "Shy Artist", "self-made" becomes "Self-made".
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/**
 * Content shared by the top card and the one behind. The personality text is mounted only on the
 * top card, and at most three traits are shown. A trait's text is also its React key, so the
 * traits shown must differ from one another.
 */
function CardFace({ character, isFirst }: Pick<CharacterCardProps, 'character' | 'isFirst'>) {
  return (
    <>
      {/* The picture takes no touches: the card's drag must not become the browser's drag of an image. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ShimmerImage
          source={{ uri: character.avatar }}
          containerStyle={StyleSheet.absoluteFill}
          style={styles.picture}
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.name} numberOfLines={1}>
          {character.name}
        </Text>
        <Text style={styles.series} numberOfLines={1}>
          {character.seriesTitle}
        </Text>
        {isFirst && (
          <Text style={styles.personality} numberOfLines={3}>
            {character.personality}
          </Text>
        )}
        <View style={styles.traits}>
          {character.traits.slice(0, 3).map((trait) => (
            <View key={trait} style={styles.trait}>
              <Text style={styles.traitText}>{titleCase(trait)}</Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * A character of the deck. The top card follows the finger and leaves to a side once dragged
 * past the threshold; the card behind is smaller, dimmed and takes no touches. A card keeps its
 * tree when it comes to the top, so its picture is not loaded again.
 */
function CharacterCardView({ character, onSwipeRight, onSwipeLeft, isFirst }: CharacterCardProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);

  // The gesture is rebuilt only when one of these dependencies changes. The parent should pass
  // stable callbacks, otherwise each of its renders makes a new gesture. The memo also ties finish
  // to the character it was built with.
  const pan = useMemo(() => {
    const finish = (direction: 1 | -1) => {
      // The parent is told first and the offsets are cleared afterwards. Clearing them first could
      // bring the swiped card back to the centre before the parent has reacted. The reset lets a
      // card that stays mounted start its next drag from the middle.
      (direction === 1 ? onSwipeRight : onSwipeLeft)(character);
      x.value = 0;
      y.value = 0;
    };
    // Offsets are taken from where the finger went down: the gesture library's own translation
    // starts only once the pan has activated, which would leave the activation slop out.
    return Gesture.Pan()
      .enabled(isFirst)
      .onBegin((event) => {
        originX.value = event.absoluteX;
        originY.value = event.absoluteY;
      })
      .onUpdate((event) => {
        x.value = event.absoluteX - originX.value;
        y.value = event.absoluteY - originY.value;
      })
      .onEnd((event) => {
        // Measured from the touch-down point like the updates, so the decision matches the offset
        // seen on screen.
        const dx = event.absoluteX - originX.value;
        // The comparison is strict: a drag of exactly the threshold springs back. Vertical
        // distance plays no part in the decision.
        if (Math.abs(dx) > DECK.swipeThreshold) {
          const direction = dx > 0 ? 1 : -1;
          y.value = withTiming(0, { duration: DECK.exitDurationMs });
          // Only the horizontal animation carries the completion callback, so the swipe is
          // reported once although two animations run. If a new drag writes to x during the exit,
          // the animation is cancelled, done is false and no swipe is reported. finish goes
          // through runOnJS because this callback runs on the UI thread while the parent's
          // callbacks are ordinary JavaScript functions.
          x.value = withTiming(direction * DECK.width, { duration: DECK.exitDurationMs }, (done) => {
            if (done) runOnJS(finish)(direction);
          });
        } else {
          x.value = withSpring(0);
          y.value = withSpring(0);
        }
      });
  }, [character, isFirst, onSwipeLeft, onSwipeRight, originX, originY, x, y]);

  // Translation stands before rotation so that the card moves along the screen's axes; the other
  // way round it would move along its own tilted axes. Clamping keeps the tilt at its limit when
  // the exit carries x on to DECK.width.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      {
        rotate: `${interpolate(x.value, [-DECK.width / 2, 0, DECK.width / 2], [-MAX_TILT_DEG, 0, MAX_TILT_DEG], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));
  // Fades in on a drag to the right: 0 at rest, 0.5 at an eighth of DECK.width, 1 from a quarter
  // on. A drag to the left clamps it to 0.
  const chatStampStyle = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [0, DECK.width / 4], [0, 1], Extrapolation.CLAMP),
  }));
  const skipStampStyle = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [-DECK.width / 4, 0], [1, 0], Extrapolation.CLAMP),
  }));

  // Both states return the same elements around CardFace, which is what keeps the picture mounted
  // when isFirst changes. The card behind takes its fixed style instead of cardStyle.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.card, isFirst ? cardStyle : styles.behind]}
        pointerEvents={isFirst ? 'auto' : 'none'}
        testID={isFirst ? 'deck-top-card' : 'deck-next-card'}
        accessibilityLabel={character.name}
      >
        <CardFace character={character} isFirst={isFirst} />
        {isFirst && (
          <>
            <Animated.View style={[styles.stamp, styles.chatStamp, chatStampStyle]} testID="stamp-chat">
              <Text style={[styles.stampText, { color: Colors.success }]}>CHAT</Text>
            </Animated.View>
            <Animated.View style={[styles.stamp, styles.skipStamp, skipStampStyle]} testID="stamp-skip">
              <Text style={[styles.stampText, { color: Colors.error }]}>SKIP</Text>
            </Animated.View>
          </>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The shallow comparison skips a render while the character object, the callbacks and isFirst keep
 * their identity, so a changed character must arrive as a new object.
 */
export const CharacterCard = memo(CharacterCardView);

/**
 * Cards are positioned absolutely so that they lie on top of each other, and overflow hidden clips
 * the picture and panel to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: DECK.cardWidth,
    height: DECK.cardHeight,
    borderRadius: BorderRadius.xxl,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
  },
  behind: { opacity: 0.5, transform: [{ scale: 0.9 }] },
  picture: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.lg,
    gap: Spacing.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  name: { color: Colors.textPrimary, fontSize: FontSize.xxl, fontWeight: '800' },
  series: { color: Colors.primary, fontSize: FontSize.md, fontWeight: '600' },
  personality: { color: Colors.textSecondary, fontSize: FontSize.sm },
  traits: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs },
  trait: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.full,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  traitText: { color: Colors.textPrimary, fontSize: FontSize.xs },
  stamp: {
    position: 'absolute',
    top: Spacing.xxl,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderWidth: 3,
    borderRadius: BorderRadius.md,
    transform: [{ rotate: '-20deg' }],
  },
  chatStamp: { right: Spacing.xxl, borderColor: Colors.success, backgroundColor: Colors.successTransparent },
  skipStamp: { left: Spacing.xxl, borderColor: Colors.error, backgroundColor: Colors.errorTransparent },
  stampText: { fontSize: FontSize.xxl, fontWeight: '900', letterSpacing: 2 },
});
