// Loads the register's person record for the screens inside it: a spinner
// while it comes, an error screen when it failed, otherwise the screens, each
// given its own deep copy of the record as `data`. A cleared record (after an
// update) is fetched again; a failure waits for the citizen's "Tentar Novamente".
import { Children, cloneElement, isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import '../../styles/v35/cadastro.css';
import { lerRotaRetorno } from '../core/cadastro/rotaRetorno';
import { SpinnerLugarDosDados } from '../core/componentes/carregando';
import { ErrorScreen } from '../core/componentes/infoScreens';
import type { DespacharV35 } from '../core/store/tipos';
import { buscarDadosCadastrais } from './acoesDadosCadastrais';
import { copiaProfunda } from './copiaProfunda';
import type { EstadoDadosCadastrais } from './estadoInicial';

export const MSG_ERRO_DADOS_CADASTRAIS = 'Ocorreu um erro ao buscar seus dados';
export const MSG_ERRO_DADOS_CADASTRAIS_PEDIDO =
  'Não foi possível buscar seus dados cadastrais nesse momento. Esta etapa não é obrigatória para prosseguir com a sua solicitação. Você pode tentar atualizar seus dados novamente ou continuar sua solicitação';

type EstadoComDadosCadastrais = { dadosCadastrais: EstadoDadosCadastrais };

export interface PropsDadosCadastraisLoader {
  children?: ReactNode;
  /** The children's wrapper becomes a full-height column (the complementary form). */
  fixContainerStyle?: boolean;
}

export function DadosCadastraisLoader({ children, fixContainerStyle }: PropsDadosCadastraisLoader) {
  const despachar = useDispatch() as unknown as DespacharV35;
  const store = useStore<EstadoComDadosCadastrais>();
  const { loading, dadosCadastrais, mensagem } = useSelector((estado: EstadoComDadosCadastrais) => estado.dadosCadastrais);
  const primeira = useRef(true);

  useEffect(() => {
    // Read from the store, not from this render: the load marks the slice as loading at
    // once, so a second run of the effect never starts a second request.
    const atual = store.getState().dadosCadastrais;
    const inicio = primeira.current;
    primeira.current = false;
    if (atual.dadosCadastrais || atual.loading) return;
    // On first showing, any earlier failure is tried again; later, a failure waits for the citizen.
    if (inicio || !atual.mensagem) despachar(buscarDadosCadastrais());
  }, [store, despachar, loading, dadosCadastrais, mensagem]);

  if (dadosCadastrais && !loading) {
    return (
      <div className={fixContainerStyle ? 'v35-dados-cadastrais v35-dados-cadastrais--fixo' : 'v35-dados-cadastrais'}>
        {Children.map(children, (filho) =>
          isValidElement(filho) ? cloneElement(filho as ReactElement<{ data?: unknown }>, { data: copiaProfunda(dadosCadastrais) }) : filho,
        )}
      </div>
    );
  }
  if (!dadosCadastrais && !loading && mensagem) {
    const deUmPedido = Boolean(lerRotaRetorno());
    return (
      <ErrorScreen
        primaryText={deUmPedido ? MSG_ERRO_DADOS_CADASTRAIS_PEDIDO : MSG_ERRO_DADOS_CADASTRAIS}
        buttonText="Tentar Novamente"
        action={() => despachar(buscarDadosCadastrais())}
      />
    );
  }
  return <SpinnerLugarDosDados bottomLabel="Carregando..." />;
}

export default DadosCadastraisLoader;
