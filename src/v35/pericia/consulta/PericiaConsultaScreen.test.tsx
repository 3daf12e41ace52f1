import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import PericiaConsultaScreen, { filtrarAgendamentosIndesejados, MSG_SERVICO_INDISPONIVEL } from './PericiaConsultaScreen';

const uso = usarSandboxComFamilias();
let amb: AmbienteAcompanhamento;

async function abrir(cidadao: { id: string; cpf: string } = CIDADAOS.maria) {
  amb = await entrar(uso.sandbox, cidadao);
  const ir = vi.spyOn(hashHistory, 'push');
  const vista = montarPaginaV35(<PericiaConsultaScreen />, { store: amb.store, caminho: '/pericia/consulta' });
  await waitFor(() => expect(amb.estado().pericia.consulta.esperandoPericia).toBe(false));
  return { ...vista, ir };
}
const chamadas = () => uso.sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}${c.consulta ?? ''}`);

describe('PericiaConsultaScreen opening', () => {
  it('appointments and a convocation: the list without BPC examinations, the situation in the message bar', async () => {
    const { container } = await abrir();
    expect(chamadas().slice(0, 2)).toEqual(['POST /PericiaService/requerente/validarPericia', 'GET /PericiaService/agendamento/v2']);
    expect(uso.sandbox.estado.chamadas[0].corpo).toEqual({ dadosRequerente: expect.objectContaining({ cpf: CIDADAOS.maria.cpf }), origemSolicitacao: 'INTERNET' });
    expect(screen.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Situação da Convocação:Convocação para revisão do benefício 619.876.543-2 em análise.');
    expect(screen.queryByText(/PERÍCIA MÉDICA DO BPC/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Novo Pedido' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('no appointment and a possible examination: straight to the requester data, its attachments emptied', async () => {
    const { ir } = await abrir({ ...CIDADAOS.luzia });
    await waitFor(() => expect(ir.mock.calls.map(([r]) => String(r))).toContain('/pericia/dadosRequerente'));
    expect(amb.estado().pericia.dados.requerimentoTO).toMatchObject({ possuiPossiveisPericias: true, anexos: [] });
  });

  it('nothing to book and no appointment: to the request screen', async () => {
    const { ir } = await abrir({ ...CIDADAOS.joao });
    await waitFor(() => expect(ir.mock.calls.map(([r]) => String(r))).toContain('/reqper'));
  });

  it('a failed validation says the service is unavailable and still lists the appointments', async () => {
    uso.sandbox.estado.falhas.push({ padrao: '/PericiaService/requerente/validarPericia', status: 500, vezes: 1 } as never);
    await abrir();
    expect(screen.getByRole('alert')).toHaveTextContent(MSG_SERVICO_INDISPONIVEL);
    expect(screen.getByRole('heading', { name: 'Atendimento presencial (agendamentos)' })).toBeInTheDocument();
  });
});

describe('the list', () => {
  it.each([
    [null, 0],
    ['', 0],
    [[{ siglaServico: 'APMBPC' }], 0],
    [[{ siglaServico: 'APMBPC' }, { siglaServico: 'PMPP' }], 1],
  ])('of %j keeps %i', (agendamentos, quantos) => {
    expect(filtrarAgendamentosIndesejados(agendamentos as AgendamentoTOV35[] | null)).toHaveLength(quantos);
  });

  it('"remarcar" of a card checks the reschedule with the CPF; its refusal shows in the message bar', async () => {
    await abrir();
    const cartao = screen.getByRole('article', { name: 'Atendimento presencial 630000001' });
    await userEvent.click(within(cartao).getByRole('button', { name: 'remarcar' }));
    await waitFor(() => expect(chamadas()).toContain('POST /PericiaService/requerente/validarRemarcacao/1'));
    expect(uso.sandbox.estado.chamadas.at(-1)?.corpo).toEqual({ dadosRequerente: { cpf: CIDADAOS.maria.cpf }, origemSolicitacao: 'INTERNET' });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Este agendamento não pode ser remarcado.'));
  });
});
