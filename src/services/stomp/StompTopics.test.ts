/*
 * Checks the destination strings that StompTopics and createGenericTopic build, and how the
 * language part is chosen. The first group changes the shared endpointConfig header, so it sets a
 * known value before each test and puts the configured one back at the end.
 */
import { endpointConfig, LANGUAGE_HEADER } from '../../env/endpointConfig';
import { createGenericTopic, TopicVersion } from './createGenericTopic';
import { StompTopics, topicLanguage } from './StompTopics';

describe('StompTopics', () => {
  const configured = endpointConfig.headers[LANGUAGE_HEADER];
  beforeEach(() => {
    endpointConfig.headers[LANGUAGE_HEADER] = 'es-PR';
  });
  afterAll(() => {
    endpointConfig.headers[LANGUAGE_HEADER] = configured;
  });

  // The rows are built while the suite is being defined, before beforeEach has run, so each row
  // either passes its language or uses a topic without one. A defaulted language here would come
  // from the configured header, not from the es-PR set above.
  it.each([
    [StompTopics.Tracks('es_PE'), '/broker/v2.tracks.es-PE'],
    [StompTopics.TracksV2(), '/user/queue/v2.tracks'],
    [StompTopics.FavoriteTracks, '/user/queue/v1.favourite.tracks'],
    [StompTopics.AccountBalance, '/user/queue/v1.account.balance'],
    [StompTopics.Messages, '/user/queue/v1.messages'],
    [StompTopics.Rewards, '/user/queue/v1.reward.points'],
    [StompTopics.Race(12, 'es_PE'), '/broker/v3.race.12.es-PE'],
    [StompTopics.Runners(12, 'en_US'), '/broker/v2.race.12.en-US.runners'],
    [StompTopics.BetTypes('7', 'en_US'), '/broker/v2.race.7.en-US.betTypes'],
    [StompTopics.Oddsboard(12, 'en_US'), '/broker/v2.race.12.en-US.oddsBoards'],
    [StompTopics.Changes(5012, 'en_US'), '/broker/v2.race.card.5012.en-US.changes'],
    [StompTopics.Results(12, 'en_US'), '/broker/v2.race.12.en-US.result'],
  ])('%s', (destination, expected) => {
    expect(destination).toBe(expected);
  });

  it.each([
    ['no tag', undefined, 'es-PR'],
    ['an empty tag', '', 'es-PR'],
    ['a tag that is not a text', 42, 'es-PR'],
    ['a tag with "_"', 'es_PE', 'es-PE'],
    ['a tag in topic form', 'en-US', 'en-US'],
  ])('language part for %s', (_case, tag, expected) => {
    expect(topicLanguage(tag)).toBe(expected);
  });

  // Calling without a language before and after the change shows that the header is read at each
  // call and not kept from the first one.
  it('reads the configured language header as it stands', () => {
    expect(StompTopics.Tracks()).toBe('/broker/v2.tracks.es-PR');
    endpointConfig.headers[LANGUAGE_HEADER] = 'en-US';
    expect(StompTopics.Race(3)).toBe('/broker/v3.race.3.en-US');
  });
});

describe('createGenericTopic', () => {
  // A missing version becomes v1, and a single part gives the same text as an array of one.
  it.each([
    ['broker', ['race', 12, 'es-PE'], TopicVersion.v3, '/broker/v3.race.12.es-PE'],
    ['user/queue', 'messages', undefined, '/user/queue/v1.messages'],
    ['broker', 'tracks', TopicVersion.v2, '/broker/v2.tracks'],
    ['broker', ['tracks'], TopicVersion.v2, '/broker/v2.tracks'],
    ['broker', 7, undefined, '/broker/v1.7'],
  ] as const)('(%s, %j, %s)', (prefix, parts, version, expected) => {
    expect(createGenericTopic(prefix, parts, version)).toBe(expected);
  });
});
