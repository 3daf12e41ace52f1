/*
 * Covers the confirmation step of an examination request: the functions that turn the draft into
 * the inputs of the in-person and remote summaries, and the screen that shows them beside the
 * slot's countdown. The summary functions are called directly with drafts built from shared
 * constants. The screen tests put the draft in the store before mounting, then read the page, the
 * `pericia.concluir` slice and the history. Where time matters the interval functions are faked
 * before the page opens, so minutes of waiting pass in one call.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { getRequerimento as getRequerimentoPedido, setRequerimentoTO as setRequerimentoPedido } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { MSG_VAGA_EXPIRADA } from './acoesConcluirPericia';
import PericiaConfirmarScreen from './PericiaConfirmarScreen';
import { entradasDistanciaPericia, entradasPresencialPericia } from './resumoConfirmarPericia';

const uso = usarSandboxComFamilias();
// Some tests replace the interval functions; restoring them here also covers a test that fails
// halfway, so the next one does not start with a frozen clock.
afterEach(() => vi.useRealTimers());

const PRESENCIAL: ServicoKruV35 = { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', codigoTipoServico: 1, textoComprovante: '<p>Leve documento com foto.</p>' };
const DISTANCIA: ServicoKruV35 = { id: 7230, sigla: 'APOSIDADEDIST', nome: 'Aposentadoria por Idade a Distância', codigoTipoServico: 5, concessaoAutomaticaBeneficio: true };
/**
 * `numeroMes` counts from 0, so 0 is January and the summary has to print `01`, in line with
 * `data`.
 */
const VAGA = { dataDisponivel: '2027-01-12T08:00:00', dia: 12, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'Terça-feira', horario: '08:00', data: '12/01/2027' };
const UNIDADE = { idUnidadeOrganica: 21001, nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', enderecoUnidade: 'Avenida Francisco Glicério, 1000', cepUnidade: '13012100', nomeMunicipio: 'Campinas', siglaUFUnidade: 'SP' };
/**
 * Phones are single strings with the area code in front: 19991234567 is split into 19 and
 * 991234567, and 1932345678 into 19 and 32345678.
 */
const REQUERENTE = { cpf: MARIA.cpf, nome: MARIA.nome, email: 'maria@correio.example', telCelular: '19991234567', telFixo: '1932345678', dataNascimento: '14/03/1958', acompanharAndamentoProcesso: true };
/**
 * One field for each case the summaries treat differently: visible with a value, hidden, and
 * visible but empty. The in-person inputs keep all of them, the remote ones just the first. The
 * drafts share these objects by reference, so code that changed a field in place would affect
 * later tests.
 */
const CAMPOS = [
  { id: 1, nome: 'Código da doença (CID), se souber', valor: 'M54', valorComMascara: 'M54', visivel: true },
  { id: 2, nome: 'Oculto', valor: 'x', valorComMascara: 'x', visivel: false },
  { id: 3, nome: 'Vazio', valor: '', valorComMascara: '', visivel: true },
];
/**
 * `extra` is spread last and replaces whole top-level values without merging into them. Passing
 * `vaga: undefined` therefore removes the slot, and a new `dadosRequerente` drops the phones and
 * the birth date too.
 */
const rascunhoDe = (servico: ServicoKruV35, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 =>
  ({ servicoSelecionado: servico, dadosRequerente: REQUERENTE, vaga: VAGA, disponibilidade: UNIDADE, origemSolicitacao: 'INTERNET', dadosAdicionais: CAMPOS, ...extra }) as RequerimentoTOV35;

let amb: AmbienteAcompanhamento;

/**
 * The order counts. Signing in supplies the store, the two history steps give "Voltar" an entry to
 * return to, and the draft and whatever `antes` prepares must be in place before the screen mounts
 * and reads them.
 */
async function abrir(rascunho: RequerimentoTOV35 | null, antes?: () => Promise<void> | void) {
  amb = await entrar(uso.sandbox);
  hashHistory.replace('/pericia/exibirDisponibilidade');
  hashHistory.push('/pericia/confirmar');
  amb.despachar(setRequerimentoTO(rascunho));
  await antes?.();
  return montarPaginaV35(<PericiaConfirmarScreen />, { store: amb.store, caminho: '/pericia/confirmar' });
}

const concluir = () => amb.estado().pericia.concluir;
const barra = () => screen.getByRole('progressbar', { name: 'Tempo de reserva da vaga' });
/**
 * Uses a query that gives null when nothing matches, because the button's absence is itself a
 * result here; `barra` and `declaracao` throw instead.
 */
const avancar = () => screen.queryByRole('button', { name: 'Avançar' });
const declaracao = () => screen.getByRole('checkbox', { name: /Declaro que li e concordo/ });

describe('the inputs of both summaries', () => {
  it('in person: the slot (month from 0), the unit, the requester with split phones, today, the fields as they are and no empty attachment list', () => {
    // A fixed day keeps the request date predictable. Month 11 is December, hence the expected
    // `12`.
    const hoje = new Date(2026, 11, 28);
    expect(entradasPresencialPericia(rascunhoDe(PRESENCIAL, { anexos: [], cartaAposAutomatica: { valorRendaPrevista: 2100.5 } }), hoje)).toMatchObject({
      nomeServico: 'Perícia Médica Inicial',
      diaAgendamento: 12,
      mesAgendamento: '01',
      anoAgendamento: 2027,
      diaSemanaAgendamento: 'Terça-feira',
      horaAgendamento: '08:00',
      nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS',
      enderecoUnidade: 'Avenida Francisco Glicério, 1000',
      origemSolicitacao: 'INTERNET',
      nomeRequerente: MARIA.nome,
      cpfRequerente: MARIA.cpf,
      email: 'maria@correio.example',
      dddCelularRequerente: '19',
      celularRequerente: '991234567',
      dddTelefoneFixo: '19',
      telefoneFixo: '32345678',
      diaSolicitacao: '28',
      mesSolicitacao: '12',
      anoSolicitacao: 2026,
      diaNascimentoRequerente: '14',
      mesNascimentoRequerente: '03',
      anoNascimentoRequerente: '1958',
      valorRendaPrevista: 2100.5,
      camposAdicionais: CAMPOS,
      anexos: null,
      acompanharAndamentoProcesso: true,
      textoComprovante: '<p>Leve documento com foto.</p>',
    });
  });

  // The phones must come out as null and not undefined, which `toMatchObject` tells apart.
  it('in person without phones: both halves null', () => {
    const entradas = entradasPresencialPericia(rascunhoDe(PRESENCIAL, { dadosRequerente: { cpf: MARIA.cpf } }), new Date());
    expect(entradas).toMatchObject({ dddCelularRequerente: null, celularRequerente: null, dddTelefoneFixo: null, telefoneFixo: null, valorRendaPrevista: null });
  });

  // The slot is left out on purpose, since a remote service has none. Both channel fields are
  // expected to hold INTERNET, the draft's `origemSolicitacao`.
  it('remote: the unit, the channel twice, the phones, the paying agency and only the visible fields with a value', () => {
    const orgao = { nomeOrgaoPagador: 'BANCO DO BRASIL - AG CAMBUÍ', endereco: 'RUA MARIA MONTEIRO, 500', bairro: 'CAMBUÍ' };
    const entradas = entradasDistanciaPericia(rascunhoDe(DISTANCIA, { orgaoPagador: orgao, vaga: undefined }));
    expect(entradas).toMatchObject({
      nomeServico: 'Aposentadoria por Idade a Distância',
      nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS',
      cepUnidade: '13012100',
      nomeMunicipio: 'Campinas',
      siglaUFUnidade: 'SP',
      canalRequerimento: 'INTERNET',
      canalAtendimento: 'INTERNET',
      dddTelefone: '19',
      telefone: '32345678',
      dddTelefoneCelularSolicitante: '19',
      telefoneCelularSolicitante: '991234567',
      diaNascimento: '14',
      mesNascimento: '03',
      anoNascimento: '1958',
      orgaoPagador: orgao,
      acompanharAndamentoProcesso: true,
    });
    expect(entradas.camposAdicionais?.map((c) => c.nome)).toEqual(['Código da doença (CID), se souber']);
    // The draft's own fields are left as they were.
    expect(CAMPOS[0]).not.toHaveProperty('conteudo');
  });
});

describe('PericiaConfirmarScreen', () => {
  it('in person: the summary, the declaration and the hold; "Avançar" only once ticked; no serious axe violation', async () => {
    await abrir(rascunhoDe(PRESENCIAL));
    expect(screen.getByText('Perícia Médica Inicial - Atendimento Presencial')).toBeInTheDocument();
    expect(screen.getByText(/12\/01\/2027/)).toBeInTheDocument();
    // The first value shown is 299 seconds, one short of the full five minutes by which the
    // percentages are measured.
    expect(screen.getByText('Tempo Restante: 04:59')).toBeInTheDocument();
    expect(avancar()).toBeNull();
    await userEvent.click(declaracao());
    expect(avancar()).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('remote: the remote summary with the paying agency, and no slot needed', async () => {
    await abrir(rascunhoDe(DISTANCIA, { vaga: undefined, orgaoPagador: { nomeOrgaoPagador: 'BANCO DO BRASIL - AG CAMBUÍ', endereco: 'RUA MARIA MONTEIRO, 500' } }));
    expect(screen.getByText('Aposentadoria por Idade a Distância - Atendimento à distância')).toBeInTheDocument();
    expect(await screen.findByText(/BANCO DO BRASIL - AG CAMBUÍ/i)).toBeInTheDocument();
  });

  it('the hold: yellow at half, red at a quarter, and at expiry the message with "Avançar" gone, only "Voltar" left', async () => {
    // Just the interval functions are faked, and before the page opens so that the countdown is
    // created on them. Timeouts and promises stay real, so signing in and the simulated clicks
    // still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await abrir(rascunhoDe(PRESENCIAL));
    await userEvent.click(declaracao());
    const barraInterna = () => barra().firstElementChild as HTMLElement;
    // `act` makes React apply the updates caused by the ticks before the page is read. After 149
    // seconds 299 - 149 = 150 remain, which is 50% of 300, so yellow already applies at exactly
    // half.
    act(() => void vi.advanceTimersByTime(149_000));
    expect(barra()).toHaveAttribute('aria-valuenow', '50');
    expect(barraInterna()).toHaveAttribute('data-cor', 'amarelo');
    expect(barraInterna().style.width).toBe('50%');
    // Now 224 seconds have passed and 75 remain, exactly a quarter: the bar turns red, but the
    // user may still go on.
    act(() => void vi.advanceTimersByTime(75_000));
    expect(barraInterna()).toHaveAttribute('data-cor', 'vermelho');
    expect(avancar()).toBeInTheDocument();
    // The last 75 seconds bring the count to zero.
    act(() => void vi.advanceTimersByTime(75_000));
    expect(screen.getByText('Tempo Restante: 00:00')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(MSG_VAGA_EXPIRADA);
    expect(concluir()).toMatchObject({ vagaExpirada: true, mensagem: MSG_VAGA_EXPIRADA });
    // The key itself has to be gone from the slice once the hold has ended, so no finished timer
    // remains recorded there.
    expect(concluir()).not.toHaveProperty('idTimerVaga');
    // The declaration is still ticked from before, so it is the expiry that removes the button.
    expect(avancar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('"Voltar" stops the hold and goes back; a new visit starts again at 04:59, green, unticked and without the old message', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = await abrir(rascunhoDe(PRESENCIAL));
    expect(concluir().idTimerVaga).toBeDefined();
    await userEvent.click(declaracao());
    // This leaves 99 seconds on the hold.
    act(() => void vi.advanceTimersByTime(200_000));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/exibirDisponibilidade'));
    // Another 200 seconds would exceed the 99 left, so a countdown still running after "Voltar"
    // would have set `vagaExpirada`.
    act(() => void vi.advanceTimersByTime(200_000));
    expect(concluir().vagaExpirada).toBe(false);
    unmount();
    // Counts the faked timers still pending; zero means that no interval outlives the page.
    expect(vi.getTimerCount()).toBe(0);
    hashHistory.push('/pericia/confirmar');
    // The same store is used again, so whatever the first visit left in the slice would show here
    // unless opening the screen resets it.
    montarPaginaV35(<PericiaConfirmarScreen />, { store: amb.store, caminho: '/pericia/confirmar' });
    expect(screen.getByText('Tempo Restante: 04:59')).toBeInTheDocument();
    expect((barra().firstElementChild as HTMLElement).dataset.cor).toBe('verde');
    expect(concluir()).toMatchObject({ confirma: false, mensagem: null, vagaExpirada: false });
  });

  it('leaving through the shell stops the hold too, so no expiry reaches another screen', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = await abrir(rascunhoDe(PRESENCIAL));
    unmount();
    // Longer than the whole hold. The slice can still be read after the unmount, so a late expiry
    // would be seen in it.
    act(() => void vi.advanceTimersByTime(400_000));
    expect(concluir()).toMatchObject({ vagaExpirada: false, mensagem: null });
  });

  // Both records hold a field with id 77 whose name differs in letter case, and both must receive
  // the slot's day and time as `12/01/2027 08:00`.
  it('the special pension: the slot’s day and time go into its date field, in the examination draft and in the pension’s request', async () => {
    const campoData = { id: 77, nome: 'DATA DO AGENDAMENTO DA PERÍCIA', valor: '' };
    // The pension's request is prepared through `antes`, before the mount, because opening the
    // screen is what fills the date in.
    await abrir(rascunhoDe({ id: 7300, sigla: 'APERZIKA', nome: 'Perícia da Pensão Especial', codigoTipoServico: 1 }, { dadosAdicionais: [campoData] }), async () => {
      await amb.despachar(chamarFamiliaV35('agenda', 'registrarDados'));
      amb.despachar(setRequerimentoPedido({ servicoSelecionado: { sigla: 'PZIKA' }, dadosAdicionais: [{ id: 77, nome: 'Data do agendamento da perícia', valor: '' }] } as RequerimentoTOV35));
    });
    // The examination draft is already filled when the mount returns, whereas the pension's
    // request is updated later and has to be waited for.
    expect(getRequerimento()?.dadosAdicionais?.[0]).toMatchObject({ valor: '12/01/2027 08:00' });
    await waitFor(() => expect(getRequerimentoPedido()?.dadosAdicionais?.[0]).toMatchObject({ id: 77, valor: '12/01/2027 08:00' }));
  });

  it('without a draft it goes to the service list', async () => {
    await abrir(null);
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/selecionarServico'));
    // No countdown may be on show when there is no request to hold a slot for.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
