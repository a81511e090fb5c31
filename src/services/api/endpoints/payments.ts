/*
 * Starts payments with the providers and hands each answer to the caller. Apart from the
 * `getPavisto` query these are mutations, so they run only when triggered. No endpoint here
 * declares tags, so a payment does not by itself refresh cached banking or user data. Six
 * PayNearMe methods post to the same electronic path, so only the body can tell them apart.
 */
import { API_PATH } from '../../constants/apiPaths';
import type {
  JsonBody,
  JsonRecord,
  PavistoQr,
  PayNearMeOrder,
  UrlAnswer,
} from '../../../records/apiRecords';
import type { BrivEndpointBuilder } from '../apiTags';
import { getOsHeader } from '../getOsHeader';
import { post } from './apiRequests';

/** Payment providers: PayNearMe and its electronic methods, cards, IziPay, RazerPay, Pavisto. */
export const paymentsEndpoints = (build: BrivEndpointBuilder) => ({
  postPayNearMe: build.mutation<PayNearMeOrder, void>({
    // Written out because `post` builds a request around a body, and this one takes no argument
    // and sends none.
    query: () => ({ url: API_PATH.payNearMeCash, method: 'POST' }),
  }),
  postPayNearMeCreditCard: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postPayNearMeAch: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postApplePay: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postGooglePay: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postPayPal: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postVenmo: build.mutation<PayNearMeOrder, JsonBody>({
    query: post(API_PATH.payNearMeElectronic),
  }),
  postPaymentsCard: build.mutation<UrlAnswer, JsonBody>({ query: post(API_PATH.paymentsCard) }),
  postIziPay: build.mutation<JsonRecord, JsonBody>({ query: post(API_PATH.iziPay) }),
  postRazerPay: build.mutation<UrlAnswer, JsonBody>({ query: post(API_PATH.razerPay) }),
  getPavisto: build.query<JsonRecord, void>({ query: () => API_PATH.pavistoMethods }),
  getPavistoDepositQr: build.mutation<PavistoQr, JsonBody>({
    // Written out because `post` cannot add headers. They are built anew for each request; on iOS
    // the "User-Agent" is `PV-iOS`.
    query: (body) => ({
      url: API_PATH.pavistoDeposit,
      method: 'POST',
      body,
      headers: getOsHeader(),
    }),
  }),
  getPavistoWithdrawalQr: build.mutation<PavistoQr, JsonBody>({
    // Same shape as the deposit request, with the withdrawal path; on the web just the configured
    // default headers are passed.
    query: (body) => ({
      url: API_PATH.pavistoWithdrawal,
      method: 'POST',
      body,
      headers: getOsHeader(),
    }),
  }),
});
