import type { JsonBody } from '../../../records/apiRecords';
import type { Id } from '../../../records/liveRecords';

/** Ids and texts placed in a path are percent-encoded, each in a segment of its own. */
export const segment = (value: Id): string => encodeURIComponent(String(value));

/** A JSON body sent with POST to a fixed path. */
export const post = (url: string) => (body: JsonBody) => ({ url, method: 'POST' as const, body });

/** A JSON body sent with PUT to a fixed path. */
export const put = (url: string) => (body: JsonBody) => ({ url, method: 'PUT' as const, body });
