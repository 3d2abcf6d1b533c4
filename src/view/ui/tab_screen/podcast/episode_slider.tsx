import Slider from '@react-native-community/slider';

import { usePalette } from '#/view/utils/theme';

import type { EpisodeSliderProps } from './episode_slider_props';

/** An episode's position slider: the platform's own, which reads a touch as it draws. */
export function EpisodeSlider({ value, maximumValue, ...rest }: EpisodeSliderProps) {
  const palette = usePalette();
  return (
    <Slider
      {...rest}
      value={value}
      minimumValue={0}
      maximumValue={maximumValue}
      step={1}
      minimumTrackTintColor={palette.brand}
      maximumTrackTintColor={palette.rule}
      thumbTintColor={palette.brand}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
    />
  );
}
