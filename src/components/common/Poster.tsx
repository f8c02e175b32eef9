import React from 'react';
import { Image, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';
import { images } from '@assets/images';
import { imageAddress } from './imageAddress';
import { testName } from './testName';

export interface PosterProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testName?: string;
}

/** A video's poster; the skeleton stands in while it loads and when there is none. */
export function Poster({ uri, style, testName: name }: PosterProps) {
  const source =
    typeof uri === 'string' && uri !== '' ? { uri: imageAddress(uri) } : images.skeleton;
  return (
    <Image
      {...(name === undefined ? null : testName(name))}
      source={source}
      // A single picture on every build (a named resource or a packaged file).
      defaultSource={images.skeleton as ImageURISource}
      style={style}
    />
  );
}
