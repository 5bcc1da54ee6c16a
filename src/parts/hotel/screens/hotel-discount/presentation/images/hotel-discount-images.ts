import icCity from '@/parts/hotel/widgets/images/ic_city.svg';
import icIsfahan from './city/ic_isfahan.svg';
import icKish from './city/ic_kish.svg';
import icMashhad from './city/ic_mashhad.svg';
import icShiraz from './city/ic_shiraz.svg';
import icTabriz from './city/ic_tabriz.svg';
import icTehran from './city/ic_tehran.svg';

/** The drawings behind the most-travelled cities' icon names. */
const cityIcons: ReadonlyMap<string, string> = new Map([
  ['assets/images/city/ic_mashhad.svg', icMashhad],
  ['assets/images/city/ic_kish.svg', icKish],
  ['assets/images/city/ic_isfahan.svg', icIsfahan],
  ['assets/images/city/ic_tabriz.svg', icTabriz],
  ['assets/images/city/ic_shiraz.svg', icShiraz],
  ['assets/images/city/ic_tehran.svg', icTehran],
]);

/** A city's icon; a name without a drawing shows the plain city icon. */
export function cityIconUrl(icon: string): string {
  return cityIcons.get(icon) ?? icCity;
}
