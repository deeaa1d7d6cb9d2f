import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { picturesComeLater, useDrawnLate } from '../../../components/media/useDrawnLate';

import { InitialAvatarImage } from './InitialAvatarImage';

export interface UserAvatarProps {
  image?: string;
  firstName?: string;
  lastName?: string;
  hideDefaultInitials?: boolean;
}

const place: ViewStyle = { width: 44, height: 44, marginEnd: 10 };
const picture: ImageStyle = { width: 44, height: 44, borderRadius: 22 };

/**
 * The traveller's picture, else the initials badge (unless hidden); the place is kept either way.
 * In the browser the picture comes a frame after the card (see `picturesComeLater`).
 */
export function UserAvatar({ image, firstName, lastName, hideDefaultInitials }: UserAvatarProps) {
  const pictureLate = useDrawnLate(picturesComeLater());
  let body: React.ReactNode = null;
  if (image && pictureLate) {
    body = <View testID="trip-card-single-traveler-image-place" style={picture as ViewStyle} />;
  } else if (image) {
    body = (
      <Image
        testID="trip-card-single-traveler-image"
        source={{ uri: image }}
        resizeMode="cover"
        style={picture}
        accessibilityIgnoresInvertColors
      />
    );
  } else if (!hideDefaultInitials) {
    body = <InitialAvatarImage firstName={firstName} lastName={lastName} />;
  }
  return <View style={place}>{body}</View>;
}
