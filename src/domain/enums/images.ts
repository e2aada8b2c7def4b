import type { ImageSourcePropType } from 'react-native';

export const boxImages = {
  green: require('../../assets/domain/box/green.png') as ImageSourcePropType,
  gray: require('../../assets/domain/box/gray.png') as ImageSourcePropType,
  red: require('../../assets/domain/box/red.png') as ImageSourcePropType,
  yellow: require('../../assets/domain/box/yellow.png') as ImageSourcePropType,
};

export const navigationAppImages = {
  googleMaps: require('../../assets/domain/navigation-app/google-maps.png') as ImageSourcePropType,
  waze: require('../../assets/domain/navigation-app/waze.png') as ImageSourcePropType,
  sygic: require('../../assets/domain/navigation-app/sygic.png') as ImageSourcePropType,
  appleMaps: require('../../assets/domain/navigation-app/appleMaps.png') as ImageSourcePropType,
  tomtom: require('../../assets/domain/navigation-app/tomtom.png') as ImageSourcePropType,
};

export const vehicleImages = {
  bike: require('../../assets/domain/cars/small/bike.png') as ImageSourcePropType,
  car: require('../../assets/domain/cars/small/car.png') as ImageSourcePropType,
  van: require('../../assets/domain/cars/small/van.png') as ImageSourcePropType,
  lift: require('../../assets/domain/cars/small/lift.png') as ImageSourcePropType,
  truck: require('../../assets/domain/cars/small/truck.png') as ImageSourcePropType,
};
