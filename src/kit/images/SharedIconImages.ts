/*
 * Gives access to the shared icons as static getters, each of which requires its picture when
 * read; importing the class alone loads none. The bundler finds the pictures through the literal
 * paths, so a path cannot be put together from a name at run time. The paths are relative to the
 * folder of this class and must be changed if it moves.
 */
import type { ImageSourcePropType } from 'react-native';

/** The shared icons: one-colour marks that screens tint where they need to, and a few blue or white ones. Each picture is loaded when first asked for. */
export class SharedIconImages {
  /**
   * The cast on this and the following getters is there because require has no picture type of its
   * own; it checks nothing at run time.
   */
  static get chat(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/chat.png') as ImageSourcePropType;
  }
  static get phone(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/phone.png') as ImageSourcePropType;
  }
  static get error(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/error.png') as ImageSourcePropType;
  }
  /**
   * A separate picture from checkedBlue and checkmark below, so the three cannot be swapped
   * without a change on screen.
   */
  static get checkedWhite(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checked-white.png') as ImageSourcePropType;
  }
  static get document(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/document.png') as ImageSourcePropType;
  }
  /**
   * The file name differs in style from the others; its capitals must be kept, since paths are
   * case-sensitive on some build machines.
   */
  static get safari(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/Icons_Safari.png') as ImageSourcePropType;
  }
  static get pencil(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/pencil.png') as ImageSourcePropType;
  }
  static get info(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/info.png') as ImageSourcePropType;
  }
  static get chevron(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/chevron.png') as ImageSourcePropType;
  }
  static get keyboard(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/keyboard.png') as ImageSourcePropType;
  }
  static get sortAscending(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/sort-ascending.png') as ImageSourcePropType;
  }
  /**
   * The getter and its file are spelled differently. Callers depend on the getter's spelling and
   * the bundler on the file's, so neither can be changed alone.
   */
  static get sortDesending(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/sort-descending.png') as ImageSourcePropType;
  }
  /**
   * White counterpart of remove, kept as its own file; removeCircle is a third picture.
   */
  static get removeWhite(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/remove-white.png') as ImageSourcePropType;
  }
  static get remove(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/remove.png') as ImageSourcePropType;
  }
  /**
   * The two arrows here come from the arrows subfolder, while ArrowBlue at the end of the class
   * lies directly in the icons folder.
   */
  static get arrowDownBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/arrows/down-blue.png') as ImageSourcePropType;
  }
  static get arrowRight(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/arrows/right.png') as ImageSourcePropType;
  }
  static get removeCircle(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/remove-circle.png') as ImageSourcePropType;
  }
  static get plusBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/plus-blue.png') as ImageSourcePropType;
  }
  /**
   * IconImages has getters of the same name for the flashlight, but they load the driver's own
   * files, so the class chosen at the call decides which picture appears.
   */
  static get flashlightOff(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/flashlight-off.png') as ImageSourcePropType;
  }
  static get flashlightOn(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/flashlight-on.png') as ImageSourcePropType;
  }
  /**
   * IconImages also has a warning, loaded from the driver folder.
   */
  static get warning(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/warning.png') as ImageSourcePropType;
  }
  static get printer(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/printer.png') as ImageSourcePropType;
  }
  static get bluetooth(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/bluetooth.png') as ImageSourcePropType;
  }
  static get box(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/box.png') as ImageSourcePropType;
  }
  static get trash(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/trash.png') as ImageSourcePropType;
  }
  static get checkmark(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkmark.png') as ImageSourcePropType;
  }
  /**
   * A reserved word is allowed as a member name, so SharedIconImages.continue works, but it cannot
   * be pulled out into a variable of the same name.
   */
  static get continue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/continue.png') as ImageSourcePropType;
  }
  static get logout(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/logout.png') as ImageSourcePropType;
  }
  static get distributionCenter(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/distribution-center.png') as ImageSourcePropType;
  }
  static get mapPin(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/map-pin.png') as ImageSourcePropType;
  }
  static get profile(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/profile.png') as ImageSourcePropType;
  }
  static get filter(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/filter.png') as ImageSourcePropType;
  }
  static get scan(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/scan.png') as ImageSourcePropType;
  }
  static get truck(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/truck.png') as ImageSourcePropType;
  }
  static get route(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/route.png') as ImageSourcePropType;
  }
  static get setting(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/setting.png') as ImageSourcePropType;
  }
  /**
   * Three calendar pictures are within reach: this one, calendar1 below and the driver's own in
   * IconImages, each from a different file.
   */
  static get calendar(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/calendar.png') as ImageSourcePropType;
  }
  static get calendar1(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/calendar1.png') as ImageSourcePropType;
  }
  static get search(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/search.png') as ImageSourcePropType;
  }
  /**
   * This and checkedBlue load the same files as SharedIconCheckboxImages, so replacing either file
   * changes the checkboxes reached through both classes.
   */
  static get unchecked(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/unchecked.png') as ImageSourcePropType;
  }
  static get checkedBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/checked-blue.png') as ImageSourcePropType;
  }
  static get serviceOrder(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/service-order.png') as ImageSourcePropType;
  }
  /**
   * The service pair lies in the checkbox folder beside the ordinary one but uses files of its
   * own; serviceOrder above does not belong to the pair.
   */
  static get serviceChecked(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/service-checked.png') as ImageSourcePropType;
  }
  static get serviceUnchecked(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/checkbox/service-unchecked.png') as ImageSourcePropType;
  }
  /**
   * This getter and the next start with a capital, unlike the rest, and member names are
   * case-sensitive.
   */
  static get BlackCross(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/black-cross.png') as ImageSourcePropType;
  }
  /**
   * Not the picture that IconImages.arrowBlue gives: that one comes from the driver folder, this
   * one from the shared folder.
   */
  static get ArrowBlue(): ImageSourcePropType {
    return require('../../assets/kit/shared/icons/arrow-blue.png') as ImageSourcePropType;
  }
}
