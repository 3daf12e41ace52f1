/*
 * Drives the complementary form as a citizen would, on a store built for each test, and checks the
 * requests recorded by the sandbox, the banner and the field messages. Tests share the sandbox,
 * the stored token and the address hash, and expecting no PUT holds only if the recorded calls
 * start empty. Each test mounts the form and waits for a filled field before it fires events. A
 * return route has to be in the hash before mounting, since the form reads it while rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { USUARIO_LOGADO } from '../core/store/acoes';
import { DadosComplementaresForm, informarUsuario } from './DadosComplementaresForm';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

const MARIA = { id: 'beneficiaria', cpf: '52998224725' };
/**
 * Serves both to pick the updates out of the recorded calls and to aim the simulated refusal, so
 * the two can't drift apart.
 */
const PUT = '/pelvaservicos/pessoafisica/complementacao';

const sandbox = sandboxV35PorArquivo({ cidadao: MARIA });
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
});
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  // A return route left in the hash would turn the next test's button into "Avançar" and make an
  // untouched form navigate instead of showing its message.
  window.location.hash = '';
});

const ENDERECO = {
  numeroCep: '31010120',
  tipoLogradouro: 8,
  logradouro: 'DAS ACACIAS',
  numero: '120',
  bairro: 'SANTA TEREZA',
  codigoUfIBGE: 31,
  siglaUf: 'MG',
  municipio: 3106200,
};
/**
 * Has to pass the form's own checks as it stands: the e-mail test changes one field and expects
 * the PUT to leave.
 */
const REGISTRO: DadosCadastraisPessoaFisicaTO = {
  cpf: MARIA.cpf,
  nome: 'MARIA APARECIDA DOS SANTOS',
  dataNascimento: '14/03/1958',
  nomeMae: 'JOSEFA MARIA DOS SANTOS',
  nomePai: 'ANTONIO JOSE DOS SANTOS',
  nomeSocial: '',
  codigoSexo: 3,
  codigoEstadoCivil: 3,
  codigoEtnia: 3,
  codigoGrauInstrucao: 7,
  codigoNacionalidade: 10,
  codigoUfNascimentoIBGE: 31,
  siglaUfNascimentoIBGE: 'MG',
  codigoMunicipioIBGE: 3106200,
  enderecoContato: ENDERECO,
  telefonePrincipalComDadosSeparados: { ddi: '55', ddd: '31', numero: '33445566' },
  emails: ['maria.santos@correio.example'],
  documentos: [{ id: 9101, codigoTipoDocumentoCivil: 1, numero: MARIA.cpf }],
  certidoes: [{ id: 9201, codigoTipoCertidao: 1, numeroLivro: 'A-12' }],
};

/**
 * Logs the citizen in before rendering and clones the record, so nothing the form does to its data
 * reaches the shared constant. The store is returned for tests that look at its state.
 */
function montar(registro: DadosCadastraisPessoaFisicaTO = REGISTRO) {
  // Navigation asked of the store does nothing here; the hash change expected further down comes
  // from the form's own push to hashHistory.
  const store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as never);
  store.dispatch({ type: USUARIO_LOGADO, payload: { cpf: MARIA.cpf, token: sandbox.token, nome: REGISTRO.nome }, usuarioAutorizado: true });
  render(
    <Provider store={store as unknown as Store}>
      <DadosComplementaresForm data={structuredClone(registro)} />
    </Provider>,
  );
  return store;
}

/**
 * Throwing on a missing field lets waitFor retry until it is drawn, and a timeout then names the
 * id.
 */
const porId = (id: string) => {
  const elemento = document.getElementById(id);
  if (!elemento) throw new Error(`sem o campo ${id}`);
  return elemento as HTMLInputElement;
};
/**
 * Follows aria-describedby to the message element. An empty string means that no message is tied
 * to the field, while a missing field still throws.
 */
const erro = (id: string) => {
  const descrito = porId(id).getAttribute('aria-describedby');
  return descrito ? (document.getElementById(descrito)?.textContent ?? '') : '';
};
const chamadas = () => sandbox.estado.chamadas as { metodo: string; caminho: string; corpo?: Record<string, unknown> }[];
const envios = () => chamadas().filter((c) => c.metodo === 'PUT' && c.caminho === PUT);
/** Waits for the banner to show `texto`. */
const aviso = (texto: string) => waitFor(() => expect(document.querySelector('.app-mensagem')?.textContent ?? '').toContain(texto));
/**
 * The street shows up only once the record has reached the address section, so this can't serve a
 * record without an address; that test waits for a document field.
 */
const pronto = () => waitFor(() => expect(porId('enderecos-principal-logradouro').value).toBe('DAS ACACIAS'));

describe('informarUsuario', () => {
  // Lists are matched to sections by position and only their length counts: entries at 1 and 3
  // give "Endereços, Certidões Civis", and the labels inside never appear.
  it.each<[unknown[][], string | null]>([
    [[[], [], [], []], null],
    [[[], ['Número'], [], ['Livro', 'Folha']], 'Existem informações a preencher em: Endereços, Certidões Civis'],
    [[['Sexo'], [], ['Número'], []], 'Existem informações a preencher em: Dados Básicos, Documentos'],
  ])('%j → %s', (invalidos, texto) => {
    expect(informarUsuario(...invalidos)).toBe(texto);
  });
});

describe('DadosComplementaresForm', () => {
  it('on mount associates the record and asks for countries, UFs, street types and issuers, in that order', async () => {
    const store = montar();
    await pronto();
    expect(store.getState().dadosComplementares.dadosCadastraisCopia).toMatchObject(REGISTRO);
    // The issuers are asked for last, so once their call is recorded the other three should be
    // there too.
    await waitFor(() => expect(chamadas().some((c) => c.caminho.endsWith('/orgaoemissoridentidade'))).toBe(true));
    const dominios = chamadas().map((c) => c.caminho).filter((c) => /^\/pvrServicos\/(pais|unidadefederacao|tipologradouro|orgaoemissoridentidade)$/.test(c));
    // Exact equality also fails on a repeated request, not just on a wrong order.
    expect(dominios).toEqual(['/pvrServicos/pais', '/pvrServicos/unidadefederacao', '/pvrServicos/tipologradouro', '/pvrServicos/orgaoemissoridentidade']);
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeEnabled();
  });

  it('an untouched form sends nothing and says so; without an address a change is not sent either', async () => {
    montar({ ...REGISTRO, enderecoContato: null });
    await waitFor(() => expect(porId('documentos-rg-0-numero')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await aviso('Não houve alteração nos dados a serem atualizados');
    // Going from an empty social name to "MARIA" is a real difference, so the decision gets past
    // "no change" and stops at the missing address.
    fireEvent.change(porId('dados-basicos-nome-social'), { target: { value: 'MARIA' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await aviso('Pelo menos um endereço (Endereço Principal ou Endereço Secundaŕio) deve ser preenchido');
    expect(envios()).toEqual([]);
  });

  it('invalid fields name their sections in order and stop the update', async () => {
    montar();
    await pronto();
    fireEvent.change(porId('enderecos-principal-numero'), { target: { value: '' } });
    // Touched after the address yet named after it as well: the message follows the fixed section
    // order, not the order of editing.
    fireEvent.change(porId('certidoes-casamento-0-livro'), { target: { value: 'B-1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await aviso('Existem informações a preencher em: Endereços, Certidões Civis');
    expect(envios()).toEqual([]);
  });

  it('the register\'s field texts mark their fields, and the same refusal again marks them again', async () => {
    montar();
    await pronto();
    // One entry covers both updates below; the second click expects the same refusal.
    sandbox.estado.falhas.push({ padrao: PUT, metodo: 'PUT', status: 400, corpo: { mensagens: [{ codigo: 'EMAIL_INVALIDO' }] } });
    // Without a changed value the form would report no alteration and send nothing to refuse.
    fireEvent.change(porId('enderecos-email-0'), { target: { value: 'maria.s@correio.example' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(erro('enderecos-email-0')).toBe('E-mail inválido'));
    await aviso('Existem informações a preencher em: Endereços');

    // A new text clears the field's message; the same refusal again marks it again.
    fireEvent.change(porId('enderecos-email-0'), { target: { value: 'maria@correio.example' } });
    await waitFor(() => expect(erro('enderecos-email-0')).toBe(''));
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(erro('enderecos-email-0')).toBe('E-mail inválido'));
    // Two PUTs show that the second mark came from a new answer, not from the form's own check.
    expect(envios()).toHaveLength(2);
  });

  it('with a return route the button reads "Avançar" and an untouched form moves on without a request', async () => {
    window.location.hash = '#/agenda/dados-complementares-index?returnUrl=agenda/informacoesServico';
    montar();
    await pronto();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // With no change and a route present, the form pushes the route instead of showing the banner.
    await waitFor(() => expect(window.location.hash).toBe('#/agenda/informacoesServico'));
    expect(envios()).toEqual([]);
  });

  // Covers a protocol-relative address, a script scheme, a path climbing with "..", and an
  // absolute address in percent-encoding.
  it.each(['//mal.example/agenda', 'javascript:alert(1)', 'agenda/../../sair', 'https%3A%2F%2Fmal.example'])('a crafted return route %s counts as none', async (rota) => {
    window.location.hash = `#/agenda/dados-complementares-index?returnUrl=${rota}`;
    montar();
    await pronto();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await aviso('Não houve alteração nos dados a serem atualizados');
    // The hash still holding the parameter shows that the click led nowhere.
    expect(window.location.hash).toContain('returnUrl=');
  });
});
