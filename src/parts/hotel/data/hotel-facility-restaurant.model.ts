import * as z from 'zod/mini';
import { jsonText } from '@/core/data/json-readers';
import { HotelFacilityFoodType, HotelFacilityMenuType } from '../domain/hotel-facility-options.entity';
import { RestaurantFacilityEntity } from '../domain/restaurant-facility.entity';
import { strictEnumList } from './hotel-wire-enums.json';

/** The parameters of a restaurant facility. */
export class HotelFacilityRestaurantModel {
  readonly capacity: string;
  readonly name: string;
  readonly location: string;
  readonly menuType: readonly HotelFacilityMenuType[];
  readonly foodType: readonly HotelFacilityFoodType[];

  constructor(fields: {
    capacity: string;
    name: string;
    location: string;
    menuType: readonly HotelFacilityMenuType[];
    foodType: readonly HotelFacilityFoodType[];
  }) {
    this.capacity = fields.capacity;
    this.name = fields.name;
    this.location = fields.location;
    this.menuType = fields.menuType;
    this.foodType = fields.foodType;
  }

  static fromJson(json: unknown): HotelFacilityRestaurantModel {
    return restaurantSchema.parse(json);
  }

  toJson() {
    return {
      capacity: this.capacity,
      name: this.name,
      location: this.location,
      menu_type: this.menuType.map((member) => member.value),
      food_type: this.foodType.map((member) => member.value),
    };
  }

  toEntity(): RestaurantFacilityEntity {
    return new RestaurantFacilityEntity({
      name: this.name,
      capacity: this.capacity,
      foodTypes: this.foodType,
      menuTypes: this.menuType,
      location: this.location,
      description: '',
    });
  }
}

const restaurantSchema = z.pipe(
  z.object({
    capacity: jsonText(),
    name: jsonText(),
    location: jsonText(),
    menu_type: strictEnumList('HotelFacilityMenuType', HotelFacilityMenuType.values),
    food_type: strictEnumList('HotelFacilityFoodType', HotelFacilityFoodType.values),
  }),
  z.transform(
    (json) =>
      new HotelFacilityRestaurantModel({
        capacity: json.capacity,
        name: json.name,
        location: json.location,
        menuType: json.menu_type,
        foodType: json.food_type,
      }),
  ),
);
