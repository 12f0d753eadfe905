import type { ViewStyle } from 'react-native';
import { TouchableHighlight, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ImagePath } from '../../Images';
import { imagePixelSizes } from '../../Images';
import type { Picture, Spacer } from './elements';
import { PackagedPicture } from './PackagedPicture';
import { kitStyles } from './styles';

/**
 * A picture's box: its size where the page is wide enough, narrower in the same proportions where
 * it is not, so that nothing of it is cut off on a narrow screen.
 */
const boxOf = ({ width, height }: { readonly width: number; readonly height: number }): ViewStyle => ({
  width: '100%',
  maxWidth: width,
  aspectRatio: width / height,
});

/** A packaged picture scaled to fit whole into its box, centred in it. */
function PictureBox({ path, box }: { readonly path: ImagePath; readonly box: ViewStyle }) {
  // The box is a view of its own: an image without a height of its own takes its file's height.
  return (
    <View style={box}>
      <PackagedPicture path={path} />
    </View>
  );
}

/** A packaged picture in its box (or at the page's width in its own proportions). */
export function PictureView({ picture }: { readonly picture: Picture }) {
  const [pixelWidth, pixelHeight] = imagePixelSizes[picture.path];
  const box: ViewStyle = picture.size ? boxOf(picture.size) : { width: '100%', aspectRatio: pixelWidth / pixelHeight };
  return <PictureBox path={picture.path} box={{ ...box, marginTop: picture.gap }} />;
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
      <PictureBox path={picture.path} box={boxOf(picture.size)} />
    </TouchableHighlight>
  );
}
