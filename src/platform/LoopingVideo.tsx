import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { source: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A muted video that plays on repeat behind other content, without controls, cut to cover its box. */
export function LoopingVideo({ source, style, testID }: Props) {
  const player = useVideoPlayer(source, (video) => {
    video.loop = true;
    video.muted = true;
    // Never interrupts the person's own music, and stays silent with the phone's silent switch.
    video.audioMixingMode = 'mixWithOthers';
    video.play();
  });

  return (
    <VideoView
      testID={testID}
      player={player}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      style={style}
      pointerEvents="none"
    />
  );
}
