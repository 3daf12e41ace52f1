// The short pages of the two branches: the recommended services of one kind
// and a tile to the full list of that kind.
import { irParaRota, voltar } from '../../core/navegacao';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { PageTitle } from '../../shared/PageTitle';
import type { ItemServico } from '../../shared/servicosShared';
import { CLASSIFICACAO, ROTAS_NOVO_PEDIDO, tileMaisDoTipo } from './menus';

const CORES = { color: '#1351B4', backgroundColor: '#D4E5FF' };

/**
 * The services must arrive already filtered by kind and cut to the limit; nothing here checks
 * either.
 */
interface PropsPagina {
  itens: readonly ItemServico[];
}

function PaginaDoTipo({ titulo, classificacao, itens }: PropsPagina & { titulo: string; classificacao: number }) {
  const { GrupoServicos } = componentesShared();
  return (
    <>
      <PageTitle title={titulo} />
      <p className="mv-novo-pedido__subtitulo">Serviços para você</p>
      {itens.length > 0 && <GrupoServicos grupo={CORES} servicos={[...itens, tileMaisDoTipo(classificacao)]} maxColumns={2} />}
      <MobileSpacer spacing={7} />
      <AppFooter
        textAlign="right"
        primaryText="Todos os Serviços"
        primaryAction={() => irParaRota(ROTAS_NOVO_PEDIDO.TODOS_SERVICOS)}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}

/**
 * The title and the classification must name the same kind, because the classification decides
 * which full list the last tile opens.
 */
export function NovoBeneficio({ itens }: PropsPagina) {
  return <PaginaDoTipo titulo="Novo Benefício" classificacao={CLASSIFICACAO.NOVO_BENEFICIO} itens={itens} />;
}

/**
 * Profile 3, for example, sees "Revisão de Benefício" and "Alterar Local ou Forma de Pagamento"
 * here, followed by "Mais Serviços".
 */
export function AtualizacaoBeneficio({ itens }: PropsPagina) {
  return <PaginaDoTipo titulo="Atualização de Benefício" classificacao={CLASSIFICACAO.ATUALIZACAO} itens={itens} />;
}
