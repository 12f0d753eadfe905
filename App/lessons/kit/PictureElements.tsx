import type { ImageStyle } from 'react-native';
import { Image, TouchableHighlight, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { imagePixelSizes, imageSources } from '../../Images';
import type { Picture, Spacer } from './elements';
import { kitStyles } from './styles';

/**
 * A picture's box: its size where the page is wide enough, narrower in the same proportions where
 * it is not, so that nothing of it is cut off on a narrow screen.
 */
const boxOf = ({ width, height }: { readonly width: number; readonly height: number }): ImageStyle => ({
  width: '100%',
  maxWidth: width,
  aspectRatio: width / height,
});

/** A packaged picture in its box, scaled to fit whole (or at the page's width in its own proportions). */
export function PictureView({ picture }: { readonly picture: Picture }) {
  const [pixelWidth, pixelHeight] = imagePixelSizes[picture.path];
  const box = picture.size ? boxOf(picture.size) : { width: '100%' as const, aspectRatio: pixelWidth / pixelHeight };
  return <Image source={imageSources[picture.path]} resizeMode="contain" style={[box, { marginTop: picture.gap }]} />;
}

/** The centred picture group: its pictures (and spacers) one under another, each centred. */
export function PictureGroup({ gap, items }: { readonly gap: number; readonly items: readonly (Picture | Spacer)[] }) {
  return (
    <View style={[kitStyles.group, { marginTop: gap }]}>
      {items.map((item, index) =>
        item.kind === 'spacer' ? (
          <AppText key={index} style={kitStyles.spacer} />
        ) : (
          <PictureView key={index} picture={item} />
        ),
      )}
    </View>
  );
}

type ThumbnailProps = {
  readonly picture: {
    readonly path: Picture['path'];
    readonly size: { width: number; height: number };
    readonly gap: number;
  };
  readonly label: string;
  readonly onPress: () => void;
};

/** A thumbnail that opens the page's zoom viewer. */
export function Thumbnail({ picture, label, onPress }: ThumbnailProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      underlayColor="#eee"
      style={[kitStyles.thumbnail, { marginTop: picture.gap }]}
    >
      <Image source={imageSources[picture.path]} resizeMode="contain" style={boxOf(picture.size)} />
    </TouchableHighlight>
  );
}
