/*
 * Drives the unit choice of the examination booking against the sandbox back end and judges it by
 * the route reached, the store slice and the requests recorded. `abrir` signs in, seeds the draft
 * and the unit list, and mounts the screen; it leaves its environment in `amb`, which `fatia` and
 * the direct dispatches read, so it has to run before them. The request log belongs to the sandbox
 * held by `uso`, and the table of cases empties it after opening, so that just the calls caused by
 * the click are counted.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { desfechosCepPericia, HOST_AGENDAMENTO_PERICIA, HORTOLANDIA, locaisPericia } from '../../../../sandbox/fixtures/pericia.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { setProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { montarMensagemSemVagaUnidade } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { ENCAMINHAR_PRESENCIAL } from '../detalharAgendamento/tiposDetalharAgendamentoPericia';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { receberDisponibilidadeKru } from './criadoresDisponibilidadePericia';
import PericiaExibirDisponibilidadeScreen, { MSG_BPC_SEM_VAGA, MSG_NENHUMA_UNIDADE } from './PericiaExibirDisponibilidadeScreen';

const uso = usarSandboxComFamilias();
/**
 * The fixtures carry no unit type of their own, so the cast through `unknown` gives them one
 * without any check. Their order matters: the cases expect Campinas first and Sumaré second.
 */
const [CAMPINAS, SUMARE] = locaisPericia as unknown as DisponibilidadeTOV35[];
const HORTO = HORTOLANDIA as unknown as DisponibilidadeTOV35;

/**
 * The two services with `codigoTipoServico` 5 take the remote path, which asks for no slots; those
 * with 1 go through the slot search. The acronym then picks the steps: PI has its unit checked
 * first, REVMANT goes straight to the slots, and APMBPC and APERZIKA add calls of their own.
 */
const S = {
  inicial: { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', codigoTipoServico: 1 },
  revisao: { id: 7217, sigla: 'REVMANT', nome: 'Revisão do Benefício', codigoTipoServico: 1 },
  distancia: { id: 7202, sigla: 'PMDIST', nome: 'Análise Documental à Distância', codigoTipoServico: 5 },
  distanciaAutomatica: { id: 7230, sigla: 'APOSIDADEDIST', nome: 'Aposentadoria por Idade a Distância', codigoTipoServico: 5, concessaoAutomaticaBeneficio: true },
  bpc: { id: 7110, sigla: 'APMBPC', nome: 'Perícia Médica do BPC', codigoTipoServico: 1 },
  zika: { id: 7300, sigla: 'APERZIKA', nome: 'Perícia da Pensão Especial', codigoTipoServico: 1 },
} satisfies Record<string, ServicoKruV35>;

/**
 * Replaced by each `abrir`, so after a second opening in the same test the readers below see the
 * newer store.
 */
let amb: AmbienteAcompanhamento;

interface Abertura {
  servico?: ServicoKruV35;
  /**
   * `null` hands over no list at all, which is what brings up the empty panel; leaving the field
   * out gives both units.
   */
  unidades?: DisponibilidadeTOV35[] | null;
  rascunho?: Partial<RequerimentoTOV35>;
  /**
   * Given when the booking starts from an appointment being rescheduled; it makes `abrir` build a
   * second store.
   */
  motivo?: string;
}

/**
 * The draft's mobile number 19991234567 is what the unit check later sends as area code 19 and
 * number 991234567. `rascunho` is spread last, so a case can add to the draft or override any part
 * of it.
 */
async function abrir({ servico = S.inicial, unidades = [CAMPINAS, SUMARE], rascunho = {}, motivo }: Abertura = {}) {
  amb = await entrar(uso.sandbox);
  if (motivo) {
    // The appointment being rescheduled, as its detail leaves it.
    const estado = amb.estado();
    // Of the signed-in state, the user panel and the examination are carried over; without the
    // former the new store would not hold the login just made.
    amb.store = criarStoreV35({ irPara: () => undefined, estadoInicial: { painelUsuario: estado.painelUsuario, pericia: { ...estado.pericia, detalharAgendamento: { agendamento: { id: 91001, motivoOperacaoAgendamento: motivo } } } } as never });
    // `getRequerimento` takes no store argument, so the shared access has to point at the new
    // store or it would go on reading the one made at sign-in.
    definirStoreV35(amb.store as unknown as StoreV35);
    amb.estado = () => amb.store.getState();
    amb.despachar = (acao) => amb.store.dispatch(acao as never) as never;
  }
  // The search route is laid under the unit choice, so the history has a previous step to go back
  // to.
  hashHistory.replace('/pericia/disponibilidade');
  hashHistory.push('/pericia/exibirDisponibilidade');
  amb.despachar(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: MARIA.cpf, nome: MARIA.nome, telCelular: '19991234567' }, ...rascunho } as RequerimentoTOV35));
  if (unidades) amb.despachar(receberDisponibilidadeKru(unidades));
  return montarPaginaV35(<PericiaExibirDisponibilidadeScreen />, { store: amb.store, caminho: '/pericia/exibirDisponibilidade' });
}

const fatia = () => amb.estado().pericia.disponibilidade;
const rota = () => hashHistory.location.pathname;
/**
 * Matches by a piece of the path, so the piece has to be long enough to tell one service from
 * another.
 */
const chamadas = (trecho: string) => uso.sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes(trecho)) as { caminho: string; consulta: string; corpo: unknown }[];
/**
 * Reads the first matching call. With no call at all it gives an empty object, so an exact
 * comparison fails plainly instead of throwing here.
 */
const consultaDe = (trecho: string) => Object.fromEntries(new URLSearchParams(chamadas(trecho)[0]?.consulta));
const rodape = (nome: string) => screen.queryByRole('button', { name: nome });

describe('PericiaExibirDisponibilidadeScreen', () => {
  it('shows the selected unit alone, moves to the next and round again with "Buscar outra agência"; no serious axe violation', async () => {
    await abrir();
    expect(screen.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeInTheDocument();
    expect(screen.getByText('Escolha uma agência.')).toBeInTheDocument();
    expect(screen.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeInTheDocument();
    expect(screen.queryByText('PERÍCIA MÉDICA SUMARÉ')).toBeNull();
    expect(screen.getByText('CEP: 13012-100')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    // With two units the second click is the one that proves the wrap: Campinas, Sumaré, Campinas
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'Buscar outra agência' }));
    expect(screen.getByText('PERÍCIA MÉDICA SUMARÉ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Buscar outra agência' }));
    expect(screen.getByText('PERÍCIA MÉDICA CAMPINAS')).toBeInTheDocument();
  });

  it('a single unit offers no other agency; no list shows the empty panel, the BPC examination its own texts and "Prosseguir"', async () => {
    const { unmount } = await abrir({ unidades: [CAMPINAS] });
    expect(screen.queryByRole('button', { name: 'Buscar outra agência' })).toBeNull();
    // Each screen is taken down before the next opens; otherwise the queries would also find the
    // texts and buttons of the earlier one.
    unmount();
    const segunda = await abrir({ unidades: null });
    expect(screen.getByText(MSG_NENHUMA_UNIDADE)).toBeInTheDocument();
    expect(rodape('Avançar')).toBeNull();
    segunda.unmount();
    await abrir({ servico: S.bpc, unidades: null });
    expect(screen.getByText(MSG_BPC_SEM_VAGA)).toBeInTheDocument();
    expect(rodape('Prosseguir')).toBeInTheDocument();
  });

  // The columns are the case, the opening, the button to press, the route expected and a last
  // check. A `null` route means that the user must still be on this screen afterwards.
  it.each<[string, Abertura, string, string | null, (() => void) | null]>([
    ['the BPC examination without a unit goes to its task', { servico: S.bpc, unidades: null, rascunho: { numeroProtocoloTarefaVELT: '410000187' } }, 'Prosseguir', '/agenda/detalharTarefa/410000187', null],
    ['a checked unit with slots goes to the confirmation with the first slot', {}, 'Avançar', '/pericia/confirmar', () => {
      // The user picks no hour here: the first slot of the answer is written into the draft.
      expect(getRequerimento()?.vaga).toEqual(fatia().vagas?.[0]);
      expect(getRequerimento()?.disponibilidade).toEqual(CAMPINAS);
      expect(consultaDe('PericiaService/vaga')).toEqual({ siglaServico: 'PI', idUO: '21001', cpf: MARIA.cpf });
      expect(chamadas('validarUnidade')[0].corpo).toMatchObject({ idUnidadeOrganica: 21001, siglaServico: 'PI', ddd: '19', telefone: '991234567' });
    }],
    ['an unchecked service searches slots at once, in person when the rescheduled appointment says so', { servico: S.revisao, motivo: ENCAMINHAR_PRESENCIAL }, 'Avançar', '/pericia/confirmar', () => {
      // REVMANT is not among the services whose unit is checked, so its first request is already
      // the slot search.
      expect(chamadas('validarUnidade')).toHaveLength(0);
      expect(consultaDe('PericiaService/vaga')).toMatchObject({ siglaServico: 'REVMANT', encaminharParaPresencial: 'true' });
    }],
    ['an entity-run unit asks its slots by the entity', { servico: S.revisao, unidades: desfechosCepPericia[13175000] as DisponibilidadeTOV35[] }, 'Avançar', '/pericia/confirmar', () => {
      // The entity's number takes the place of `idUO` in the query instead of going beside it; the
      // exact comparison would catch both being sent.
      expect(consultaDe('PericiaService/vaga')).toEqual({ siglaServico: 'REVMANT', idEntidadeConveniada: '88001', cpf: MARIA.cpf });
      expect(getRequerimento()?.vaga).toMatchObject({ idUO: 88001 });
    }],
    ['a unit the check does not serve leaves for its address through the leave-app notice', { unidades: [SUMARE] }, 'Avançar', null, () => {
      // The check answers that the unit does not serve and gives an address, so the flow hands
      // over the link and asks for no slots.
      expect(amb.estado().linkExterno).toMatchObject({ link: `${HOST_AGENDAMENTO_PERICIA}/agendar?unidade=21002` });
      expect(chamadas('PericiaService/vaga')).toHaveLength(0);
    }],
    ['a unit the check does not serve, without an address, stays silent', { unidades: [{ ...HORTO, possuiDataDisponivel: true }] }, 'Avançar', null, () => {
      expect(amb.estado().linkExterno).toMatchObject({ link: null });
      expect(fatia().erro).toBeFalsy();
      expect(chamadas('PericiaService/vaga')).toHaveLength(0);
    }],
    ['a refused check shows its text and stops', { unidades: [{ ...CAMPINAS, idUnidadeOrganica: 21004 }] }, 'Avançar', null, () => {
      // Just the unit's number differs from Campinas: the sandbox refuses 21004 with a message of
      // its own, and that text must reach the user.
      expect(screen.getByRole('alert')).toHaveTextContent('Unidade sem perito para este serviço no momento.');
      expect(chamadas('PericiaService/vaga')).toHaveLength(0);
    }],
    ['a unit without slots is marked and said, and the municipality button is offered', { servico: S.revisao, unidades: [{ ...HORTO, possuiDataDisponivel: true }, CAMPINAS] }, 'Avançar', null, () => {
      // The first line alone is compared, because the matcher folds line breaks of the page's text
      // into spaces and the whole message would not match.
      expect(screen.getByRole('alert')).toHaveTextContent(montarMensagemSemVagaUnidade(HORTO.nomeUnidade).split('\n')[0]);
      // Campinas is still in the list, yet the selection is emptied and does not jump to it.
      expect(fatia()).toMatchObject({ disponibilidadeSelecionada: null, exibirBotaoUnidadesMunicipio: true, idMunicipio: 3519071 });
      expect(fatia().disponibilidades?.[0].naoHaVaga).toBe('Não há vaga disponível');
    }],
    ['the BPC examination without slots reports it to its task', { servico: S.bpc, unidades: [{ ...HORTO, possuiDataDisponivel: true }] }, 'Avançar', null, () => {
      const [relato] = chamadas('/insucessoVaga');
      // The number in the path is the protocol dispatched after the opening, not something taken
      // from the unit.
      expect(relato.caminho).toBe('/KruService/tarefa/410000187/insucessoVaga');
      expect(relato.corpo).toMatchObject({ idUO: 21003, nomeUO: HORTO.nomeUnidade, pericia: true, cep: null });
    }],
    ['the special-pension examination prepares its request-flow unit on a first booking', { servico: S.zika }, 'Avançar', '/pericia/confirmar', () => {
      // The request flow is asked under PZIKA although the draft's service is APERZIKA.
      expect(consultaDe('KruService/disponibilidade/unidade')).toEqual({ siglaServico: 'PZIKA', idUO: '21001' });
    }],
    ['…and not on a reschedule', { servico: S.zika, rascunho: { idAgendamentoAnterior: 91001 } }, 'Avançar', '/pericia/confirmar', () => {
      expect(chamadas('KruService/disponibilidade/unidade')).toHaveLength(0);
    }],
  ])('%s', async (_caso, abertura, botao, destino, conferir) => {
    await abrir(abertura);
    // Comes after `abrir` because the opening brings its own store; a protocol set earlier would
    // be lost with the previous one.
    amb.despachar(setProtocoloTarefaVELT('410000187', 870001));
    // Emptied in place, since the sandbox goes on adding to this same array.
    uso.sandbox.estado.chamadas.length = 0;
    await userEvent.click(screen.getByRole('button', { name: botao }));
    if (destino) await waitFor(() => expect(rota()).toBe(destino));
    else await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
    // The wait flag may already be false before the click's work begins or between two of its
    // requests. The extra 50 ms give a late move time to happen, so that the route check below
    // means something.
    if (!destino) await new Promise((r) => setTimeout(r, 50));
    if (!destino) expect(rota()).toBe('/pericia/exibirDisponibilidade');
    // Retried until it passes, so the check must bear running several times.
    if (conferir) await waitFor(conferir);
  });

  it('remote: "Avançar" goes on without slots; granted at once, through the paying agencies', async () => {
    const { unmount } = await abrir({ servico: S.distancia });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/pericia/confirmar'));
    expect(chamadas('PericiaService/vaga')).toHaveLength(0);
    expect(getRequerimento()?.disponibilidade).toEqual(CAMPINAS);
    unmount();
    // Same remote path, but with `concessaoAutomaticaBeneficio`: the paying agencies load first,
    // and having some changes the destination.
    await abrir({ servico: S.distanciaAutomatica });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/pericia/orgaoPagador'));
  });

  it('remote, granted at once: a failed agency load is said here and the user stays', async () => {
    await abrir({ servico: S.distanciaAutomatica });
    // Queued after the opening, so the sign-in is not touched and the failure meets the click.
    uso.sandbox.estado.falhas.push({ padrao: 'vaga/orgaosPagadores', status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR));
    expect(rota()).toBe('/pericia/exibirDisponibilidade');
    expect(amb.estado().pericia.orgaopagador.orgaosPagadores).toEqual([]);
  });

  it('leaving clears the notice and the municipality button; without a draft it goes to the consultation, without a service to /pericia', async () => {
    const { unmount } = await abrir();
    // Both values are set by hand first; otherwise the check after leaving would pass on the
    // defaults alone.
    amb.despachar([{ type: 'PERICIA_DISPONIBILIDADE_INICIAR_COM_AVISO', payload: 'Aviso' }, { type: 'PERICIA_DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO', payload: true }]);
    unmount();
    expect(fatia()).toMatchObject({ erro: '', exibirBotaoUnidadesMunicipio: false, redirectUrl: 'pericia/confirmar' });
    amb.despachar(setRequerimentoTO(null));
    const vista = montarPaginaV35(<PericiaExibirDisponibilidadeScreen />, { store: amb.store, caminho: '/pericia/exibirDisponibilidade' });
    await waitFor(() => expect(rota()).toBe('/pericia/consulta'));
    vista.unmount();
    // An empty draft is not the same as none: `null` leads to the consultation, `{}` passes that
    // test and fails on the missing service.
    amb.despachar(setRequerimentoTO({}));
    montarPaginaV35(<PericiaExibirDisponibilidadeScreen />, { store: amb.store, caminho: '/pericia/exibirDisponibilidade' });
    await waitFor(() => expect(rota()).toBe('/pericia'));
  });
});
