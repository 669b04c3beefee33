/*
 * Builds three demo sections, each a button that opens a picker and hands the choice to `report`
 * as a line of text. The gender and date demos report from inside the picker's selection callback,
 * while the city demo awaits a result and reports once that arrives. Its two lookup tables are
 * computed once, when the module loads.
 */
import { View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';
import { CHINA_LOCATIONS } from '@/utils/china-location';

import { Button } from '../button/button';
import { type CitiesData, type ProvinceData, showBottomPicker, showCityPicker, showDatePicker } from './pickers';

const PROVINCES: ProvinceData = Object.fromEntries(Object.entries(CHINA_LOCATIONS).map(([id, p]) => [id, p.name]));
/**
 * A province without `children` gets no key here, so looking up its id yields undefined, not an
 * empty map.
 */
const CITIES: CitiesData = Object.fromEntries(Object.entries(CHINA_LOCATIONS).flatMap(([id, p]) => (p.children ? [[id, p.children]] : [])));

function GenderDemo({ context, report }: WidgetDemoProps) {
  const open = () => showBottomPicker(context, { items: ['男', '女', '保密'], onSelect: (item, index) => report(`性别：${item ?? ''}（${index}）`) });
  return <Button text="选择性别" type="secondary" size="S" shape="Round" onTap={open} />;
}

function DateDemo({ context, report }: WidgetDemoProps) {
  const open = () =>
    showDatePicker({
      context,
      // `getMonth` counts from 0, hence the + 1: month index 2 and day 5 print as 03-05.
      onSelected: (d) => report(`生日：${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`),
    });
  return <Button text="选择生日" type="secondary" size="S" shape="Round" onTap={open} />;
}

function CityDemo({ context, report }: WidgetDemoProps) {
  const open = async () => {
    const picked = await showCityPicker(context, { provinceData: PROVINCES, citiesData: CITIES });
    // A falsy result reports 未选择; without a city name the separating space is dropped too.
    report(picked ? `地区：${picked.provinceName}${picked.cityName ? ` ${picked.cityName}` : ''}` : '地区：未选择');
  };
  return (
    <View>
      <Button text="选择地区" type="secondary" size="S" shape="Round" onTap={() => void open()} />
    </View>
  );
}

export const widgets: WidgetSection[] = [
  { name: 'bottom-picker', title: '单列选择', Demo: GenderDemo },
  { name: 'date-picker', title: '日期选择', Demo: DateDemo },
  { name: 'city-picker', title: '省市选择', Demo: CityDemo },
];
