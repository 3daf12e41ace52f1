/*
 * Exercises the biometrics step at two levels: the release validation called directly on a draft,
 * then the mounted screen with its exception combobox, ordinance link, attachments and "Avançar".
 * The validation receives only a dispatch function and reads the draft itself, so each test
 * dispatches a draft before calling it or mounting. Requests go to the sandbox, where tests queue
 * failures and count calls, while outcomes are read from the returned word, the store and
 * `hashHistory`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaBiometriaScreen, { definicoesDaExcecao } from './AgendaBiometriaScreen';
import { validarLiberacaoBiometria } from './liberacaoBiometria';
import { exibePortaria } from './PortariaExcecaoBiometriaLink';

const CPF = CIDADAOS.maria.cpf;
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, env: { tituloPortariaExcecaoBiometria: 'Portaria Conjunta nº 76, de 19 de novembro de 2025', urlPortariaExcecaoBiometria: 'https://www.velt.example/legislacao/portaria-conjunta-76-2025.pdf' } });

const MOTIVOS = ['Residente em local De Difícil Acesso', 'Pessoa com mobilidade reduzida'];
/**
 * The default empty `valor` is an unanswered field, which the validation refuses. The field
 * relates only slot 9701.
 */
const excecao = (valor = '') => ({ id: 9601, sigla: 'EXCBIO', nome: 'Motivo da exceção', tipoMascara: 'COMBOBOX', valoresCombobox: MOTIVOS, valor, visivel: true, anexosRelacionados: [{ id: 9701 }] });
/**
 * One slot is related to the exception field and the other is not, so a test can get one match
 * from the full list, or none by passing only 9702.
 */
const DEFINICOES = [
  { id: 9701, nome: 'Declaração de residência', extensoesPermitidas: '.pdf' },
  { id: 9702, nome: 'Documento de identidade', extensoesPermitidas: '.pdf' },
];
/**
 * `extra` is spread last and replaces whole members. An explicit `dadosAdicionais: undefined`
 * therefore removes the default answered field instead of leaving it in place.
 */
const rascunho = (servico: Record<string, unknown>, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 => ({
  servicoSelecionado: { codigoTipoServico: 5, ...servico },
  dadosRequerente: { cpf: CPF, nome: 'MARIA DAS GRAÇAS SANTOS' },
  dadosAdicionais: [excecao('Pessoa com mobilidade reduzida')],
  anexos: [],
  origemSolicitacao: 'INTERNET',
  ...extra,
});

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  hashHistory.replace('/agenda/dadosRequerente');
  // The push puts the requester-data route behind this step. It also sets the path that the
  // "stays" assertions compare with.
  hashHistory.push('/agenda/biometria');
  // A new store for each test keeps the draft, the loader flag and the error of one test out of
  // the next.
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app-token', usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
});

const abrir = (r: RequerimentoTOV35) => {
  store.dispatch(setRequerimentoTO(r) as never);
  return montarPaginaV35(<AgendaBiometriaScreen />, { store, caminho: '/agenda/biometria' });
};
/**
 * Tests compare this count with exactly 0 or 1, so it relies on the recorded calls starting empty
 * in each test.
 */
const validacoes = () => sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('validarInformacoesAdicionais'));
const rota = () => hashHistory.location.pathname;

describe('the release validation goes on by the requester-data rule, without the row that leads here', () => {
  it.each([
    // TBAI's answer still asks for the questionnaire: the rule must not lead back to the step.
    ['the unit search', { id: 6202, sigla: 'TBAI', nome: 'Benefício de Prestação Continuada ao Idoso', codigoEspecieBeneficio: 88, validarBiometria: true }, '/agenda/disponibilidade'],
    ['the granting unit', { id: 6701, sigla: 'TFORPAG', nome: 'Alterar Local ou Forma de Pagamento', validarBiometria: true }, '/agenda/exibirDisponibilidade'],
    ['the certificate', { id: 6402, sigla: 'TCTC', nome: 'Certidão de Tempo de Contribuição', validarBiometria: true }, '/agenda/ctc/orgaoDestino'],
    ['the contributions', { id: 6700, sigla: 'MOVCONT', nome: 'Movimentação de Contribuições', validarBiometria: true }, '/agenda/contribuicoes'],
  ])('%s', async (_caso, servico, destino) => {
    if (servico.sigla === 'TFORPAG') window.localStorage.setItem('ukt_biometriaToken', 'sem.assinatura');
    store.dispatch(setRequerimentoTO(rascunho(servico)) as never);
    const desfecho = await validarLiberacaoBiometria(store.dispatch as never);
    // "falha" means the dispatched call gave back something other than a list of actions; the
    // validation then returns before the next-step rule, which is why the route is unchanged.
    if (servico.sigla === 'TFORPAG') {
      // A face-check token the sandbox did not sign is refused: the step stays.
      expect(desfecho).toBe('falha');
      expect(rota()).toBe('/agenda/biometria');
      // Local storage outlives the store, so the token is taken out before the next row runs its
      // own validation.
      window.localStorage.removeItem('ukt_biometriaToken');
      return;
    }
    expect(desfecho).toBe('seguiu');
    await waitFor(() => expect(rota()).toBe(destino));
    // One call only: going on uses the answer already received and does not validate the draft a
    // second time.
    expect(validacoes()).toHaveLength(1);
  });

  it.each([
    ['no additional fields: nothing happens', { dadosAdicionais: undefined }, 'nada', 0],
    ['an empty answer: its message, no call', { dadosAdicionais: [excecao('')] }, 'campoVazio', 0],
  ])('%s', async (_caso, extra, desfecho, chamadas) => {
    // The first row needs `undefined`, not an empty list: `[]` is truthy, so it would pass the
    // guard for missing fields and go on to the call.
    store.dispatch(setRequerimentoTO(rascunho({ id: 6202, sigla: 'TBAI' }, extra)) as never);
    expect(await validarLiberacaoBiometria(store.dispatch as never)).toBe(desfecho);
    // Both outcomes return before the loader is switched on and before the request is sent.
    expect(validacoes()).toHaveLength(chamadas);
    // The text is built from the field's own `nome`, here "Motivo da exceção", and the message
    // lands in the slice's `erro`, which the screen's banner reads first.
    if (desfecho === 'campoVazio') expect(store.getState().agenda.dadosRequerente.erro).toBe('O campo Motivo da exceção deve ser preenchido.');
  });

  it('a failed call stops the loader and shows the error', async () => {
    // The failure is matched by a part of the request's path and has to be queued before the
    // validation runs.
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validarInformacoesAdicionais', status: 400, corpo: { mensagem: 'Cadastro biométrico indisponível.' } } as never);
    store.dispatch(setRequerimentoTO(rascunho({ id: 6202, sigla: 'TBAI' })) as never);
    expect(await validarLiberacaoBiometria(store.dispatch as never)).toBe('falha');
    // The loader is switched off before the result is examined, so success and failure both clear
    // it. The screen draws neither form nor footer while the flag is on, so a flag left on would
    // lock the user out of retrying.
    expect(store.getState().agenda.dadosRequerente.validandoDados).toBe(false);
  });
});

describe('the biometrics screen', () => {
  // The answer is lowercased before the search, so "De Difícil Acesso" contains "de difícil
  // acesso" and shows the link. A value that is not text, such as `undefined`, gives false.
  it.each([
    ['Residente em local De Difícil Acesso', true],
    ['Pessoa com mobilidade reduzida', false],
    [undefined, false],
  ])('the ordinance link for %s', (valor, esperado) => expect(exibePortaria(valor)).toBe(esperado));

  it('the exception combobox shows the ordinance for a place hard to reach, and hides it again', async () => {
    const usuario = userEvent.setup();
    // "NAO" leaves the attachments out. The draft starts with the reduced-mobility answer, so no
    // link may be drawn until the combobox changes.
    const { container } = abrir(rascunho({ id: 6202, sigla: 'TBAI', tipoOperacaoAnexo: 'NAO' }));
    expect(screen.getByRole('heading', { name: /Liberação da Biometria/i })).toBeTruthy();
    const combo = screen.getByRole('combobox', { name: /Motivo da exceção/ });
    expect(screen.queryByRole('link')).toBeNull();
    await usuario.selectOptions(combo, MOTIVOS[0]);
    // The link's accessible name comes from its `aria-label`, which adds the new-tab notice to the
    // title taken from the sandbox environment.
    const link = screen.getByRole('link', { name: 'Portaria Conjunta nº 76, de 19 de novembro de 2025 (abre PDF em nova aba)' });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('target')).toBe('_blank');
    // The choice must reach the draft itself, because the validation reads the answer from there
    // and not from the combobox.
    expect(getRequerimentoTO()?.dadosAdicionais?.[0].valor).toBe(MOTIVOS[0]);
    expect(await violacoesGraves(container)).toEqual([]);
    await usuario.selectOptions(combo, MOTIVOS[1]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with related slots: neither "Novo" nor any list (predefined mode, files hidden); without related slots "Novo" opens "Anexar Documento"', async () => {
    const usuario = userEvent.setup();
    // Any non-empty `tipoOperacaoAnexo` other than "NAO" shows the attachments.
    const servico = { id: 6202, sigla: 'TBAI', tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL', listaDefinicaoAnexoServicos: DEFINICOES };
    expect(definicoesDaExcecao(rascunho(servico)).map((d) => d.id)).toEqual([9701]);
    const { unmount } = abrir(rascunho(servico));
    expect(screen.getByText('Envie a documentação comprobatória para análise do pleito, caso necessário:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Novo' })).toBeNull();
    expect(screen.queryByText(/Declaração de residência/)).toBeNull();
    expect(screen.queryByText(/O total de arquivos não pode ultrapassar/)).toBeNull();
    // The first screen has to go before the second mounts; otherwise role queries would search
    // both.
    unmount();
    // With only slot 9702 on the service, nothing matches the related id 9701, so the attachments
    // get an empty list of definitions.
    abrir(rascunho({ ...servico, listaDefinicaoAnexoServicos: [DEFINICOES[1]] }));
    await usuario.click(screen.getByRole('button', { name: 'Novo' }));
    const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
    await waitFor(() => expect(dialogo.style.display).toBe('flex'));
    expect(within(dialogo).getByText('Anexe o(s) documento(s) aqui')).toBeTruthy();
  });

  it('Avançar with an empty answer shows the message and stays', async () => {
    const usuario = userEvent.setup();
    abrir(rascunho({ id: 6202, sigla: 'TBAI', tipoOperacaoAnexo: 'NAO' }, { dadosAdicionais: [excecao('')] }));
    // An empty answer ends the validation before the loader starts, so the form stays mounted and
    // the banner appears above it.
    await usuario.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText('O campo Motivo da exceção deve ser preenchido.')).toBeTruthy();
    expect(rota()).toBe('/agenda/biometria');
  });
});
