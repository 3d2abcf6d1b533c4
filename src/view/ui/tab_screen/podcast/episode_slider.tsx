import Slider from '@react-native-community/slider';

import { ConstantColors, StandardColors } from '#/view/utils/color';

import type { EpisodeSliderProps } from './episode_slider_props';

/** An episode's position slider: the platform's own, which reads a touch as it draws. */
export function EpisodeSlider({ value, maximumValue, ...rest }: EpisodeSliderProps) {
  return (
    <Slider
      {...rest}
      value={value}
      minimumValue={0}
      maximumValue={maximumValue}
      step={1}
      minimumTrackTintColor={ConstantColors.animalBlood}
      maximumTrackTintColor={StandardColors.grey}
      thumbTintColor={ConstantColors.animalBlood}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
    />
  );
}
