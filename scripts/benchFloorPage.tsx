/**
 * The browser bench's floor: the plainest React list of a race's runners fed by the same live
 * topic as the race card, bundled for the bench alone (never part of the app). Each row is
 * memoised on its texts, so a push redraws the list and the rows whose texts changed. The page
 * connects on load and draws the list when its button is pressed, as the app opens its card.
 *
 * Reads `stomp` (the broker address) and `destination` (the runners topic) from its query.
 */
import { Client, type IMessage } from '@stomp/stompjs';
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface FloorRunner {
  id: number | string;
  programNumber: string;
  horse?: { horseName?: string };
  odds?: { current?: string };
}

const Row = memo(function Row({
  programNumber,
  name,
  odds,
}: {
  programNumber: string;
  name: string;
  odds: string;
}) {
  const id = `racecard.runner.${programNumber}`;
  return (
    <div data-testid={id} style={{ display: 'flex', padding: 8 }}>
      <span data-testid={`${id}.name`} style={{ flex: 1 }}>
        {name}
      </span>
      <span data-testid={`${id}.odds`}>{odds}</span>
    </div>
  );
});

function RunnerList({ client, destination }: { client: Client; destination: string }) {
  const [runners, setRunners] = useState<FloorRunner[]>([]);
  useEffect(() => {
    const subscription = client.subscribe(destination, (message: IMessage) => {
      const parsed = JSON.parse(message.body) as { runners?: FloorRunner[] };
      if (Array.isArray(parsed.runners)) setRunners(parsed.runners);
    });
    return () => subscription.unsubscribe();
  }, [client, destination]);
  return (
    <div data-testid="racecard.runners">
      {runners.map((runner) => (
        <Row
          key={String(runner.id)}
          programNumber={runner.programNumber}
          name={runner.horse?.horseName ?? ''}
          odds={runner.odds?.current ?? ''}
        />
      ))}
    </div>
  );
}

function FloorPage({ client, destination }: { client: Client; destination: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" data-testid="floor.open" onClick={() => setOpen(true)}>
        Open
      </button>
      {open ? <RunnerList client={client} destination={destination} /> : null}
    </div>
  );
}

const query = new URLSearchParams(window.location.search);
const client = new Client({ brokerURL: query.get('stomp') ?? '', reconnectDelay: 0 });
client.onConnect = () => {
  const container = document.getElementById('root');
  if (container)
    createRoot(container).render(
      <FloorPage client={client} destination={query.get('destination') ?? ''} />,
    );
};
client.activate();
