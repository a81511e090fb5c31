/*
 * Compares the package index with the modules that define the race panels. The panels must come
 * out of the index as the very same components, while inner parts and loading placeholders must
 * not.
 */
import * as kit from '../index';
import * as loaders from './results/loaders';
import { ProductTabs } from './productTabs/ProductTabs';
import { RaceTips } from './productTabs/RaceTips';
import { Resulting } from './results/Resulting';
import { RunnerList } from './runnerList/RunnerList';
import { ShortForm } from './shortForm/ShortForm';
import { Header as StartHeader } from './shortForm/start/Header';
import { SpeedMap } from './speedMap/SpeedMap';
import { StepIndicator } from './stepIndicator/StepIndicator';

describe('the race panels in the kit index', () => {
  it('offers the panels by name', () => {
    expect(kit).toMatchObject({
      ShortForm,
      RunnerList,
      StepIndicator,
      Resulting,
      SpeedMap,
      ProductTabs,
      RaceTips,
    });
  });

  it('leaves the panels’ inner parts to their modules and the placeholders to their index', () => {
    for (const name of ['Grid', 'StatBox', 'HistoryList', 'RunnerItem', 'NameLabel', 'Step']) {
      expect(name in kit).toBe(false);
    }
    // The check is on identity, not absence: the index may use the name `Header` for another
    // component, only not for the short form's start header.
    expect(kit.Header).not.toBe(StartHeader);
    expect('PositionLoader' in kit).toBe(false);
    expect(Object.keys(loaders).sort()).toEqual(['PositionLoader', 'PriceLoader']);
  });
});
