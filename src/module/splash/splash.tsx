import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '@/component/button/button';
import { GUIDE_VERSION } from '@/module/home/home.module';
import { type MethodCall, MethodChannel } from '@/platform/channel/method-channel';
import { playFinishChannelName, UserGuideView } from '@/platform/user-guide/user-guide-view';

import { useDesktopPaging } from './desktop-paging';

export const GUIDE_IMAGES: readonly ImageSourcePropType[] = [
  require('../../../assets/lottie/1.jpg') as ImageSourcePropType,
  require('../../../assets/lottie/2.jpg') as ImageSourcePropType,
  require('../../../assets/lottie/3.jpg') as ImageSourcePropType,
];

/**
 * The iOS animation reports its end over the channel; should that never come, the button shows
 * anyway after this long, so that nobody is locked in the guide.
 */
export const ENTER_FALLBACK_MS = 8000;

export interface SplashPageProps {
  /** Called with the guide version each time the user taps the enter button. */
  onUpdateVersion: (version: number) => void;
}

function EnterButton({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.enterBox}>
      <Button text="立即体验" type="primary" size="M" shape="Round" width={164} onTap={onTap} testID="splash-enter" />
    </View>
  );
}

/** The three guide images side by side, one per screen width; the last carries the enter button. */
function ImageGuide({ onTapEnter }: { onTapEnter: () => void }) {
  const { width, height } = useWindowDimensions();
  const shown = useRef(0);
  const scroll = useRef<ScrollView>(null);
  useDesktopPaging(scroll, width, GUIDE_IMAGES.length);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (index === shown.current) return;
    shown.current = index;
    console.log(`guide page ${index}`);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="splash-swiper"
    >
      {GUIDE_IMAGES.map((source, i) => (
        <View key={i} style={{ width, height }} testID={`splash-image-${i}`}>
          <Image source={source} resizeMode="contain" style={styles.image} />
          {i === GUIDE_IMAGES.length - 1 && (
            <View style={[styles.enterRow, { bottom: 40 }]}>
              <EnterButton onTap={onTapEnter} />
            </View>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** iOS: the native animation, and the enter button once it has played to its end. */
function NativeGuide({ onTapEnter }: { onTapEnter: () => void }) {
  const [playFinished, setPlayFinished] = useState(false);
  const channel = useRef<MethodChannel | null>(null);
  const hasReported = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!hasReported.current) setPlayFinished(true);
    }, ENTER_FALLBACK_MS);
    return () => {
      clearTimeout(timer);
      channel.current?.setMethodCallHandler(null);
    };
  }, []);

  const onPlayFinished = (call: MethodCall): null => {
    console.log(`${call.method}, ============== ${String(call.arguments)}`);
    if (call.method !== 'didReachAnimationEnd') return null;
    const finished = call.arguments ?? false;
    if (typeof finished !== 'boolean') throw new TypeError('"didReachAnimationEnd" takes a bool');
    hasReported.current = true;
    // The same value again changes nothing, so nothing is rebuilt.
    setPlayFinished(finished);
    return null;
  };

  const onViewCreated = (id: number) => {
    channel.current = new MethodChannel(playFinishChannelName(id));
    channel.current.setMethodCallHandler(onPlayFinished);
  };

  return (
    <View style={styles.page}>
      <UserGuideView onPlatformViewCreated={onViewCreated} />
      <View style={[styles.enterRow, { bottom: 25 }, !playFinished && styles.offstage]} pointerEvents={playFinished ? 'box-none' : 'none'}>
        <EnterButton onTap={onTapEnter} />
      </View>
    </View>
  );
}

/** The first-run guide; entering the app reports the guide version to the home screen. */
export function SplashPage({ onUpdateVersion }: SplashPageProps) {
  const onTapEnter = () => onUpdateVersion(GUIDE_VERSION);
  return (
    <View style={styles.page} testID="splash-page">
      {Platform.OS === 'ios' ? <NativeGuide onTapEnter={onTapEnter} /> : <ImageGuide onTapEnter={onTapEnter} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  image: { width: '100%', height: '100%' },
  enterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  enterBox: { height: 50, justifyContent: 'center' },
  offstage: { display: 'none' },
});
