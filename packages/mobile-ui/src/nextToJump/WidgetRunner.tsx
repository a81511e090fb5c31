import type { PanelRunner } from '../racePanels/panelRunner';
import { RunnerItem } from '../racePanels/runnerList/RunnerItem';

export type WidgetRunnerProps = {
  runner: PanelRunner;
  meetingType: string;
  country?: string | null;
  /** The favourite card names the trainer too. */
  showTrainer?: boolean;
};

/** A widget's runner row: the runner list's row of the meeting type. */
export function WidgetRunner({ runner, meetingType, country, showTrainer }: WidgetRunnerProps) {
  return (
    <RunnerItem
      type={meetingType}
      number={runner.tab_no}
      silkUrl={runner.silk_url_sixtyfour}
      country={country}
      name={runner.name}
      barrier={runner.barrier}
      weight={runner.weight_total}
      jockey={runner.jockey}
      trainer={showTrainer ? runner.trainer : undefined}
    />
  );
}
