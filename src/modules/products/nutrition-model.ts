/*
 * Maps a package's nutrition label from the wire to model snapshots. The LINES table drives
 * everything: it generates the fields of the details model, their type, and the loop that reads a
 * table. A new line therefore belongs there, and once added it is also required in each table.
 * Amounts are kept as text for display, not for arithmetic.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type {
  NutritionDto,
  NutritionLineDto,
  NutritionLineName,
  NutritionTableDto,
} from '@/services/api/clients/types';

import { toText } from './wire-values';

export const NutritionLineModel = types.model('NutritionLineModel', {
  weight: types.string,
  dailyValue: types.optional(types.string, ''),
});

/** The wire's line names and the fields they fill, in label order. */
const LINES = {
  total_fat: 'totalFat',
  saturated_fat: 'saturatedFat',
  trans_fat: 'transFat',
  cholesterol: 'cholesterol',
  sodium: 'sodium',
  total_carbohydrate: 'totalCarbohydrate',
  dietary_fiber: 'dietaryFiber',
  total_sugars: 'totalSugars',
  added_sugar: 'addedSugar',
  protein: 'protein',
  vitamin_d: 'vitaminD',
  calcium: 'calcium',
  iron: 'iron',
  potassium: 'potassium',
} as const satisfies Record<NutritionLineName, string>;

/**
 * The union of the model's field names, such as 'totalFat', taken from the table's values.
 */
type LineField = (typeof LINES)[NutritionLineName];

/**
 * Object.fromEntries loses the exact keys, so the cast gives them back to the type checker.
 */
export const NutritionDetailsModel = types.model(
  'NutritionDetailsModel',
  Object.fromEntries(Object.values(LINES).map((field) => [field, NutritionLineModel])) as Record<
    LineField,
    typeof NutritionLineModel
  >,
);

export const NutritionModel = types.model('NutritionModel', {
  type: types.string,
  servingPerContainer: types.string,
  servingSize: types.string,
  caloriesPerServing: types.string,
  caloriesPerContainer: types.maybe(types.string),
  servingNutrition: NutritionDetailsModel,
  containerNutrition: types.maybe(NutritionDetailsModel),
});

export type Nutrition = Instance<typeof NutritionModel>;
type NutritionLineSnapshot = SnapshotIn<typeof NutritionLineModel>;
type NutritionDetailsSnapshot = Record<LineField, NutritionLineSnapshot>;
export type NutritionSnapshot = SnapshotIn<typeof NutritionModel>;

/**
 * A line without a daily value gets an empty string; the weight is passed on as sent.
 */
export function constructNutritionLine(line: NutritionLineDto): NutritionLineSnapshot {
  return { weight: line.weight, dailyValue: line.daily_value ?? '' };
}

/** A table that lacks one of its lines cannot be shown as a label, so it is refused. */
export function constructNutritionDetails(table: NutritionTableDto | undefined): NutritionDetailsSnapshot {
  if (!table) throw new Error('Nutrition table is missing');
  // Walks the known names, not the table's own keys, so unknown lines are dropped and the error
  // names the first one missing in label order.
  const entries = (Object.keys(LINES) as NutritionLineName[]).map((name) => {
    const line = table[name];
    if (!line) throw new Error(`Nutrition line "${name}" is missing`);
    return [LINES[name], constructNutritionLine(line)] as const;
  });
  return Object.fromEntries(entries) as NutritionDetailsSnapshot;
}

/**
 * The per-serving table is required. The per-container table may be absent, but once sent it must
 * be complete too, or the whole label is refused.
 */
export function constructNutrition(nutrition: NutritionDto): NutritionSnapshot {
  return {
    type: nutrition.type,
    servingPerContainer: toText(nutrition.serving_per_container) as string,
    servingSize: nutrition.serving_size,
    caloriesPerServing: toText(nutrition.calories_per_serving) as string,
    caloriesPerContainer: toText(nutrition.calories_per_container),
    servingNutrition: constructNutritionDetails(nutrition.serving_nutrition),
    containerNutrition: nutrition.container_nutrition
      ? constructNutritionDetails(nutrition.container_nutrition)
      : undefined,
  };
}
