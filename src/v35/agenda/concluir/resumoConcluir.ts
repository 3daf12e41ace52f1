// What the confirm and finish screens hand the two summaries, built from the
// draft (on the finish screens, the saved answer). The in-person summary
// lists the slot and the unit; the remote one the channel, the paying agency
// and the certificate bodies.
import type { PropsDetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import type { EntradasDetalheTarefaDistancia, OrgaoDestinoCtcV35, OrgaoPagadorResumoV35 } from '../../core/detalheTarefa/entradasDetalheTarefa';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { CampoAdicionalTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { converterCampoAdicionaisParaTarefa } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { dividirTelefone, nomeUnidadeCriacao, partesData, renda, entradasPresencial, requerenteDoRascunho, type Unidade } from '../../core/agendamentoPresencial/entradasResumoPresencial';
import type { PessoaSessaoV35 } from '../../core/pedidos/leituraAgendamentoV35';

export const TIPO_SERVICO_DISTANCIA = 5;

export const eDistancia = (rascunho: RequerimentoTOV35 | null | undefined) => Number(rascunho?.servicoSelecionado?.codigoTipoServico) === TIPO_SERVICO_DISTANCIA;

/** The service name and its channel; the finish screens write "presencial" in lower case. */
export function subtituloConcluir(rascunho: RequerimentoTOV35 | null | undefined, presencial: 'Presencial' | 'presencial'): string {
  const nome = rascunho?.servicoSelecionado?.nome ?? '';
  return `${nome}${eDistancia(rascunho) ? ' - Atendimento à distância' : ` - Atendimento ${presencial}`}`;
}

export { dividirTelefone, entradasPresencial, nomeUnidadeCriacao, partesData } from '../../core/agendamentoPresencial/entradasResumoPresencial';

/** The remote summary's entries on the confirm step (the session fills the requester the reply lacks). */
export function entradasDistancia(rascunho: RequerimentoTOV35, sessao: PessoaSessaoV35 | null = null): EntradasDetalheTarefaDistancia {
  const unidade = rascunho.disponibilidade as Unidade | null | undefined;
  const requerente = rascunho.dadosRequerente ?? {};
  const [dddTelefone, telefone] = dividirTelefone(requerente.telFixo);
  const [dddTelefoneCelularSolicitante, telefoneCelularSolicitante] = dividirTelefone(requerente.telCelular);
  const pessoa = requerenteDoRascunho(rascunho, sessao);
  const nascimento = pessoa.nascimento;
  const campos = converterCampoAdicionaisParaTarefa((rascunho.dadosAdicionais ?? null) as CampoAdicionalTOV35[] | null, rascunho.servicoSelecionado?.sigla);
  const opcional = <T,>(valor: T | null | undefined) => valor ?? undefined;
  return {
    nomeServico: opcional(rascunho.servicoSelecionado?.nome),
    textoComprovante: opcional(rascunho.servicoSelecionado?.textoComprovante as string | undefined),
    ...(unidade
      ? {
          nomeUnidadeCriacao: opcional(nomeUnidadeCriacao(unidade.nomeUnidade as string | undefined)),
          cepUnidade: opcional(unidade.cepUnidade as string | undefined),
          nomeMunicipio: opcional(unidade.nomeMunicipio as string | undefined),
          siglaUFUnidade: opcional(unidade.siglaUFUnidade as string | undefined),
          enderecoUnidade: opcional(unidade.enderecoUnidade as string | undefined),
        }
      : {}),
    canalRequerimento: opcional(rascunho.origemSolicitacao),
    canalAtendimento: opcional(rascunho.origemSolicitacao),
    nomeRequerente: opcional(pessoa.nome),
    cpfRequerente: opcional(pessoa.cpf),
    email: opcional(requerente.email as string | undefined),
    dddTelefone: opcional(dddTelefone),
    telefone: opcional(telefone),
    dddTelefoneCelularSolicitante: opcional(dddTelefoneCelularSolicitante),
    telefoneCelularSolicitante: opcional(telefoneCelularSolicitante),
    diaNascimento: nascimento?.dia,
    mesNascimento: nascimento?.mes,
    anoNascimento: nascimento?.ano,
    valorRendaPrevista: renda(rascunho),
    camposAdicionais: opcional(campos as CampoAdicionalTarefaV35[] | null),
    acompanharAndamentoProcesso: (requerente.acompanharAndamentoProcesso as boolean | undefined) ?? null,
    orgaoPagador: (rascunho.orgaoPagador as OrgaoPagadorResumoV35 | null | undefined) ?? null,
    orgaoDestinoA: (rascunho.orgaoDestinoA as OrgaoDestinoCtcV35 | null | undefined) ?? null,
    orgaoDestinoB: (rascunho.orgaoDestinoB as OrgaoDestinoCtcV35 | null | undefined) ?? null,
  };
}

/**
 * The in-person summary on the finish screen: the receipt instead of the
 * declaration, the saved protocol, the unit or an empty one, no income. A
 * reschedule's answer names only the requester's CPF: the session fills in
 * the rest of the requester.
 */
export function entradasPresencialFinalizar(rascunho: RequerimentoTOV35, hoje: Date, sessao: PessoaSessaoV35 | null = null): PropsDetalheAgendamentoPresencial {
  const { valorRendaPrevista: _renda, ...resto } = entradasPresencial({ ...rascunho, disponibilidade: rascunho.disponibilidade ?? {} }, hoje, sessao);
  return {
    ...resto,
    protocolo: (rascunho.protocoloRequerimento as PropsDetalheAgendamentoPresencial['protocolo']) ?? null,
    confirma: null,
    finaliza: true,
  };
}

/** The remote summary on the finish screen: the protocol and its date, the receipt, no income nor paying agency. */
export function entradasDistanciaFinalizar(rascunho: RequerimentoTOV35, sessao: PessoaSessaoV35 | null = null): EntradasDetalheTarefaDistancia {
  const { valorRendaPrevista: _renda, orgaoPagador: _orgao, ...resto } = entradasDistancia(rascunho, sessao);
  const criacao = partesData(rascunho.dataCriacao);
  return {
    ...resto,
    nomeUnidadeCriacao: nomeUnidadeCriacao((rascunho.disponibilidade as Unidade | null | undefined)?.nomeUnidade as string | undefined) ?? '',
    diaSolicitacao: criacao?.dia,
    mesSolicitacao: criacao?.mes,
    anoSolicitacao: criacao?.ano,
    siglaServico: rascunho.servicoSelecionado?.sigla,
    numeroProtocolo: rascunho.protocoloRequerimento as EntradasDetalheTarefaDistancia['numeroProtocolo'],
    confirma: null,
    finaliza: true,
  };
}
