// A service screen built only from the shared seams, as every screen of a
// service folder is: the shell's route wrappers and route switch, and the
// launcher, without importing the shell (the lint checks it). Test support.
import { Route, Routes } from 'react-router';
import { getTkItem } from '../../core/painel/nomesItem';
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { servicosShared } from '../../shared/servicosShared';

export const ITEM_EXEMPLO = { mvService: 'Extrato de Imposto de Renda', titulo: 'Extrato de Imposto de Renda', path: '/extrato-ir' };

function Detalhe({ match }: PropsTela) {
  return <p>Benefício {match.params.nb}</p>;
}

function Inicio() {
  const servicos = servicosShared();
  return (
    <button type="button" onClick={() => servicos.launch(getTkItem(ITEM_EXEMPLO, 'Por Funcionalidade'), 'Por Funcionalidade')}>
      Abrir extrato
    </button>
  );
}

const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/exemplo/detalhe/:nb', exact: true, title: 'Detalhe do Benefício', component: Detalhe },
  { tipo: 'protegida', path: '/exemplo/privado', title: 'Área Privada', render: () => <p>Conteúdo privado</p> },
  { tipo: 'aberta', path: '/exemplo', exact: true, title: 'Exemplo', component: Inicio },
];

export function TelaExemplo() {
  const { ComutadorRotas, RotaAberta } = componentesShared();
  return (
    <>
      <Routes>
        <Route path="/exemplo/ajuda" element={<RotaAberta path="/exemplo/ajuda" exact title="Ajuda do Exemplo" render={() => <p>Ajuda</p>} />} />
      </Routes>
      <ComutadorRotas tabela={TABELA} />
    </>
  );
}
