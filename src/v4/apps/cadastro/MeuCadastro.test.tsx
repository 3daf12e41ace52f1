/*
 * Mounts the registration screens inside a test frame with a real store and a sandbox that answers
 * the requests, then reads the page as a user would. Most cases also count the record requests,
 * because the screen decides during drawing whether to load and a wrong condition would repeat or
 * skip the call. The last table checks the title and description rules without mounting.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStore } from '../../core/store/store';
import { definirServicosShared, servicosShared } from '../../shared/servicosShared';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { textosDoCaminho } from './MeuCadastro';
import { CHAVE_RECARREGAR } from './MeuCadastroDados';
import { ITEM_COMPLEMENTARES, ITEM_DADOS_CONTATO } from './itensV35';
import { Moldura, usarSandboxCadastro } from './moldura.apoio';

const montagem = usarMontagemDeTeste('roteador', 'partida');
const { inicializarApp, instalarMolduraLogada, montar } = montagem;

const cadastro = usarSandboxCadastro(() => {
  inicializarApp();
  instalarMolduraLogada();
});
const launch = vi.fn();

// The mock is shared by the whole file, so its calls are cleared before each test. Only `launch`
// is replaced; the other shared services stay as they were.
beforeEach(() => {
  launch.mockReset();
  definirServicosShared({ ...servicosShared(), launch });
});

/**
 * With a given state the screen starts from that record; without one it must load it. `entrar`
 * comes before mounting because the data screen asks for nothing until the store has a NIT.
 */
function abrir(estadoInicial?: Record<string, unknown>) {
  const store = criarStore(estadoInicial ? { estadoInicial } : undefined);
  cadastro.entrar(store);
  return montar(<Moldura historia={montagem.history} />, { em: '/dados-cadastrais', store });
}

/**
 * Finds the label by its class, so the same word elsewhere on the page does not match, and reads
 * the element right after it.
 */
const valorDe = (rotulo: string, dentro: HTMLElement = document.body) =>
  within(dentro).getByText(rotulo, { selector: '.mv-item-cadastral__rotulo' }).nextElementSibling?.textContent;
/**
 * Counts only the requests for the full record; other sandbox traffic does not disturb the totals.
 */
const chamadasCadastro = () => cadastro.sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.startsWith('/extratopelvaservices/dadoscompletos/'));

describe('MeuCadastro', () => {
  it('carrega o registro e mostra cada seção com as regras de escrita', async () => {
    abrir();
    expect(await screen.findByText('Dados Básicos do Segurado')).toBeInTheDocument();
    expect(chamadasCadastro()).toHaveLength(1);
    const casos: [string, string][] = [
      ['Nome', 'Maria Aparecida dos Santos'],
      ['Data de Nascimento', '14/03/1958'],
      ['Estado de Nascimento', 'MG'],
      ['Nome Social', '-'],
      ['CPF', '529.982.247-25'],
      ['Carteira de Habilitação (CNH)', '04512378901'],
      ['Endereço Principal', 'Rua das Acacias'],
      ['Estado', 'MG'],
      ['Município', 'Belo Horizonte'],
      // Word by word: the comma goes; ", " leaves an empty piece (the page shows one blank).
      ['Endereço Secundário', 'Avenida Paulista  1000'],
      ['NIT', '123.45678.91-9'],
      ['Administração', 'CAIXA'],
      ['Cadastramento', 'CNIS - 15/01/1975'],
    ];
    // The label is compared together with the value so that a failure names the field.
    for (const [rotulo, valor] of casos) expect([rotulo, valorDe(rotulo)]).toEqual([rotulo, valor]);
    // Two identities and two work cards: one divider inside each pair, none after the last.
    expect(screen.getAllByText('Órgão Emissor', { selector: '.mv-item-cadastral__rotulo' }).map((r) => r.nextElementSibling?.textContent)).toEqual(['SSP - MG', 'DETRAN']);
    expect(screen.getAllByText('Série', { selector: '.mv-item-cadastral__rotulo' }).map((r) => r.nextElementSibling?.textContent)).toEqual(['00123 - MG', '00456']);
    const documentacao = screen.getByText('Documentação').closest('.mv-grupo-dados') as HTMLElement;
    expect(documentacao.querySelectorAll('hr')).toHaveLength(3);
    expect(screen.getByText('Elos PELVA')).toBeInTheDocument();
    expect(screen.getByText('Elos Previdência')).toBeInTheDocument();
    expect(screen.getByText('Elos PIS PASEP')).toBeInTheDocument();
    // The date of death is left out altogether for this record, unlike the social name, which is
    // drawn with "-".
    expect(screen.queryByText('Data de Óbito')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Dados de Contato' }));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar Cadastro' }));
    // Only the first argument of each call is compared, in the order of the two clicks.
    expect(launch.mock.calls.map(([item]) => item)).toEqual([ITEM_DADOS_CONTATO, ITEM_COMPLEMENTARES]);
  });

  it('um registro sem filiadoTO mostra "-" em cada valor', () => {
    // The record object exists, though without `filiadoTO`, so the screen counts it as loaded and
    // draws it.
    abrir({ dadosCadastrais: { dadosCadastrais: { listaEloTO: [] }, esperandoRespostaSolicitacaoDados: false, loadingImpressao: false, erroExtrato: false, errorMsg: '', mensagem: '' } });
    const valores = [...document.querySelectorAll('.mv-item-cadastral__valor')].map((v) => v.textContent);
    // Keeps the next check from passing on an empty list, for which `every` is true.
    expect(valores.length).toBeGreaterThan(20);
    // Composite values join their "-" parts ("- - -" for the administration, the address line "- -").
    expect(valores.every((v) => /^-( -)*$/.test(v ?? ''))).toBe(true);
    // A record already in the store, with no reload key, must not cause a request.
    expect(chamadasCadastro()).toHaveLength(0);
  });

  it('com reloadv4 presente carrega de novo e tira a chave', async () => {
    // Only the presence of the key counts, and it outweighs the record already in the store.
    window.localStorage.setItem(CHAVE_RECARREGAR, '1');
    abrir({ dadosCadastrais: { dadosCadastrais: { filiadoTO: { nome: 'ANTIGO' } }, esperandoRespostaSolicitacaoDados: false, loadingImpressao: false, erroExtrato: false, errorMsg: '', mensagem: '' } });
    expect(await screen.findByText('Maria Aparecida dos Santos')).toBeInTheDocument();
    expect(window.localStorage.getItem(CHAVE_RECARREGAR)).toBeNull();
    expect(chamadasCadastro()).toHaveLength(1);
  });

  it('uma falha mostra o erro; a visita seguinte tenta de novo em vez de ficar travada', async () => {
    // The failure is limited to one request, so the second visit can succeed.
    cadastro.sandbox.estado.falhas.push({ padrao: 'dadoscompletos/', status: 500, vezes: 1 });
    const { store, unmount } = abrir();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    unmount();
    // The same store is used again, so the error flag from the first visit is still set when the
    // frame mounts.
    montar(<Moldura historia={montagem.history} />, { em: '/dados-cadastrais', store });
    expect(await screen.findByText('Dados Básicos do Segurado')).toBeInTheDocument();
    // One failed request and one retry; a third would mean that the frame and the inner screen had
    // both asked.
    expect(chamadasCadastro()).toHaveLength(2);
  });

  // An empty answer is no record: asking again at every draw would never end.
  it.each([null, ''])('uma resposta vazia (%j) mostra o erro com um só pedido', async (corpo) => {
    cadastro.sandbox.estado.falhas.push({ padrao: 'dadoscompletos/', status: 200, corpo });
    abrir();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // Leaves time for an unwanted repeat to show itself before the error and the count are checked
    // again.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(chamadasCadastro()).toHaveLength(1);
  });

  it('o download mostra o sucesso ou o erro, e "Voltar" traz o registro de volta', async () => {
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar Documento' }));
    // The test bridge has no file saver: the outcome is one of the two screens.
    const desfecho = await screen.findByText(/O documento foi baixado com sucesso.|Serviço não disponível no momento./);
    expect(desfecho).toBeInTheDocument();
    // Both outcome screens have this button, and both clear the message, which uncovers the record
    // still in the store.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Dados Básicos do Segurado')).toBeInTheDocument();
  });

  // The last row is an unknown path below the root: it gets the root's title but the display-name
  // description.
  it.each([
    ['/dados-cadastrais', 'Meu Cadastro', 'É o serviço para consultar os dados de cadastro informados ao VELT.'],
    ['/dados-cadastrais/nome-exibicao', 'Nome de Exibição', 'É o serviço para informar o nome social'],
    ['/dados-cadastrais/nome-exibicao/aviso', 'Nome de Exibição', 'É o serviço para informar o nome social'],
    ['/dados-cadastrais/outra', 'Meu Cadastro', 'É o serviço para informar o nome social'],
  ])('%s: título e descrição', (caminho, titulo, descricao) => {
    const textos = textosDoCaminho(caminho);
    expect(textos.titulo).toBe(titulo);
    // The rows hold just the beginning of each description.
    expect(textos.descricao.startsWith(descricao)).toBe(true);
  });
});
