import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { definirEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { ReavaliacaoRdbiAviso } from './ReavaliacaoRdbiAviso';

let sandbox: SandboxEmExecucao;
let token: string;
let store: ReturnType<typeof criarStoreV35>;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  definirEnvV35({ urlApi: `${sandbox.url}apis/`, urlArq: `${sandbox.url}arquivos/apis/` });
  window.localStorage.setItem('ukt_auth', token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  hashHistory.replace('/agenda/dadosRequerente');
});

const abrir = (validacaoRecursoResult: Parameters<typeof ReavaliacaoRdbiAviso>[0]['validacaoRecursoResult']) =>
  montarPaginaV35(<ReavaliacaoRdbiAviso validacaoRecursoResult={validacaoRecursoResult} />, { store, caminho: '/agenda/dadosRequerente' });

describe('ReavaliacaoRdbiAviso', () => {
  it('with a re-evaluation already open: "Pedido não efetuado" and the way to that task', async () => {
    abrir({ recorrerAtoNegatorio: true, erroExisteTarefaRD: true, protocoloTarefa: 410000015 });
    expect(screen.getByRole('img', { name: 'Atenção para Informativo sobre Reavaliação Documental - BI' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pedido não efetuado' })).toBeInTheDocument();
    expect(screen.getByText('Já existe um pedido de reavaliação para este benefício. Aguarde a conclusão.')).toBeInTheDocument();
    expect(screen.getByText('Reavaliação', { selector: 'strong' })).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Reavaliação' }));
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/410000015');
  });

  it('otherwise: "Reavaliação disponível", the warning, and the button that starts the re-evaluation', async () => {
    abrir({ recorrerAtoNegatorio: true, erroExisteTarefaRD: false, erroMoxa: false });
    expect(screen.getByRole('heading', { name: 'Reavaliação disponível' })).toBeInTheDocument();
    expect(screen.getByText('Avançar', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('Atenção! Ao continuar com o recurso, não será possível pedir a reavaliação depois.')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Reavaliação' }));
    await waitFor(() => expect((store.getState().agenda.selecionarServico as { servicoSelecionado?: { sigla?: string } }).servicoSelecionado?.sigla).toBe('RDBI'));
    expect(hashHistory.location.pathname).not.toBe('/agenda/dadosRequerente');
  });
});
