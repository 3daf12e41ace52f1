/*
 * Mounts the re-evaluation notice on a real store backed by the sandbox and checks its two faces.
 * One test follows the button to the task that already exists; the other follows it through the
 * service lookup until the store holds the chosen service and the route has changed. Both also
 * look for serious accessibility violations before clicking. The store and the route are set anew
 * before each test, because the clicks change both.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { ReavaliacaoRdbiAviso } from './ReavaliacaoRdbiAviso';

/**
 * Assigned in beforeEach, so a service chosen in one test is not still chosen in the next.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// The same sandbox token goes into localStorage and into the store's user, so both places describe
// one logged-in citizen.
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  // hashHistory is shared by the tests. Without this reset the first test would leave the route at
  // the task, and the second's check that the route is no longer /agenda/dadosRequerente would
  // pass before anything happened.
  hashHistory.replace('/agenda/dadosRequerente');
});

/**
 * The parameter's type is taken from the component's props, so the cases follow any change to
 * them.
 */
const abrir = (validacaoRecursoResult: Parameters<typeof ReavaliacaoRdbiAviso>[0]['validacaoRecursoResult']) =>
  montarPaginaV35(<ReavaliacaoRdbiAviso validacaoRecursoResult={validacaoRecursoResult} />, { store, caminho: '/agenda/dadosRequerente' });

describe('ReavaliacaoRdbiAviso', () => {
  it('with a re-evaluation already open: "Pedido não efetuado" and the way to that task', async () => {
    abrir({ recorrerAtoNegatorio: true, erroExisteTarefaRD: true, protocoloTarefa: 410000015 });
    expect(screen.getByRole('img', { name: 'Atenção para Informativo sobre Reavaliação Documental - BI' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pedido não efetuado' })).toBeInTheDocument();
    expect(screen.getByText('Já existe um pedido de reavaliação para este benefício. Aguarde a conclusão.')).toBeInTheDocument();
    // The button carries the same word, so the selector narrows the match to the one in the
    // sentence.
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
    // The service is chosen first and the page moves on after it.
    await waitFor(() => {
      // The click does not wait for the lookup, so these checks are retried until the answer has
      // reached the store.
      expect((store.getState().agenda.selecionarServico as { servicoSelecionado?: { sigla?: string } }).servicoSelecionado?.sigla).toBe('RDBI');
      // Only leaving the page is checked, not which step comes next.
      expect(hashHistory.location.pathname).not.toBe('/agenda/dadosRequerente');
    });
  });
});
