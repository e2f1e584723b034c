/*
 * Stacks the four energy charts in one vertical scroll; each panel loads for itself, so one can
 * fill in before the others.
 */
import { ScrollView } from 'react-native';

import { DashboardFrame } from '../kit/DashboardFrame';
import { Separator } from '../kit/panels';
import { ExareaYearLine, UnitLine, YearLine, YearPie } from './panels';

export const Energysystem = () => (
  <DashboardFrame title="能耗系统">
    <ScrollView showsVerticalScrollIndicator={false}>
      <YearLine />
      <Separator />
      <YearPie />
      <Separator />
      <ExareaYearLine />
      <Separator />
      <UnitLine />
    </ScrollView>
  </DashboardFrame>
);
