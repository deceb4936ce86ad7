import { memo, useState } from 'react';
import { Image, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface FeedPictureProps {
  /** A picture from outside the app, or a bundled one. */
  source: ImageProps['source'];
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
  tintColor?: string;
}

/** A picture that, when it cannot be loaded, leaves its place empty rather than broken. */
export const FeedPicture = memo(function FeedPicture({ source, style, resizeMode = 'cover', tintColor }: FeedPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed || !source) return <View style={style} />;
  return (
    <Image
      source={source}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
});
