import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { useAppbarSources } from './AppbarSources';
import { PhotoOverlay } from './PhotoOverlay';

export type AvatarProps = {
  size?: number;
  source?: string;
  style?: StyleProp<ImageStyle>;
  openFullScreen?: boolean;
};

export function Avatar({ size = 90, source, style, openFullScreen = false }: AvatarProps) {
  const { colors } = useAppTheme();
  const { useOwnAvatarUrl } = useAppbarSources();
  const ownUrl = useOwnAvatarUrl();
  const uri = source ?? ownUrl;

  if (openFullScreen && uri) {
    return (
      <PhotoOverlay
        uri={uri}
        width={size}
        height={size}
        mode="circle"
        style={[{ backgroundColor: colors.onPrimary }, style]}
      />
    );
  }
  return (
    <Image
      testID="avatar-image"
      source={uri ? { uri } : undefined}
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.onPrimary },
        style,
      ]}
    />
  );
}
