import { endpointConfig, LANGUAGE_HEADER } from '../../env/endpointConfig';
import { tagConverter } from '../constants/textHelpers';
import type { Id } from '../../records/liveRecords';
import { createGenericTopic, TopicVersion } from './createGenericTopic';

const BROKER = 'broker';
const USER_QUEUE = 'user/queue';

/**
 * The language part of a public destination: the given tag in topic form ("es_PE" gives
 * "es-PE"), or the configured language header as it stands when no tag is set.
 */
export function topicLanguage(tag: unknown): string {
  if (typeof tag === 'string' && tag !== '') return tagConverter(tag);
  return endpointConfig.headers[LANGUAGE_HEADER];
}

/**
 * Destinations of the broker. Those under "/broker/" are public; those under "/user/queue/"
 * are delivered only on a connection that carries the session cookie.
 */
export const StompTopics = {
  Tracks: (tag?: unknown) =>
    createGenericTopic(BROKER, ['tracks', topicLanguage(tag)], TopicVersion.v2),
  TracksV2: () => createGenericTopic(USER_QUEUE, 'tracks', TopicVersion.v2),
  FavoriteTracks: createGenericTopic(USER_QUEUE, ['favourite', 'tracks']),
  AccountBalance: createGenericTopic(USER_QUEUE, ['account', 'balance']),
  Messages: createGenericTopic(USER_QUEUE, 'messages'),
  Rewards: createGenericTopic(USER_QUEUE, ['reward', 'points']),
  Race: (id: Id, tag?: unknown) =>
    createGenericTopic(BROKER, ['race', id, topicLanguage(tag)], TopicVersion.v3),
  Runners: (id: Id, tag?: unknown) =>
    createGenericTopic(BROKER, ['race', id, topicLanguage(tag), 'runners'], TopicVersion.v2),
  BetTypes: (id: Id, tag?: unknown) =>
    createGenericTopic(BROKER, ['race', id, topicLanguage(tag), 'betTypes'], TopicVersion.v2),
  Oddsboard: (id: Id, tag?: unknown) =>
    createGenericTopic(BROKER, ['race', id, topicLanguage(tag), 'oddsBoards'], TopicVersion.v2),
  Changes: (id: Id, tag?: unknown) =>
    createGenericTopic(
      BROKER,
      ['race', 'card', id, topicLanguage(tag), 'changes'],
      TopicVersion.v2,
    ),
  Results: (id: Id, tag?: unknown) =>
    createGenericTopic(BROKER, ['race', id, topicLanguage(tag), 'result'], TopicVersion.v2),
} as const;
