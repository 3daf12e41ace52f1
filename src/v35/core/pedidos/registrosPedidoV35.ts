// Records of the request back end that several families read: the service
// (`servicoKruTO`) and the request draft (`requerimentoTO`) that the request
// wizard and the examination flow both build and send whole. Only the fields
// read so far are named; the families add theirs here as they arrive.

/** A service of the request back end. */
export interface ServicoKruV35 {
  id?: number;
  sigla?: string;
  nome?: string;
  tipoAcordoInternacional?: string;
  [campo: string]: unknown;
}

/** The request draft, sent whole at every validation and at the save. */
export interface RequerimentoTOV35 {
  servicoSelecionado?: ServicoKruV35 | null;
  dadosRequerente?: { paisAcordoInternacional?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}
