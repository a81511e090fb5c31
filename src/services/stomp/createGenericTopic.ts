export const TopicVersion = { v1: 'v1', v2: 'v2', v3: 'v3' } as const;

export type TopicVersion = (typeof TopicVersion)[keyof typeof TopicVersion];

export type TopicPart = string | number;

/**
 * A broker destination of the form "/<prefix>/<version>.<parts joined with '.'>",
 * e.g. ("broker", ["race", 12, "es-PE"], "v3") gives "/broker/v3.race.12.es-PE".
 */
export function createGenericTopic(
  prefix: string,
  parts: TopicPart | readonly TopicPart[],
  version: TopicVersion = TopicVersion.v1,
): string {
  const tail = Array.isArray(parts) ? parts.join('.') : String(parts);
  return `/${prefix}/${version}.${tail}`;
}
