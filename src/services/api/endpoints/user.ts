import { API_PATH } from '../../constants/apiPaths';
import type { UserProperties } from '../../../records/sessionRecords';
import type {
  JsonBody,
  JsonRecord,
  UpdateMessageStatusArg,
  UserDetails,
} from '../../../records/apiRecords';
import { ApiTag, type BrivEndpointBuilder } from '../apiTags';
import { post, put, segment } from './apiRequests';

/** The user's details, flags, credentials and messages. */
export const userEndpoints = (build: BrivEndpointBuilder) => ({
  getUserDetails: build.query<UserDetails, void>({
    query: () => API_PATH.userDetails,
    providesTags: [ApiTag.USER],
  }),
  patchUserDetails: build.mutation<JsonRecord, JsonBody>({
    query: (body) => ({ url: API_PATH.userDetails, method: 'PATCH', body }),
    invalidatesTags: [ApiTag.USER],
  }),
  getProperties: build.query<UserProperties, void>({
    query: () => API_PATH.userProperties,
    providesTags: [ApiTag.PROPERTIES],
  }),
  updateProperties: build.mutation<unknown, JsonBody>({
    query: post(API_PATH.userProperties),
    invalidatesTags: [ApiTag.PROPERTIES],
  }),
  resetProperties: build.mutation<unknown, JsonBody>({
    query: post(API_PATH.userPropertiesReset),
    invalidatesTags: [ApiTag.PROPERTIES],
  }),
  changePassword: build.mutation<unknown, JsonBody>({ query: post(API_PATH.changePassword) }),
  changePin: build.mutation<unknown, JsonBody>({ query: put(API_PATH.pin) }),
  changeSecretWord: build.mutation<unknown, JsonBody>({ query: put(API_PATH.secretWord) }),
  updateMessageStatus: build.mutation<unknown, UpdateMessageStatusArg>({
    query: ({ id, status }) => ({
      url: `${API_PATH.userMessage}/${segment(id)}`,
      method: 'PUT',
      body: { status },
    }),
  }),
});
