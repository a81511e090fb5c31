import { NameLabel as RunnerNameLabel } from '../runnerList/NameLabel';

export type NameLabelProps = {
  name?: string | null;
  number?: number | string | null;
  barrier?: number | string | null;
};

/** "<number>. <name>" and " (<barrier>)" on one line, as the runner list writes them. */
export function NameLabel({ name, number, barrier }: NameLabelProps) {
  return <RunnerNameLabel name={name} number={number} barrier={barrier} />;
}
