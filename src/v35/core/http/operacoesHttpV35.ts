// Every operation of the V35 HTTP helper in one record, for callers that take them all.
import {
  deleteSeguro,
  deleteSeguroPromise,
  getSeguro,
  getSeguroCustom,
  getSeguroPdf,
  getSeguroPromise,
  getSeguroRaw,
  postSeguro,
  postSeguroPdf,
  postSeguroPromise,
  postUploadProgress,
  putSeguro,
  putSeguroPromise,
} from './clienteHttpV35';
import { postSeguroPdfUrlEncoded } from './formularioPdfV35';
import { getSeguroCache } from './getSeguroCacheV35';

/** The operations as one record, for callers that take them all. */
export const operacoesHttpV35 = {
  getSeguro,
  getSeguroCache,
  getSeguroCustom,
  getSeguroRaw,
  getSeguroPdf,
  postSeguro,
  postSeguroPdf,
  postSeguroPdfUrlEncoded,
  postUploadProgress,
  putSeguro,
  deleteSeguro,
  getSeguroPromise,
  postSeguroPromise,
  putSeguroPromise,
  deleteSeguroPromise,
};
