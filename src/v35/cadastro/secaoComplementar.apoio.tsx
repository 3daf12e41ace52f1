// Test mounting of a complementary-form section over a V35 store the test
// made (the root's, so that the form's slices are the real ones): the form
// has associated the given record, the domain tables it asks for at start are
// loaded (from the sandbox the test points the settings at), and the section
// gets its validation group.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { buscarEstadosSeNecessario, buscarPaisesSeNecessario, buscarTiposLogradouroSeNecessario } from '../core/cadastro/acoesDominios';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { validateDadosComplementares } from '../core/validacao/grupoV35';
import { associarDadosCadastrais } from './acoesDadosComplementares';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

export interface StoreDeTeste {
  dispatch(acao: unknown): unknown;
  getState(): { dadosComplementares: { dadosCadastraisEmAlteracao: unknown; dadosCadastraisCopia: unknown } };
}

/** `criarStore` gets the observer of every action dispatched. */
export async function montarSecao<S extends StoreDeTeste>(
  criarStore: (observar: (acao: UnknownAction) => void) => S,
  secao: (grupo: GrupoValidacao) => ReactElement,
  registro: DadosCadastraisPessoaFisicaTO,
  opcoes: { tabelas?: boolean } = {},
) {
  const vistas: UnknownAction[] = [];
  const store = criarStore((acao) => vistas.push(acao));
  definirStoreV35(store as unknown as StoreV35);
  if (opcoes.tabelas !== false) {
    await Promise.all([buscarPaisesSeNecessario(), buscarEstadosSeNecessario(), buscarTiposLogradouroSeNecessario()].map((t) => store.dispatch(t)));
  }
  store.dispatch(associarDadosCadastrais(structuredClone(registro)));
  const grupo: GrupoValidacao = [];
  const vista = render(<Provider store={store as unknown as Store}>{secao(grupo)}</Provider>);
  /** The invalid fields' labels, as the form's check of the group gives them. */
  const validar = (servidor: string[] = []) => {
    let rotulos: unknown[] = [];
    act(() => {
      rotulos = validateDadosComplementares(grupo, servidor);
    });
    return rotulos;
  };
  const editado = () => store.getState().dadosComplementares.dadosCadastraisEmAlteracao as DadosCadastraisPessoaFisicaTO;
  const tipos = () => vistas.map((a) => a.type);
  return { store, grupo, validar, editado, tipos, ...vista };
}
