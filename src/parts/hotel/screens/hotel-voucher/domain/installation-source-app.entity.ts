import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** The store the app was installed from, in the feedback's wire form. */
export class InstallationSourceAppEntity extends WireEnum {
  static readonly appStore = new InstallationSourceAppEntity('appStore', 'appstore');
  static readonly myKet = new InstallationSourceAppEntity('myKet', 'myket');
  static readonly caffeBazaar = new InstallationSourceAppEntity('caffeBazaar', 'caffe_bazaar');
  static readonly googlePlay = new InstallationSourceAppEntity('googlePlay', 'google_play');

  static readonly values = enumMembers(InstallationSourceAppEntity, 'InstallationSourceAppEntity');

  /** The host's store name, matched exactly; any other name (or none) is the generic store. */
  static parse(storeName: string): InstallationSourceAppEntity {
    if (storeName === 'GooglePlay') return InstallationSourceAppEntity.googlePlay;
    if (storeName === 'CaffeBazaar') return InstallationSourceAppEntity.caffeBazaar;
    if (storeName === 'MyKet') return InstallationSourceAppEntity.myKet;
    return InstallationSourceAppEntity.appStore;
  }
}
