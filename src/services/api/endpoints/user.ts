import { API_PATH } from '../../constants/apiPaths';
import type { UserProperties } from '../../../records/sessionRecords';
import type {
  AccountDetails,
  JsonBody,
  UpdateMessageStatusArg,
  UserDetails,
} from '../../../records/apiRecords';
import { ApiTag, type BrivEndpointBuilder } from '../apiTags';
import { post, segment } from './apiRequests';

/**
 * The user's details, flags and messages. The credential changes run beside the store
 * (services/sessionFlows/credentialChange), so no typed secret rides in an action.
 */
export const userEndpoints = (build: BrivEndpointBuilder) => ({
  getUserDetails: build.query<UserDetails, void>({
    query: () => API_PATH.userDetails,
    providesTags: [ApiTag.USER],
  }),
  /** Sends the properties to change; answers the whole updated record. */
  patchUserDetails: build.mutation<AccountDetails, Partial<AccountDetails>>({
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
  updateMessageStatus: build.mutation<unknown, UpdateMessageStatusArg>({
    query: ({ id, status }) => ({
      url: `${API_PATH.userMessage}/${segment(id)}`,
      method: 'PUT',
      body: { status },
    }),
  }),
});
