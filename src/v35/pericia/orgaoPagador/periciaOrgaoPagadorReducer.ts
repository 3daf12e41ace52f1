// `pericia.orgaopagador`: the agencies offered for the chosen service and
// unit, the municipality and district choices over them. The chosen agency
// goes into the draft, which `pericia.dados` answers on the same type.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_PERICIA, type EstadoOrgaoPagadorPericia } from '../estadoInicial';
import * as T from './tiposAcaoOrgaoPagadorPericia';

type Estado = EstadoOrgaoPagadorPericia;
type Caso = (estado: Estado, payload: unknown) => Estado;

/**
 * Error payloads can be records or missing: anything but a string, such as { status: 500 },
 * becomes the server message, so `erro` ends up holding text.
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);

const CASOS: Record<string, Caso> = {
  // A new load starts from no agencies: a failure must not leave another unit's behind.
  [T.PERICIA_ORGAO_PAGADOR_INICIAR]: (e) => ({ ...e, esperandoSolicitacao: true, orgaosPagadores: [] }),
  // The list is replaced, not added to, and a payload that is no array counts as no agencies.
  [T.PERICIA_ORGAO_PAGADOR_SUCESSO]: (e, p) => ({ ...e, orgaosPagadores: Array.isArray(p) ? p : [], esperandoSolicitacao: false }),
  [T.PERICIA_ORGAO_PAGADOR_ERRO]: (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false }),
  [T.PERICIA_ORGAO_PAGADOR_SELECIONADO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.PERICIA_ORGAO_PAGADOR_MUNICIPIOS_SUCESSO]: (e, p) => {
    const recebidos = (p as { municipioTO?: unknown } | null | undefined)?.municipioTO;
    // `municipioTO` may hold a list or one bare record: { municipioTO: { id: 7 } } becomes [{ id:
    // 7 }], while null, a text or a missing field gives the empty list.
    const municipios = Array.isArray(recebidos) ? recebidos : recebidos && typeof recebidos === 'object' ? [recebidos] : [];
    return { ...e, municipios };
  },
  [T.PERICIA_ORGAO_PAGADOR_MUNICIPIOS_ERRO]: (e, p) => ({ ...e, erro: texto(p), esperandoSolicitacao: false }),
  [T.PERICIA_ORGAO_PAGADOR_COMBOLIST]: (e, p) => ({ ...e, comboList: Array.isArray(p) ? (p as string[]) : [] }),
  [T.PERICIA_ORGAO_PAGADOR_ITEM_SELECIONADO]: (e, p) => ({ ...e, municipioSelecionado: (p as string | null) ?? null }),
  // Appends in order of arrival and keeps duplicates; the LIMPAR case below empties the list.
  [T.PERICIA_ORGAO_PAGADOR_LISTBAIRRO]: (e, p) => ({ ...e, listBairro: [...e.listBairro, p as string] }),
  [T.PERICIA_ORGAO_PAGADOR_LISTBAIRRO_LIMPAR]: (e) => ({ ...e, listBairro: [] }),
  [T.PERICIA_ORGAO_PAGADOR_BAIRRO_SELECIONADO]: (e, p) => ({ ...e, bairroSelecionado: (p as string | null) ?? null }),
};

export const periciaOrgaoPagadorReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_PERICIA.orgaopagador, acao) => {
  // Looks at the table's own keys: a plain lookup of a type such as `toString` would find the
  // function inherited from Object.prototype and run it as a case.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

// Runs on import, so loading this module is what registers the part.
registrarFatiaV35('pericia.orgaopagador', periciaOrgaoPagadorReducer);
