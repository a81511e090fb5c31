import { useEffect, useRef } from 'react';

/**
 * Development aid: after each drawing of its owner, writes "Changed props:" with
 * {name: [previous, current]} for every property that is not the same value as at the previous
 * drawing. The first drawing writes nothing; a property that has gone is not reported.
 */
export default function useTraceUpdate(props: Readonly<Record<string, unknown>>): void {
  const previous = useRef<Readonly<Record<string, unknown>> | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (!before) return;
    const changed: Record<string, [unknown, unknown]> = {};
    for (const [name, value] of Object.entries(props)) {
      if (!Object.is(before[name], value)) changed[name] = [before[name], value];
    }
    if (Object.keys(changed).length > 0) console.log('Changed props:', changed);
  });
}
