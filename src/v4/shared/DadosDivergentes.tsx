/*
 * Shows one list of differing fields as two cards, one for each source, and gives each card a
 * button that launches the matching update. Session state is looked at first: loading, the proxy
 * message and any other message each replace the cards. Both cards share the same rows and differ
 * in the reader function that picks a row's value. Their buttons meet in abrir, which records the
 * selection and then launches the item.
 */
import { BRCard } from '../kit/brWrappers';
import { KMRButton } from '../kit/kmrButton';
import { useDespachar, useEstadoShared } from './estadoShared';
import { InfoScreenErro } from './infoScreens';
import { Loader } from './Loader';
import { getTrackingName } from '../core/painel/nomesItem';
import { servicosShared } from './servicosShared';
import type { ItemServico } from './servicosShared';

/** One field whose value differs between the register and the tax authority. */
export interface LinhaDadoDivergente {
  /**
   * Both the label of the row and its React key, so it has to be unique within the list.
   */
  tipo: string;
  VELT?: string | null;
  ReceitaFederal?: string | null;
}

export const ORIGEM_DADOS_DIVERGENTES = 'DADOS_DIVERGENTES';

export const ITEM_ATUALIZAR_VELT: ItemServico = {
  kruService: 'Atualização de Cadastro para Emissão de Senha de Meu VELT',
  sigla: 'ATUDIV',
  weight: 1,
};

/**
 * Built at each click, not once at load, so the address comes from the services in force at that
 * moment.
 */
function itemAtualizarReceita(): ItemServico {
  return {
    externalLink: 'Atualizar Cadastro da Receita Federal',
    url: servicosShared().urlAtualizacaoCadastralRFB(),
    weight: 1,
  };
}

function abrir(item: ItemServico): void {
  // Fetched once, so the tracking call and the launch go to the same services object.
  const servicos = servicosShared();
  // The origin lets the launcher open the item although the session holds divergent data.
  servicos.registrarSelecaoServico('Por Highlight', getTrackingName(item), servicos.tipoServicoRastreio(item));
  servicos.launch(item, ORIGEM_DADOS_DIVERGENTES);
}

interface PropsCartao {
  titulo: string;
  idTitulo: string;
  linhas: LinhaDadoDivergente[];
  /**
   * Picks the side of the row this card shows; null or undefined is drawn as an empty value.
   */
  valor: (linha: LinhaDadoDivergente) => string | null | undefined;
  rotuloBotao: string;
  aoAtualizar: () => void;
}

function CartaoDados({ titulo, idTitulo, linhas, valor, rotuloBotao, aoAtualizar }: PropsCartao) {
  return (
    <BRCard className="mv-cartao-dados" role="group" aria-labelledby={idTitulo}>
      <div className="card-header">
        <h3 id={idTitulo} className="mv-cartao-dados__titulo">
          {titulo}
        </h3>
      </div>
      <dl className="card-content mv-pares">
        {linhas.map((linha) => (
          <div key={linha.tipo} className="mv-par">
            <dt className="mv-par__rotulo">{linha.tipo}</dt>
            <dd className="mv-par__valor">{valor(linha) ?? ''}</dd>
          </div>
        ))}
      </dl>
      <div className="card-footer">
        <KMRButton type="tertiary" onClick={aoAtualizar}>
          <i className="fas fa-download" aria-hidden="true" /> {rotuloBotao}
        </KMRButton>
      </div>
    </BRCard>
  );
}

export interface PropsDadosDivergentes {
  data: LinhaDadoDivergente[];
}

/** The register's and the tax authority's values side by side, each with its way to fix them. */
export function DadosDivergentes({ data }: PropsDadosDivergentes) {
  // The three hooks stay above the early returns, because React needs the same hooks in the same
  // order on every render. A missing session counts as not loading.
  const carregando = useEstadoShared((estado) => Boolean(estado.session?.loadingBasicInfo));
  // A missing session or message becomes an empty string, which passes both message checks and
  // lets the cards show.
  const mensagem = useEstadoShared((estado) => estado.session?.message ?? '');
  const despachar = useDespachar();

  // Loading is tested before the message, so a message already in the session isn't shown while
  // the data is still loading.
  if (carregando) return <Loader />;
  if (mensagem === 'erro_procurador_atualizacao') {
    return (
      <InfoScreenErro
        primaryText="Atualização não realizada."
        secondaryText="Serviço não disponível para o perfil de procurador."
        buttonText="Sair do Meu VELT"
        action={() => despachar(servicosShared().acaoDeslogar())}
      />
    );
  }
  // Any other non-empty message draws nothing. This has to come after the proxy check, or it would
  // swallow that message and its logout button too.
  if (mensagem) return null;

  return (
    <div className="mv-dados-divergentes">
      <CartaoDados
        titulo="Dados no VELT"
        idTitulo="titulo-dados-velt"
        linhas={data}
        valor={(linha) => linha.VELT}
        rotuloBotao="Atualizar no VELT"
        aoAtualizar={() => abrir(ITEM_ATUALIZAR_VELT)}
      />
      <CartaoDados
        titulo="Dados na Receita Federal do Brasil"
        idTitulo="titulo-dados-receita"
        linhas={data}
        valor={(linha) => linha.ReceitaFederal}
        rotuloBotao="Atualizar na Receita"
        aoAtualizar={() => abrir(itemAtualizarReceita())}
      />
    </div>
  );
}
