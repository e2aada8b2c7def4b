/*
 * Hands out the pictures bundled with the history module, one static getter for each. The
 * `require` runs when a getter is read, and the module cache gives the same value on later reads,
 * so pictures can be compared by identity, as the `mapSource` test does.
 */
import type { ImageSourcePropType } from 'react-native';

/** The history's own pictures: the map stand-in and the row icons. */
export class HistoryImages {
  static get roads(): ImageSourcePropType {
    return require('./resources/roads.png') as ImageSourcePropType;
  }
  static get note(): ImageSourcePropType {
    return require('./resources/note.png') as ImageSourcePropType;
  }
  static get watch(): ImageSourcePropType {
    return require('./resources/watch.png') as ImageSourcePropType;
  }
  static get priceTag(): ImageSourcePropType {
    return require('./resources/price-tag.png') as ImageSourcePropType;
  }
  static get rating(): ImageSourcePropType {
    return require('./resources/rating.png') as ImageSourcePropType;
  }
  static get starSelected(): ImageSourcePropType {
    return require('./resources/star-selected.png') as ImageSourcePropType;
  }
  static get starUnselected(): ImageSourcePropType {
    return require('./resources/star-unselected.png') as ImageSourcePropType;
  }
}
