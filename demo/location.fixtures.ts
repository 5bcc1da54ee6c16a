/**
 * Places of the demo backend: Iran's 31 provinces, a selection of Iranian cities (with the ids the app
 * itself knows: Mashhad 36, Kish 41, Isfahan 49, Tabriz 52, Shiraz 100, Tehran 112), a few foreign
 * cities for flights, and the countries of the nationality pickers.
 */

export interface DemoProvince {
  /**
   * Cities point here through province_id, so changing an id means changing the cities that use
   * it.
   */
  id: number;
  name: string;
  /**
   * The id of a DemoCountry; it is 1 for all the provinces built below.
   */
  country_id: number;
}

/**
 * A city refers to its country and province by id only; nothing here checks that those ids exist.
 */
export interface DemoCity {
  id: number;
  name: string;
  name_en: string;
  country_id: number;
  /**
   * 0 for the cities outside Iran, which have no entry in demoProvinces.
   */
  province_id: number;
}

export interface DemoCountry {
  id: number;
  name: string;
  /**
   * Two-letter country code in capitals, as in ISO 3166.
   */
  key: string;
}

/**
 * Pairs of id and name; the country is the same for all of them and is added when demoProvinces is
 * built.
 */
const iranProvinces: Array<[number, string]> = [
  [1, 'آذربایجان شرقی'],
  [2, 'آذربایجان غربی'],
  [3, 'اردبیل'],
  [4, 'اصفهان'],
  [5, 'البرز'],
  [6, 'ایلام'],
  [7, 'بوشهر'],
  [8, 'تهران'],
  [9, 'چهارمحال و بختیاری'],
  [10, 'خراسان جنوبی'],
  [11, 'خراسان رضوی'],
  [12, 'خراسان شمالی'],
  [13, 'خوزستان'],
  [14, 'زنجان'],
  [15, 'سمنان'],
  [16, 'سیستان و بلوچستان'],
  [17, 'فارس'],
  [18, 'قزوین'],
  [19, 'قم'],
  [20, 'کردستان'],
  [21, 'کرمان'],
  [22, 'کرمانشاه'],
  [23, 'کهگیلویه و بویراحمد'],
  [24, 'گلستان'],
  [25, 'گیلان'],
  [26, 'لرستان'],
  [27, 'مازندران'],
  [28, 'مرکزی'],
  [29, 'هرمزگان'],
  [30, 'همدان'],
  [31, 'یزد'],
];

export const demoProvinces: DemoProvince[] = iranProvinces.map(([id, name]) => ({ id, name, country_id: 1 }));

/**
 * Iran has to keep id 1, since the provinces and the default of the city helper rely on it. Ids 2
 * to 6 are used by the foreign cities.
 */
export const demoCountries: DemoCountry[] = [
  { id: 1, name: 'ایران', key: 'IR' },
  { id: 2, name: 'ترکیه', key: 'TR' },
  { id: 3, name: 'امارات متحده عربی', key: 'AE' },
  { id: 4, name: 'عراق', key: 'IQ' },
  { id: 5, name: 'ارمنستان', key: 'AM' },
  { id: 6, name: 'گرجستان', key: 'GE' },
  { id: 7, name: 'افغانستان', key: 'AF' },
  { id: 8, name: 'عمان', key: 'OM' },
  { id: 9, name: 'قطر', key: 'QA' },
  { id: 10, name: 'آلمان', key: 'DE' },
];

/**
 * Builds a row from positional values. The country comes last so that Iranian cities can omit it:
 * city(112, …, 8) gets country 1, while city(300, …, 0, 2) gets country 2 and no province.
 */
const city = (id: number, name: string, nameEn: string, provinceId: number, countryId = 1): DemoCity => ({
  id,
  name,
  name_en: nameEn,
  country_id: countryId,
  province_id: provinceId,
});

/** In the server's order: Tehran first. */
export const demoCities: DemoCity[] = [
  city(112, 'تهران', 'Tehran', 8),
  city(36, 'مشهد', 'Mashhad', 11),
  city(49, 'اصفهان', 'Isfahan', 4),
  city(100, 'شیراز', 'Shiraz', 17),
  city(52, 'تبریز', 'Tabriz', 1),
  city(41, 'کیش', 'Kish', 29),
  city(45, 'قشم', 'Qeshm', 29),
  city(58, 'یزد', 'Yazd', 31),
  city(62, 'کرمان', 'Kerman', 21),
  city(10, 'کرج', 'Karaj', 5),
  city(70, 'رشت', 'Rasht', 25),
  city(75, 'اهواز', 'Ahvaz', 13),
  city(80, 'بندرعباس', 'Bandar Abbas', 29),
  city(84, 'کرمانشاه', 'Kermanshah', 22),
  city(88, 'ساری', 'Sari', 27),
  city(90, 'رامسر', 'Ramsar', 27),
  city(93, 'همدان', 'Hamedan', 30),
  city(96, 'ارومیه', 'Urmia', 2),
  city(104, 'قم', 'Qom', 19),
  city(107, 'اردبیل', 'Ardabil', 3),
  city(115, 'زنجان', 'Zanjan', 14),
  city(118, 'گرگان', 'Gorgan', 24),
  city(121, 'چابهار', 'Chabahar', 16),
  city(124, 'بوشهر', 'Bushehr', 7),
  city(127, 'کاشان', 'Kashan', 4),
  city(130, 'قزوین', 'Qazvin', 18),
  city(133, 'سنندج', 'Sanandaj', 20),
  city(136, 'خرم آباد', 'Khorramabad', 26),
  city(139, 'اراک', 'Arak', 28),
  city(142, 'زاهدان', 'Zahedan', 16),
  city(145, 'بیرجند', 'Birjand', 10),
  city(148, 'بجنورد', 'Bojnord', 12),
  city(151, 'سمنان', 'Semnan', 15),
  city(154, 'شهرکرد', 'Shahrekord', 9),
  city(157, 'یاسوج', 'Yasuj', 23),
  city(160, 'ایلام', 'Ilam', 6),
  city(300, 'استانبول', 'Istanbul', 0, 2),
  city(301, 'دبی', 'Dubai', 0, 3),
  city(302, 'نجف', 'Najaf', 0, 4),
  city(303, 'ایروان', 'Yerevan', 0, 5),
  city(304, 'تفلیس', 'Tbilisi', 0, 6),
];

/**
 * The order here is the order of the top list, which differs from demoCities: Kish (41) comes
 * third here and sixth there.
 */
const topCityIds = [112, 36, 41, 49, 100, 52, 58, 45];

/**
 * Runs when the module loads, and the entries are the very objects of demoCities, not copies, so a
 * change to one shows in both lists.
 */
export const demoTopCities: DemoCity[] = topCityIds.map((id) => {
  const found = demoCities.find((candidate) => candidate.id === id);
  // An id in topCityIds without a city stops the import at once instead of leaving a hole in the
  // list. The throw also narrows found to DemoCity for the return.
  if (!found) throw new Error(`Top city ${id} is missing from the demo cities`);
  return found;
});
