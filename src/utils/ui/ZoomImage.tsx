import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';

export interface ZoomImageProps {
  /** An app picture (`require(...)`) or an address. */
  source: number | { uri: string };
  /** What a screen reader says for the picture. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

type Size = { width: number; height: number };

/** The picture's own size: at once for an app picture, once loaded for an address. */
function useNaturalSize(source: ZoomImageProps['source']): Size | undefined {
  const uri = typeof source === 'number' ? undefined : source.uri;
  const [loaded, setLoaded] = useState<{ uri: string; size: Size }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Promise.resolve(Image.getSize(uri))
      .then((size) => {
        if (live && size) setLoaded({ uri, size });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource(source);
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
  }
  return uri && loaded?.uri === uri ? loaded.size : undefined;
}

/**
 * A picture fitted into the space it is given, enlarged and shrunk by pinching and moved by
 * dragging, never beyond its edges.
 */
export function ZoomImage({ source, accessibilityLabel, style }: ZoomImageProps) {
  const [box, setBox] = useState<Size>();
  const resolution = useNaturalSize(source);
  const fitted = resolution && box ? fitContainer(resolution.width / resolution.height, box) : undefined;
  return (
    <View
      style={[styles.fill, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {fitted ? (
        <ResumableZoom>
          <Image source={source as ImageSourcePropType} style={fitted} resizeMode="contain" />
        </ResumableZoom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
