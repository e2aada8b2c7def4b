import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle } from 'react-native';

interface MarkdownImageProps {
  uri: string;
  alt?: string;
  style?: ImageStyle;
}

/**
 * A picture of the instructions, as wide as the text and as high as its own proportions make it; a spinner lies over
 * it until its size is known. (The renderer's own picture is drawn over the deprecated background image.)
 */
export const MarkdownImage = React.memo(function MarkdownImage({ uri, alt, style }: MarkdownImageProps) {
  const [state, setState] = useState<{ loading: boolean; aspectRatio?: number }>({ loading: true });
  useEffect(() => {
    let shown = true;
    const settle = (aspectRatio?: number) => {
      if (shown) setState({ loading: false, aspectRatio });
    };
    Image.getSize(uri).then(
      ({ width, height }) => settle(width > 0 && height > 0 ? width / height : undefined),
      () => settle(),
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return (
    <View style={{ width: '100%', aspectRatio: state.aspectRatio }}>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, style]}
        accessibilityRole="image"
        accessibilityLabel={alt ?? 'Image'}
      />
      {state.loading ? <ActivityIndicator size="small" /> : null}
    </View>
  );
});
