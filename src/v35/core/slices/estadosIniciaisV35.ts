// The initial records of the slices whose reducers load with their screens
// (store/fatiasV35): each comes with its reducer.

export interface EstadoAvaliadorV35 {
  mensagem: string;
  esperandoRespostaSolicitacao: boolean;
  avaliacoes: unknown[];
  links: Record<string, string>;
  error: boolean;
  escolheuAvaliar: boolean;
}

export const ESTADO_INICIAL_AVALIADOR_V35: EstadoAvaliadorV35 = {
  mensagem: '',
  esperandoRespostaSolicitacao: false,
  avaliacoes: [],
  links: {},
  error: false,
  escolheuAvaliar: false,
};

export interface EstadoAutenticidadeV35 {
  esperandoRespostaSolicitacao: boolean;
  mensagem: string;
  codigo: string;
  gRecaptchaResponse: string;
}

export const ESTADO_INICIAL_AUTENTICIDADE_V35: EstadoAutenticidadeV35 = {
  esperandoRespostaSolicitacao: false,
  mensagem: '',
  codigo: '',
  gRecaptchaResponse: '',
};

