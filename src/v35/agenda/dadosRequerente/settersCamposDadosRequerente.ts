// The setters the requester-data step hands to its field widgets, and the
// face-check pre-fill of the loan and fee block services. Values go into the
// draft's own field records (the draft in the store is the only copy); the
// list is then published so the screen draws again. A message of the back
// end that names the field goes once the field is changed: it speaks of a
// value that is no longer there.
import { getRequerimento } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import {
  atualizarCamposAdicionaisVisiveis,
  getOpcaoComboboxBloqueioDesbloqueioEmprestimo,
  isComboboxBloqueioDesbloqueioEmprestimo,
  limparValorCampoAdicional,
  tratarCamposBIComAtestadoEmpregado,
} from '../../core/pedidos/regrasCamposAdicionaisV35';
import { isServicoBloqueioDesbloqueioEmprestimo, isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa } from '../../core/pedidos/siglasServicosV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { DespacharV35 } from '../../core/store/tipos';
import { setCampoAdicional } from '../estado/acoesAgendaDados';
import { atualizarCampoAdicional, atualizarListaCamposAdicionais, showMessage } from './acoesDadosRequerente';
import { atualizaValoresCamposZaveto, obterCampoIsAcidenteTrabalho, pad, tratarEntrada } from './regrasCamposDadosRequerente';
import {
  getTokenBiometriaBloqueioDesbloqueioEmprestimo,
  getTokenBiometriaBloqueioDesbloqueioMensalidade,
  type TokenBiometriaDesbloqueioV35,
} from './tokenBiometriaDesbloqueio';

type Campo = CampoAdicionalTOV35;

export interface SettersCamposDadosRequerente {
  setValorCamposAdicionais: (campo: Campo, valor: string | null | undefined) => void;
  setValorCamposAdicionaisCombobox: (campo: Campo, valor: string | null | undefined) => void;
  setValorCamposAdicionaisCTPB: (campo: Campo, valor: string | null | undefined) => void;
  setValorCampoAcidenteTrabalho: (campo: Campo, valor: string | null | undefined) => void;
  /** The USARATESTE answer, with the certificate the slice holds. */
  setValorCampoAdicionalZaveto: (campo: Campo, valor: string | null | undefined, atestado: unknown) => void;
}

const rascunho = () => (getRequerimento() as RequerimentoTOV35 | null | undefined) ?? null;
const doRascunho = (campo: Campo) => rascunho()?.dadosAdicionais?.find((c) => c?.id === campo.id) ?? campo;

/** The banner's text, when it is about this field (it names it). */
function mensagemSobreCampo(campo: Campo): boolean {
  let erro: unknown;
  try {
    erro = (obterStoreV35().getState() as { agenda?: { dadosRequerente?: { erro?: unknown } } }).agenda?.dadosRequerente?.erro;
  } catch {
    return false;
  }
  const nome = String(campo.nome ?? '').trim();
  return typeof erro === 'string' && nome !== '' && erro.includes(nome);
}

export function criarSettersCampos(despachar: DespacharV35): SettersCamposDadosRequerente {
  const esquecerMensagem = (campo: Campo) => {
    if (mensagemSobreCampo(campo)) despachar(showMessage(null));
  };
  const setValorCamposAdicionais = (campo: Campo, valor: string | null | undefined) => {
    const tratado = tratarEntrada(campo, valor, rascunho()?.servicoSelecionado?.sigla);
    despachar(setCampoAdicional(campo, tratado));
    despachar(atualizarCampoAdicional(doRascunho(campo)));
    esquecerMensagem(campo);
  };
  const setValorCamposAdicionaisCombobox = (campo: Campo, valor: string | null | undefined) => {
    despachar(setCampoAdicional(campo, valor));
    const lista = rascunho()?.dadosAdicionais ?? [];
    atualizarCamposAdicionaisVisiveis(lista);
    despachar(atualizarListaCamposAdicionais(lista));
    esquecerMensagem(campo);
  };
  const setValorCamposAdicionaisCTPB = (campo: Campo, valor: string | null | undefined) => {
    setValorCamposAdicionais(campo, valor);
    const atual = rascunho();
    tratarCamposBIComAtestadoEmpregado(atual?.dadosAdicionais ?? [], atual?.servicoSelecionado?.sigla);
  };
  const setValorCampoAcidenteTrabalho = (campo: Campo, valor: string | null | undefined) => {
    const ctpb = rascunho()?.dadosAdicionais?.find((c) => c?.sigla === 'CTPB');
    if (ctpb) limparValorCampoAdicional(ctpb);
    setValorCamposAdicionais(campo, valor);
  };
  const setValorCampoAdicionalZaveto = (campo: Campo, valor: string | null | undefined, atestado: unknown) => {
    const lista = rascunho()?.dadosAdicionais ?? [];
    if (valor === 'Sim') {
      atualizaValoresCamposZaveto('Sim', lista, atestado, setValorCamposAdicionais);
    } else {
      atualizaValoresCamposZaveto('', lista, atestado, setValorCamposAdicionais);
      const acidente = obterCampoIsAcidenteTrabalho(lista);
      if (acidente) {
        limparValorCampoAdicional(acidente);
        setValorCamposAdicionais(acidente, '');
      }
    }
    setValorCamposAdicionais(campo, valor);
  };
  return { setValorCamposAdicionais, setValorCamposAdicionaisCombobox, setValorCamposAdicionaisCTPB, setValorCampoAcidenteTrabalho, setValorCampoAdicionalZaveto };
}

/** The stored face-check token (or hand-over record) of a loan or fee block service; nothing for any other. */
export function tokenBiometriaDoServico(atual: RequerimentoTOV35 | null | undefined): TokenBiometriaDesbloqueioV35 | undefined {
  const servico = atual?.servicoSelecionado ?? {};
  if (isServicoBloqueioDesbloqueioEmprestimo(servico)) return getTokenBiometriaBloqueioDesbloqueioEmprestimo();
  if (isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa(servico)) return getTokenBiometriaBloqueioDesbloqueioMensalidade();
  return undefined;
}

/**
 * The loan and fee block services take the benefit number and the action from the
 * face-check token or the hand-over keys. Storage can be written by anyone: these are
 * hints that lock the fields for the citizen; the back end's check of the signed token decides.
 */
export function preencherPorTokenBiometria(atual: RequerimentoTOV35 | null | undefined, setters: Pick<SettersCamposDadosRequerente, 'setValorCamposAdicionais' | 'setValorCamposAdicionaisCombobox'>): TokenBiometriaDesbloqueioV35 | undefined {
  const emprestimo = isServicoBloqueioDesbloqueioEmprestimo(atual?.servicoSelecionado ?? {});
  const token = tokenBiometriaDoServico(atual);
  if (!token) return undefined;
  const campos = atual?.dadosAdicionais ?? [];
  if (!token || campos.length === 0) return token;
  const { acao, nb } = token.payload ?? {};
  if (emprestimo && acao) {
    const combo = campos.find((c) => isComboboxBloqueioDesbloqueioEmprestimo(c));
    const opcao = combo ? getOpcaoComboboxBloqueioDesbloqueioEmprestimo(combo.valoresCombobox, String(acao)) : undefined;
    if (combo && opcao) setters.setValorCamposAdicionaisCombobox(combo, opcao);
  }
  const campoNb = campos.find((c) => c?.tipoDocumento === 'NB');
  if (campoNb && nb !== undefined && nb !== null && nb !== '') setters.setValorCamposAdicionais(campoNb, pad(nb, 10));
  return token;
}
