import { useEffect } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { motionTime, useAnimatedValue, useNativeDriver, useReducedMotion } from '../components/animation';
import { Icon } from '../components/Icon';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { type ColorScheme, fonts, timing, useColors, useThemedStyles } from '../theme';
import { useWindowLayout } from '../theme/layout';

// The dark picture is the same drawing in the dark scheme's splash circle and light accent.
const court = require('../assets/images/court.png');
const courtDark = require('../assets/images/court-dark.png');

// Where the picture and the text block start before they move into place.
const PICTURE_START_X = -15;
const PICTURE_START_Y = 30;
const TEXT_START_Y = 1000;

export function Splash({ navigation }: ScreenProps<'splash'>) {
  const pictureX = useAnimatedValue(PICTURE_START_X);
  const pictureY = useAnimatedValue(PICTURE_START_Y);
  const textY = useAnimatedValue(TEXT_START_Y);
  const c = useColors();
  const styles = useThemedStyles(makeStyles);
  const isMotionReduced = useReducedMotion();
  // On a phone turned on its side the text stands beside the picture, so "Get Started" shows
  // without scrolling.
  const { isSideways } = useWindowLayout();

  // With motion reduced (even once the entrance has begun) the picture and text stand in place.
  useEffect(() => {
    const settle = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue: 0, duration: motionTime(duration, isMotionReduced), easing: Easing.inOut(Easing.ease), useNativeDriver });
    const entrance = Animated.sequence([
      Animated.parallel([settle(pictureX, timing.splashPicture), settle(pictureY, timing.splashPicture)]),
      settle(textY, timing.splashText),
    ]);
    entrance.start();
    // Once the splash has gone, nothing of it runs on.
    return () => entrance.stop();
  }, [pictureX, pictureY, textY, isMotionReduced]);

  // The gate takes the splash screen's place, so home ends at the bottom of the stack.
  function handleButtonPress() {
    navigation.replace('onboardDisclaimer');
  }

  return (
    // Scrolls when a large font scale makes the text taller than the window.
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, isSideways && styles.contentSideways]}>
      <ScreenStatusBar background={c.background} />
      <View style={styles.outerCircle}>
        <Animated.View
          style={[styles.innerCircle, { transform: [{ translateX: pictureX }, { translateY: pictureY }] }]}
        >
          <Image source={c.isDark ? courtDark : court} resizeMode="contain" style={styles.picture} accessibilityLabel="Courthouse" />
        </Animated.View>
      </View>
      <Animated.View style={[styles.textBlock, isSideways && styles.textBlockSideways, { transform: [{ translateY: textY }] }]}>
        <Text accessibilityRole="header" style={styles.name}>
          Velorian Constitution
        </Text>
        <Text style={styles.tagline}>{'Empowering Citizens, Upholding Justice '}</Text>
        <Text style={styles.description}>
          Access the 2016 Amended Constitution with ease and clarity. This app is your comprehensive guide to
          understanding your rights and responsibilities.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          onPress={handleButtonPress}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>Get Started</Text>
          <Icon name="arrow-forward" size={24} color={c.onAccent} />
        </Pressable>
      </Animated.View>
    </ScrollView>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, overflow: 'hidden' },
    outerCircle: {
      width: 250,
      height: 250,
      borderRadius: 125,
      backgroundColor: c.splashCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerCircle: {
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: c.splashCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '75%', height: '75%' },
    contentSideways: { flexDirection: 'row', gap: 32 },
    textBlock: { alignItems: 'center', gap: 12, marginTop: 16 },
    textBlockSideways: { marginTop: 0, flexShrink: 1, maxWidth: 380 },
    name: { fontFamily: fonts.bold, fontSize: 28, color: c.text, textAlign: 'center' },
    tagline: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: 16, color: c.textMuted, textAlign: 'center' },
    description: {
      fontFamily: fonts.regular,
      fontSize: 15,
      lineHeight: 23,
      color: c.textBody,
      textAlign: 'center',
      marginBottom: 12,
    },
    button: {
      width: 300,
      maxWidth: '100%',
      gap: 12,
      paddingVertical: 10,
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      borderRadius: 26,
      backgroundColor: c.accent,
    },
    buttonPressed: { transform: [{ scale: 0.98 }] },
    buttonLabel: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 17, color: c.onAccent },
  });
