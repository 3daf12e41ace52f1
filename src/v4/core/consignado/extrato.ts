// The loan statement of each benefit looked at, its contract lists for the
// detail pages and the PDF cycle shared with the contract-confirmation screens.
import { criarEstadoInicialExtratoConsignado } from '../store/fatias/servicosCidadao';
import type { EstadoExtratoConsignado } from '../store/fatias/servicosCidadao';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/mensagensComuns';
import { TIPOS_EXTRATO_CONSIGNADO as T } from './actionTypes';

const TEXTO_NAO_ENCONTRADAS = 'Informações sobre Consignados não encontradas.';
import type { ContratoDetalhado, ContratosCartao, ExtratoConsignado } from './tipos';

export interface AcaoExtratoConsignado {
  type: string;
  payload?: unknown;
  nb?: string;
  status?: number;
}

/** The answer holds the record, or a list whose first element is it. */
function registroDoExtrato(payload: unknown): ExtratoConsignado {
  // Accepts both shapes of the answer, and a missing payload too. An empty list gives undefined
  // despite the cast, which is why the caller reads `nb` with `?.`.
  const lista = (payload as { listaExtratosConsignados?: unknown } | undefined)?.listaExtratosConsignados;
  return (Array.isArray(lista) ? lista[0] : lista) as ExtratoConsignado;
}

export function extratoConsignadoReducer(
  estado: EstadoExtratoConsignado = criarEstadoInicialExtratoConsignado(),
  acao: AcaoExtratoConsignado,
): EstadoExtratoConsignado {
  switch (acao.type) {
    case T.INIT:
      // Forgets the statements of all benefits, but the contract lists, the card discounts and the
      // detailed contract stay.
      return { ...estado, beneficios: {}, erroImpressaoEco: null, mensagem: '' };
    case T.SOLICITAR:
      // The lookup raises both flags, so each of its outcomes below has to lower both.
      return { ...estado, loading: true, loadingPdf: true, erroImpressaoEco: null, mensagem: '', error: false };
    case T.RECEBIDO: {
      // A number sent as "147.258.369-0" is filed under "1472583690", so lookups in `beneficios`
      // must use the bare digits.
      const registro = registroDoExtrato(acao.payload);
      // Filed under the digits alone, whatever mask the back end sent.
      const chave = String(registro?.nb ?? '').replace(/\D/g, '');
      return {
        ...estado,
        beneficios: { ...estado.beneficios, [chave]: registro },
        loading: false,
        loadingPdf: false,
        mensagem: '',
        erroImpressaoEco: false,
      };
    }
    case T.ERRO_4XX: {
      const status = Number(acao.status);
      // This record takes the statement's place in `beneficios`, so a reader must look at `status`
      // before using an entry as a statement. A 404 gives `notFound` true and the not-found text;
      // a 412 gives `notFound` false and the unavailable text in both fields; a 403 gives the same
      // `message` with an empty `erro_descricao`.
      const registro = {
        status,
        notFound: status === 404,
        message: status === 404 ? TEXTO_NAO_ENCONTRADAS : TEXTO_SERVICO_INDISPONIVEL,
        erro_descricao: status === 412 ? TEXTO_SERVICO_INDISPONIVEL : '',
      };
      return { ...estado, loading: false, loadingPdf: false, mensagem: '', error: true, beneficios: { ...estado.beneficios, [String(acao.nb)]: registro } };
    }
    case T.ERRO_5XX:
      // Covers every failure that has no 4xx status, including a reply that could not be mapped,
      // so 500 is written here and not taken from the action.
      return {
        ...estado,
        loading: false,
        loadingPdf: false,
        mensagem: '',
        error: true,
        beneficios: { ...estado.beneficios, [String(acao.nb)]: { status: 500, message: TEXTO_SERVICO_INDISPONIVEL } },
      };
    case T.SOLICITAR_IMPRESSAO:
      // Only the PDF flag goes up; `loading` and the statement already held are untouched.
      return { ...estado, loadingPdf: true, mensagem: '', erroImpressaoEco: false };
    case T.PDF_RECEBIDO:
      // "sucesso" stays as the mark of a finished download until a new request, an error, `VOLTAR`
      // or `LIMPAR_MENSAGEM` empties it.
      return { ...estado, loadingPdf: false, erroImpressaoEco: false, mensagem: 'sucesso' };
    case T.RECEBER_ERRO_IMPRESSAO:
      return {
        ...estado,
        loadingPdf: false,
        loadingModal: false,
        erroImpressaoEco: (acao.payload ?? null) as number | null,
        mensagem: '',
      };
    case T.VOLTAR:
      return { ...estado, mensagem: '', erroImpressaoEco: '' };
    case T.SET_CONTRATOS_EMPRESTIMO_ATIVOS_SUSPENSOS:
      // Unlike `beneficios`, the lists set from here on are not kept per benefit: each new one
      // replaces the last, whichever benefit it came from.
      return { ...estado, contratosDeEmprestimoAtivosSuspensos: acao.payload as unknown[] };
    case T.SET_CONTRATOS_EMPRESTIMO_EXCLUIDOS_ENCERRADOS:
      return { ...estado, contratosDeEmprestimoExcluidosEncerrados: acao.payload as unknown[] };
    case T.SET_CONTRATOS_EMPRESTIMO_CARTAO:
      return { ...estado, contratosDeEmprestimoCartao: acao.payload as ContratosCartao };
    case T.SET_DESCONTOS_CARTAO:
      return { ...estado, descontosCartao: acao.payload as unknown[] };
    case T.LIMPAR_MENSAGEM:
      return { ...estado, loadingPdf: false, loadingModal: false, erroImpressaoEco: false, mensagem: '' };
    case T.SET_CONTRATO_DETALHADO:
      // The payload pairs the contract with its benefit number, since this field has no key to
      // tell whose contract it is.
      return { ...estado, contratoDetalhado: acao.payload as ContratoDetalhado };
    default:
      return estado;
  }
}
