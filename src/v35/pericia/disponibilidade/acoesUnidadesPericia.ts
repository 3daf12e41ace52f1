// The unit half of the examination flow's unit and slot choice: units with
// availability by CEP, municipality, position or a fixed unit (the granting or
// maintaining unit of a benefit, or the CEP's unit in cycles), the units of a
// municipality, the states and municipalities of the search, and the choice
// of a unit without a slot search. Results land in `pericia.disponibilidade`;
// the chosen unit goes into the draft. Path values go through `caminhoV35`,
// query values as `params`.
import { getProtocoloTarefaVELT, informarInsucessoVagaBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { navigateWithHref } from '../../core/enderecoSeguroV35';
import { hashHistory } from '../../core/historico';
import { caminhoV35, getSeguro, postSeguro } from '../../core/http/clienteHttpV35';
import type { ParametrosV35 } from '../../core/http/enderecos';
import { embaralhar, limparCep, montarMensagemSemVagaUnidade } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { DisponibilidadeTOV35, MunicipioV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { isServicoPericiaProrrogacao, isServicoPericiaRetornoADM, isServicoPMFBPC } from '../../core/pedidos/siglasPericiaCtc';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { actionVazia, getOrgaosPagadores, getRequerimento, getUser } from '../periciaHelper';
import { novaBusca, seVigente, superarBuscas, type BuscaPericia } from './buscasVigentes';
import * as C from './criadoresDisponibilidadePericia';
import type { Despachavel } from './criadoresDisponibilidadePericia';
import { verificarPericia } from './acoesVagasPericia';
import * as T from './tiposAcaoDisponibilidadePericia';

type Despachar = DespacharV35<never>;
type Evento = { target?: { value?: unknown } } | null | undefined;

export const ROTA_EXIBIR_DISPONIBILIDADE = 'pericia/exibirDisponibilidade';
const ROTA_ORGAO_PAGADOR = 'pericia/orgaoPagador';
const ROTA_CONFIRMAR = 'pericia/confirmar';
/** The unit the CEP search in cycles asks for, whatever unit serves the CEP. */
export const ID_UO_BUSCA_EM_CICLOS = '05001050';

export const MSG_SEM_VAGAS_505 = ' No momento esta Agência não possui vagas disponíveis para este serviço. Para mais informações, por favor ligue 505.';
export const MSG_CEP_CICLOS_SEM_VAGA =
  'A agência que atende ao CEP informado, não possui vaga no momento. Abaixo segue lista de unidade(s) disponível(is) para agendamento.';
export const MSG_SERVICO_NA_AGENCIA_DO_CEP = 'O serviço selecionado requer que o atendimento seja realizado na Agência do CEP informado.';
export const mensagemMantenedoraSemVaga = (nome: unknown) =>
  `A agência de manutenção do benefício, ${String(nome ?? '')}, não possui vaga no momento. Abaixo segue lista de unidade(s) disponível(is) para agendamento.`;
export const mensagemServicoNaUnidade = (nome: unknown) => `O serviço selecionado requer que o atendimento seja realizado na ${String(nome ?? '')}.`;

export { montarMensagemSemVagaUnidade };

const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
const servicoEscolhido = () => getRequerimento()?.servicoSelecionado;

/** A unit list answer: the list; null for an empty body; anything else cannot be read (the call's failure). */
function unidadesDaResposta(resposta: unknown): DisponibilidadeTOV35[] | null {
  if (!temValor(resposta)) return null;
  if (Array.isArray(resposta)) return resposta as DisponibilidadeTOV35[];
  throw new Error('Resposta de unidades fora do formato');
}

const comEncaminhamento = (params: ParametrosV35, encaminharParaPresencial: unknown): ParametrosV35 =>
  encaminharParaPresencial ? { ...params, encaminharParaPresencial: true } : params;

// ---- creators that start a search ----

export function atualizarValorUF(evento: Evento): Despachavel {
  const valor = evento?.target?.value;
  const escolhida = { type: T.PERICIA_DISPONIBILIDADE_HANDLE_UF, payload: valor };
  return temValor(valor) ? [escolhida, buscarMunicipios(valor)] : escolhida;
}

/** A tab change also drops the answers of the unit searches still on their way. */
export function disponibilidadeClickAba(indice: number): AcaoV35 {
  superarBuscas('unidades');
  return { type: T.PERICIA_DISPONIBILIDADE_CLICK_ABA, payload: indice };
}

/** The chosen unit, written into the live draft; nothing is dispatched. */
export function setDisponibilidadeRequerimentoTO(unidade: DisponibilidadeTOV35 | null | undefined): void {
  const rascunho = getRequerimento();
  if (rascunho) rascunho.disponibilidade = unidade;
}

/** A remote service's unit, chosen without a slot search: the paying agency next, when the service grants at once and there is one. */
export function selecionarDisponibilidade(unidade: DisponibilidadeTOV35): Despachavel {
  setDisponibilidadeRequerimentoTO(unidade);
  const orgaos = getOrgaosPagadores();
  const orgaoPagador = !!servicoEscolhido()?.concessaoAutomaticaBeneficio && Array.isArray(orgaos) && orgaos.length > 0;
  return [{ type: T.PERICIA_DISPONIBILIDADE_SELECIONAR }, hashHistory.push(orgaoPagador ? ROTA_ORGAO_PAGADOR : ROTA_CONFIRMAR)];
}

// ---- answers ----

/** A CEP or position search's answer: the units, the no-slot notice of the first one and, for a BPC examination found nowhere, the task's report. */
export function receberDisponibilidadePorCep(resposta: unknown, cep?: string | null): Despachavel {
  const unidades = unidadesDaResposta(resposta);
  const primeira = unidades?.[0];
  let aviso = '';
  let exibirBotao = false;
  const idMunicipio = primeira ? (primeira.idMunicipioPrev ?? null) : null;
  if (primeira?.naoHaVaga) {
    aviso = montarMensagemSemVagaUnidade(primeira.nomeUnidade);
    exibirBotao = true;
  }
  const semData = !(unidades ?? []).some((u) => temValor(u?.dataDisponivel));
  const relato = isServicoPMFBPC(servicoEscolhido()) && temValor(cep) && semData ? informarInsucessoVagaBPC(true, getProtocoloTarefaVELT(), cep) : actionVazia();
  return [
    { type: T.PERICIA_DISPONIBILIDADE_POR_CEP_SUCESSO, payload: [unidades, idMunicipio] },
    hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE),
    C.iniciarDisponibilidadeComAviso(aviso),
    C.setIdMunicipio(idMunicipio),
    C.setExibirBotaoUnidadesMunicipio(exibirBotao),
    relato,
  ];
}

interface UnidadeFixa {
  /** The service whose fixed unit must be checked when it has no slot. */
  verificar: (sigla: unknown) => boolean;
  /** The notice when the answer begins with another unit. */
  outraUnidade: string;
  /** The start of the notice otherwise. */
  inicio: string;
}

/**
 * A fixed unit's answer. For the service it names, an answer that begins with
 * another unit says the fixed one has no slot; no answer at all asks whether
 * the unit serves the requester, and one that does not leaves for the address
 * it gives.
 */
function receberUnidadeFixa(resposta: unknown, idUO: unknown, textos: UnidadeFixa, busca: BuscaPericia): Despachavel {
  const unidades = unidadesDaResposta(resposta);
  return async (despachar: Despachar) => {
    despachar({ type: T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_SUCESSO, payload: unidades });
    if (textos.verificar(servicoEscolhido()?.sigla)) {
      if (unidades) {
        // A number and its digit text name the same unit.
        if (unidades.length > 0 && String(unidades[0]?.idUnidadeOrganica) !== String(idUO)) return despachar(C.iniciarDisponibilidadeComAviso(textos.outraUnidade));
      } else {
        const resultado = (await despachar(verificarPericia(getRequerimento(), idUO))) as { type?: string; payload?: { atende?: unknown; url?: unknown } } | undefined;
        if (resultado?.type === T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO && resultado.payload?.atende === false) {
          navigateWithHref(typeof resultado.payload.url === 'string' ? resultado.payload.url : null);
          return resultado;
        }
        if (!busca.vigente()) return despachar(busca.descartar());
      }
    }
    return despachar(C.iniciarDisponibilidadeComAviso(textos.inicio + (unidades ? '' : MSG_SEM_VAGAS_505)));
  };
}

const SEMPRE_VIGENTE: BuscaPericia = { vigente: () => true, descartar: actionVazia };

/** The granting or maintaining unit's answer (the extension's unit is checked when it has no slot). */
export function receberDisponibilidadeConcessoraMantenedora(resposta: unknown, idUO: unknown, nomeUnidade: unknown, busca: BuscaPericia = SEMPRE_VIGENTE): Despachavel {
  return receberUnidadeFixa(resposta, idUO, { verificar: isServicoPericiaProrrogacao, outraUnidade: mensagemMantenedoraSemVaga(nomeUnidade), inicio: mensagemServicoNaUnidade(nomeUnidade) }, busca);
}

/** The CEP's unit in cycles (the in-person examination on medical indication is checked when it has no slot). */
export function receberDisponibilidadePorCepEmCiclos(resposta: unknown, idUO: unknown = ID_UO_BUSCA_EM_CICLOS, busca: BuscaPericia = SEMPRE_VIGENTE): Despachavel {
  return receberUnidadeFixa(resposta, idUO, { verificar: isServicoPericiaRetornoADM, outraUnidade: MSG_CEP_CICLOS_SEM_VAGA, inicio: MSG_SERVICO_NA_AGENCIA_DO_CEP }, busca);
}

/** A municipality's availability, in the back end's order; a BPC examination found nowhere reports the state and municipality. */
export function receberDisponibilidadePorMunicipio(resposta: unknown, unidade?: DisponibilidadeTOV35 | null, esperaSolicitacao: unknown = true): Despachavel {
  const unidades = unidadesDaResposta(resposta);
  let relato: Despachavel = actionVazia();
  if (isServicoPMFBPC(servicoEscolhido()) && !unidades) {
    const { uf, ufs, municipio } = C.estadoDisponibilidadePericia();
    const numero = temValor(uf) ? Number(uf) : NaN;
    const siglaUf = (ufs ?? []).find((u) => temValor(u?.id) && Number(u.id) === numero)?.sigla ?? null;
    relato = informarInsucessoVagaBPC(true, getProtocoloTarefaVELT(), null, siglaUf, municipio);
  }
  return [{ type: T.PERICIA_DISPONIBILIDADE_POR_MUNICIPIO_SUCESSO, payload: [unidades, unidade ?? null, esperaSolicitacao] }, hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE), relato];
}

/** A municipality's units, in a new random order every time. */
export function receberUnidadesPorMunicipio(resposta: unknown): Despachavel {
  const unidades = unidadesDaResposta(resposta);
  return [{ type: T.PERICIA_DISPONIBILIDADE_POR_UNIDADES_SUCESSO, payload: unidades ? embaralhar(unidades) : null }, hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE)];
}

// ---- unit searches ----

const falhou = (busca: BuscaPericia, esperaSolicitacao: unknown = true) => seVigente(busca, (falha: unknown) => C.receberErro(falha, esperaSolicitacao));

/** Units with availability near a CEP; `verificarUnidadesProximas` goes as 0 or 1. */
export function buscarDisponibilidadePorCep(
  cep: unknown,
  siglaServico: string,
  cpf: unknown,
  _esperaSolicitacao: unknown = true,
  verificarUnidadesProximas: unknown = false,
  encaminharParaPresencial?: unknown,
): Despachavel {
  const digitos = limparCep(cep);
  return [
    C.limparMensagem(),
    (despachar: Despachar) => {
      despachar(C.solicitarDisponibilidade());
      const busca = novaBusca('unidades');
      const params = comEncaminhamento({ cep: digitos, siglaServico, cpf: cpf as string, verificarUnidadesProximas: verificarUnidadesProximas ? 1 : 0 }, encaminharParaPresencial);
      return getSeguro(
        despachar,
        { path: 'PericiaService/disponibilidade/cep', params },
        seVigente(busca, (resposta: unknown) => receberDisponibilidadePorCep(resposta, digitos)),
        falhou(busca),
      );
    },
  ];
}

/** The CEP's unit in cycles: the fixed unit "05001050" is asked for, the CEP is not sent. */
export function buscarDisponibilidadePorCepEmCiclos(_cep: unknown, siglaServico: string): Despachavel {
  hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE);
  return [
    C.limparMensagem(),
    (despachar: Despachar) => {
      despachar(C.iniciarBuscaDisponibilidadeConcessoraMantenedora());
      const busca = novaBusca('unidades');
      return getSeguro(
        despachar,
        { path: 'PericiaService/disponibilidade/unidade', params: { siglaServico, idUO: ID_UO_BUSCA_EM_CICLOS, verificarUnidadesProximas: 1 } },
        seVigente(busca, (resposta: unknown) => receberDisponibilidadePorCepEmCiclos(resposta, ID_UO_BUSCA_EM_CICLOS, busca)),
        falhou(busca),
      );
    },
  ];
}

/** The one unit a service is bound to (granting or maintaining unit); the values after the name play no role. */
export function buscarConcessoraMantenedora(siglaServico: string, idUO: unknown, nomeUnidade: unknown, ..._naoUsados: unknown[]) {
  return (despachar: Despachar) => {
    hashHistory.push(ROTA_EXIBIR_DISPONIBILIDADE);
    despachar(C.iniciarBuscaDisponibilidadeConcessoraMantenedora());
    const busca = novaBusca('unidades');
    return getSeguro(
      despachar,
      { path: 'PericiaService/disponibilidade/unidade', params: { siglaServico, idUO: idUO as string, verificarUnidadesProximas: 1 } },
      seVigente(busca, (resposta: unknown) => receberDisponibilidadeConcessoraMantenedora(resposta, idUO, nomeUnidade, busca)),
      falhou(busca),
    );
  };
}

/** A municipality's availability, chosen by name from the list (or by id); the waiting state only when asked. */
export function buscarDisponibilidadePorMunicipio(
  idMunicipio: unknown,
  nomeMunicipio: string | null | undefined,
  municipios: readonly MunicipioV35[] | null | undefined,
  siglaServico: string,
  unidade?: DisponibilidadeTOV35 | null,
  esperaSolicitacao: unknown = true,
  encaminharParaPresencial?: unknown,
): Despachavel {
  const id = nomeMunicipio ? (municipios ?? []).find((m) => m?.nome === nomeMunicipio)?.codigo : idMunicipio;
  return [
    C.limparMensagem(esperaSolicitacao),
    (despachar: Despachar) => {
      if (esperaSolicitacao) despachar(C.solicitarUnidadePorMunicipio());
      const busca = novaBusca('unidades');
      const params = comEncaminhamento({ idMunicipio: id as string, siglaServico, cpf: getUser()?.cpf }, encaminharParaPresencial);
      return getSeguro(
        despachar,
        { path: 'PericiaService/disponibilidade/municipio', params },
        seVigente(busca, (resposta: unknown) => receberDisponibilidadePorMunicipio(resposta, unidade, esperaSolicitacao)),
        falhou(busca, esperaSolicitacao),
      );
    },
  ];
}

/** Units with availability near the device's position (answered as a CEP search without a CEP). */
export function buscarDisponibilidadePorGeolocalizacao(latitude: unknown, longitude: unknown, siglaServico: string, encaminharParaPresencial?: unknown): Despachavel {
  return [
    C.limparMensagem(),
    (despachar: Despachar) => {
      despachar(C.solicitarDisponibilidade());
      const busca = novaBusca('unidades');
      const params = comEncaminhamento({ latitude: latitude as number, longitude: longitude as number, siglaServico }, encaminharParaPresencial);
      return getSeguro(
        despachar,
        { path: 'PericiaService/disponibilidade/georreferenciamento', params },
        seVigente(busca, (resposta: unknown) => receberDisponibilidadePorCep(resposta)),
        falhou(busca),
      );
    },
  ];
}

function buscarUnidadesDoMunicipio(codigo: unknown, codigoTipoServico: unknown) {
  return (despachar: Despachar) => {
    despachar(C.solicitarUnidadePorMunicipio());
    const busca = novaBusca('unidades');
    return getSeguro(
      despachar,
      { path: caminhoV35`PericiaService/unidade/municipio/${codigo}`, params: { codigoTipoServico: codigoTipoServico as number } },
      seVigente(busca, receberUnidadesPorMunicipio),
      falhou(busca),
    );
  };
}

export function buscarUnidadesPorMunicipio(nomeMunicipio: string | null | undefined, municipios: readonly MunicipioV35[] | null | undefined, codigoTipoServico: unknown): Despachavel {
  const codigo = (municipios ?? []).find((m) => m?.nome === nomeMunicipio)?.codigo;
  return [C.limparMensagem(), buscarUnidadesDoMunicipio(codigo, codigoTipoServico)];
}

export function buscarUnidadesPorIdMunicipio(idMunicipio: unknown, codigoTipoServico: unknown): Despachavel {
  return [C.setExibirBotaoUnidadesMunicipio(false), C.limparMensagem(), buscarUnidadesDoMunicipio(idMunicipio, codigoTipoServico)];
}

/** Which of the units have a slot for the service: `idUO` once per unit, in list order. */
export function filtrarUnidadesComVaga(ids: readonly unknown[], siglaServico: string) {
  return (despachar: Despachar) =>
    getSeguro(
      despachar,
      { path: 'PericiaService/disponibilidade/unidades', params: { siglaServico, idUO: [...(ids ?? [])] as string[] } },
      C.receberDisponibilidadeUnidadesComVaga,
      (falha: unknown) => C.receberErro(falha),
    );
}

/** Which of the units perform medical examinations. */
export function filtrarUnidadesRealizamPericia(codigosUnidades: readonly unknown[]) {
  return (despachar: Despachar) =>
    postSeguro(despachar, 'PericiaService/unidade/filtrar-realizam-pericia', { codigosUnidades }, C.receberUnidadesRealizamPericia, (falha: unknown) => C.receberErro(falha));
}

export function buscarUFs() {
  return (despachar: Despachar) => {
    despachar(C.iniciarEsperandoSolicitacaoDisponibilidade());
    return getSeguro(despachar, 'PericiaService/uf', C.receberUFs, (falha: unknown) => C.receberErro(falha));
  };
}

/** A state's municipalities; the waiting state ends again at once while they load. Only the latest state's land. */
export function buscarMunicipios(uf: unknown): Despachavel {
  return [
    (despachar: Despachar) => {
      despachar(C.iniciarEsperandoSolicitacaoDisponibilidade());
      const busca = novaBusca('municipios', { pagina: false });
      return getSeguro(despachar, caminhoV35`PericiaService/uf/${uf}/municipio`, seVigente(busca, C.receberMunicipios), seVigente(busca, (falha: unknown) => C.receberErro(falha)));
    },
    C.limparMensagem(),
  ];
}
