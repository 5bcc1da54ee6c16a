/**
 * Flight catalogue of the demo backend: airports of the demo cities (ids of `location.fixtures.ts`), the
 * top cities of domestic and foreign flights, the airlines, and a price calendar worked out per route.
 */

export interface DemoAirport {
  id: number;
  name: string;
  latin_name: string;
  city_id: number;
  country_id: number;
  city_name: string;
  key: string;
}

export interface DemoTopCity {
  id: number;
  name: string;
  name_en: string;
  country_id: number;
  province_id: number;
}

export interface DemoAirline {
  name: string;
  latin_name: string;
  logo: string;
  key: string;
}

let nextAirportId = 1;
const airport = (
  key: string,
  name: string,
  latinName: string,
  cityId: number,
  cityName: string,
  countryId = 1,
): DemoAirport => ({
  id: nextAirportId++,
  name,
  latin_name: latinName,
  city_id: cityId,
  country_id: countryId,
  city_name: cityName,
  key,
});

/** In the server's order: grouped loosely by city, Tehran's two airports first. */
export const demoAirports: DemoAirport[] = [
  airport('THR', 'مهرآباد', 'Mehrabad International Airport', 112, 'تهران'),
  airport('IKA', 'امام خمینی', 'Imam Khomeini International Airport', 112, 'تهران'),
  airport('MHD', 'شهید هاشمی نژاد', 'Mashhad Shahid Hasheminejad Airport', 36, 'مشهد'),
  airport('IFN', 'شهید بهشتی', 'Isfahan Shahid Beheshti Airport', 49, 'اصفهان'),
  airport('SYZ', 'شهید دستغیب', 'Shiraz Shahid Dastghaib Airport', 100, 'شیراز'),
  airport('TBZ', 'شهید مدنی', 'Tabriz Shahid Madani Airport', 52, 'تبریز'),
  airport('KIH', 'کیش', 'Kish International Airport', 41, 'کیش'),
  airport('GSM', 'قشم', 'Qeshm International Airport', 45, 'قشم'),
  airport('AZD', 'شهید صدوقی', 'Yazd Shahid Sadooghi Airport', 58, 'یزد'),
  airport('KER', 'آیت الله هاشمی رفسنجانی', 'Kerman Airport', 62, 'کرمان'),
  airport('AWZ', 'اهواز', 'Ahvaz International Airport', 75, 'اهواز'),
  airport('BND', 'بندرعباس', 'Bandar Abbas International Airport', 80, 'بندرعباس'),
  airport('RAS', 'سردار جنگل', 'Rasht Sardar-e Jangal Airport', 70, 'رشت'),
  airport('OMH', 'شهید باکری', 'Urmia Shahid Bakeri Airport', 96, 'ارومیه'),
  airport('KSH', 'شهید اشرفی اصفهانی', 'Kermanshah Shahid Ashrafi Esfahani Airport', 84, 'کرمانشاه'),
  airport('ZBR', 'کنارک', 'Chabahar Konarak Airport', 121, 'چابهار'),
  airport('BUZ', 'بوشهر', 'Bushehr Airport', 124, 'بوشهر'),
  airport('ZAH', 'زاهدان', 'Zahedan International Airport', 142, 'زاهدان'),
  airport('IST', 'فرودگاه استانبول', 'Istanbul Airport', 300, 'استانبول', 2),
  airport('SAW', 'صبیحه گوکچن', 'Sabiha Gokcen International Airport', 300, 'استانبول', 2),
  airport('DXB', 'بین المللی دبی', 'Dubai International Airport', 301, 'دبی', 3),
  airport('NJF', 'نجف', 'Al Najaf International Airport', 302, 'نجف', 4),
  airport('EVN', 'زوارتنوتس', 'Zvartnots International Airport', 303, 'ایروان', 5),
  airport('TBS', 'تفلیس', 'Tbilisi International Airport', 304, 'تفلیس', 6),
];

const topCity = (id: number, name: string, nameEn: string, countryId: number, provinceId = 0) => ({
  id,
  name,
  name_en: nameEn,
  country_id: countryId,
  province_id: provinceId,
});

export const demoDomesticTopCities: DemoTopCity[] = [
  topCity(112, 'تهران', 'Tehran', 1, 8),
  topCity(36, 'مشهد', 'Mashhad', 1, 11),
  topCity(49, 'اصفهان', 'Isfahan', 1, 4),
  topCity(100, 'شیراز', 'Shiraz', 1, 17),
  topCity(41, 'کیش', 'Kish', 1, 29),
  topCity(52, 'تبریز', 'Tabriz', 1, 1),
];

export const demoForeignTopCities: DemoTopCity[] = [
  topCity(300, 'استانبول', 'Istanbul', 2),
  topCity(301, 'دبی', 'Dubai', 3),
  topCity(302, 'نجف', 'Najaf', 4),
];

/** A round badge with the airline's code, as an SVG data address. */
function logo(code: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="${color}"/>` +
    `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${code}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const airline = (key: string, name: string, latinName: string, color: string): DemoAirline => ({
  name,
  latin_name: latinName,
  logo: logo(key, color),
  key,
});

export const demoAirlines: DemoAirline[] = [
  airline('IR', 'هواپیمایی ایران ایر', 'Iran Air', '#0b4ea2'),
  airline('W5', 'هواپیمایی ماهان', 'Mahan Air', '#8c1d40'),
  airline('EP', 'هواپیمایی آسمان', 'Iran Aseman Airlines', '#1b75bb'),
  airline('QB', 'هواپیمایی قشم ایر', 'Qeshm Air', '#00857c'),
  airline('Y9', 'هواپیمایی کیش ایر', 'Kish Air', '#f39200'),
  airline('B9', 'هواپیمایی ایران ایرتور', 'Iran Airtour', '#c8102e'),
  airline('IV', 'هواپیمایی کاسپین', 'Caspian Airlines', '#005a9c'),
  airline('ZV', 'هواپیمایی زاگرس', 'Zagros Airlines', '#2e3192'),
  airline('VR', 'هواپیمایی وارش', 'Varesh Airlines', '#6d2077'),
  airline('HH', 'هواپیمایی تابان', 'Taban Air', '#d4145a'),
  airline('NV', 'هواپیمایی کارون', 'Karun Airlines', '#4d9d2a'),
  airline('SR', 'هواپیمایی سپهران', 'Sepehran Airlines', '#203864'),
];
