/*
 * Lays out sample cells with MVGrid and MVGridItem, first with spans that change by screen width
 * and then with a custom column count. It is static: no state and no handlers.
 */
import { MVGrid } from '../../../kit/mvGrid';
import { MVGridItem } from '../../../kit/mvGridItem';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Seven one-column cells in a five-column grid fill one row and put two in the next, which makes
 * the larger rowGap visible. Five or fewer would leave a single row and no row gap to see.
 */
function Grade() {
  return (
    <>
      <Exemplo titulo="Duas colunas a partir do médio">
        <MVGrid gap="sm">
          <MVGridItem xs={12} md={6}>
            <div className="mv-galeria-celula">xs 12 · md 6</div>
          </MVGridItem>
          <MVGridItem xs={12} md={6}>
            <div className="mv-galeria-celula">xs 12 · md 6</div>
          </MVGridItem>
        </MVGrid>
      </Exemplo>
      <Exemplo titulo="Cinco colunas com linhas de depuração, linhas mais espaçadas">
        <MVGrid columns={5} gap="sm" rowGap="xl" debug>
          {[1, 2, 3, 4, 5, 6, 7].map((numero) => (
            <MVGridItem key={numero} xs={1}>
              <div className="mv-galeria-celula">{numero}</div>
            </MVGridItem>
          ))}
        </MVGrid>
      </Exemplo>
    </>
  );
}

export const secaoGrade: SecaoGaleria = {
  id: 'grade',
  titulo: 'Grade',
  descricao: 'MVGrid: colunas iguais, espaçamentos da escala e spans por largura de tela.',
  Conteudo: Grade,
};
